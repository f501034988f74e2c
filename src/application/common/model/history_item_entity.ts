/*
 * Converts one history record between the server's JSON and a typed object. A single field table
 * drives both directions, so a key added there is read and written alike, and three properties are
 * stored under snake_case keys. Loading the module registers the class with the factory.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '../util/entity_factory';

const historyItemEntityFields = entityFields<HistoryItemEntity>({
  articleId: Field.int.at('article_id'),
  updatedAt: Field.str.at('updated_at'),
  count: Field.int,
  createdAt: Field.str.at('created_at'),
  id: Field.int,
  category: Field.str,
  title: Field.str,
});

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
    return historyItemEntityFields.read(new HistoryItemEntity(), json);
  }

  toJson(): JsonMap {
    return historyItemEntityFields.write(this);
  }
}

export function getHistoryItemEntityList(list: unknown[]): HistoryItemEntity[] {
  return list.map((item, i) => HistoryItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

// 'both' lets the factory build this entity as a single object as well as in lists.
registerEntity(HistoryItemEntity, 'both');
