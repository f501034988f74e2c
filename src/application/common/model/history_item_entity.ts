import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '../util/entity_factory';

/** One entry of the case-library and statute-search histories. */
export class HistoryItemEntity {
  static readonly entityName = 'HistoryItemEntity';

  articleId?: number;
  updatedAt?: string;
  count?: number;
  createdAt?: string;
  id?: number;
  category?: string;
  title?: string;

  static fromJson(json: JsonMap): HistoryItemEntity {
    const e = new HistoryItemEntity();
    e.articleId = J.int(json, 'article_id');
    e.updatedAt = J.str(json, 'updated_at');
    e.count = J.int(json, 'count');
    e.createdAt = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.category = J.str(json, 'category');
    e.title = J.str(json, 'title');
    return e;
  }

  toJson(): JsonMap {
    return {
      article_id: orNull(this.articleId),
      updated_at: orNull(this.updatedAt),
      count: orNull(this.count),
      created_at: orNull(this.createdAt),
      id: orNull(this.id),
      category: orNull(this.category),
      title: orNull(this.title),
    };
  }
}

export function getHistoryItemEntityList(list: unknown[]): HistoryItemEntity[] {
  return list.map((item, i) => HistoryItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(HistoryItemEntity, 'both');
