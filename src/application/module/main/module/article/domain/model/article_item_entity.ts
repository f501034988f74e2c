import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';
import { ArticleFields } from './article_fields';

/** One article row of a feed list (also what a push names: only its `id`). */
export class ArticleItemEntity extends ArticleFields {
  static readonly entityName = 'ArticleItemEntity';

  is_elite?: number;
  ontop?: number;

  static withId(id: number): ArticleItemEntity {
    const e = new ArticleItemEntity();
    e.id = id;
    return e;
  }

  static fromJson(json: JsonMap): ArticleItemEntity {
    const e = new ArticleItemEntity();
    e.readArticleFields(json);
    e.is_elite = J.int(json, 'is_elite');
    e.ontop = J.int(json, 'ontop');
    return e;
  }

  toJson(): JsonMap {
    return { ...this.articleFieldsJson(), is_elite: this.is_elite ?? null, ontop: this.ontop ?? null };
  }
}

export function getArticleItemEntityList(list: unknown[]): ArticleItemEntity[] {
  return list.map((item, i) => ArticleItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(ArticleItemEntity, 'both');
