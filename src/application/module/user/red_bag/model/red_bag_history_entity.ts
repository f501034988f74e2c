import { asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One claimed red packet ("orders/quick/redBagHistory"). */
export class RedBagHistoryEntity {
  static readonly entityName = 'RedBagHistoryEntity';

  /** In yuan, as the server wrote it. */
  amount?: string;
  /** When it was claimed. */
  created_at?: string;
  id?: number;

  static fromJson(json: JsonMap): RedBagHistoryEntity {
    const e = new RedBagHistoryEntity();
    e.amount = J.text(json, 'amount');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    return e;
  }

  toJson(): JsonMap {
    return { amount: orNull(this.amount), created_at: orNull(this.created_at), id: orNull(this.id) };
  }
}

export function getRedBagHistoryEntityList(list: unknown[]): RedBagHistoryEntity[] {
  return list.map((item, i) => RedBagHistoryEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(RedBagHistoryEntity, 'both');
