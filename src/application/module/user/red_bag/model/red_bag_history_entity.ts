/*
 * Turns rows of the claim history between JSON and objects, with one field table serving both
 * directions. The bloc's `DataFactory` is given the class to build its list items.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const redBagHistoryEntityFields = entityFields<RedBagHistoryEntity>({
  amount: Field.text,
  created_at: Field.str,
  id: Field.int,
});

/** One claimed red packet ("orders/quick/redBagHistory"). */
export class RedBagHistoryEntity {
  static readonly entityName = 'RedBagHistoryEntity';

  /** In yuan, as the server wrote it. */
  amount?: string;
  /** When it was claimed. */
  created_at?: string;
  /**
   * May be absent; the history list then keys the row by its index.
   */
  id?: number;

  static fromJson(json: JsonMap): RedBagHistoryEntity {
    return redBagHistoryEntityFields.read(new RedBagHistoryEntity(), json);
  }

  toJson(): JsonMap {
    return redBagHistoryEntityFields.write(this);
  }
}

export function getRedBagHistoryEntityList(list: unknown[]): RedBagHistoryEntity[] {
  // Each item is passed on with its position, such as `[0]`, as its label.
  return list.map((item, i) => RedBagHistoryEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(RedBagHistoryEntity, 'both');
