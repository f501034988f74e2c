/*
 * Reads and writes an order record through one shared field table, and registers the class with
 * the entity factory when the module loads.
 */
import { asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * The type argument ties the table to the class, and both directions use the same entries.
 */
const orderStatusEntityFields = entityFields<OrderStatusEntity>({
  order_code: Field.str.omitAbsent(),
  payed_at: Field.str.omitAbsent(),
  fee: Field.str.omitAbsent(),
  nick_name: Field.str.omitAbsent(),
  created_at: Field.str.omitAbsent(),
  id: Field.int.omitAbsent(),
  status_text: Field.str.omitAbsent(),
  avatar: Field.str.omitAbsent(),
  title: Field.str.omitAbsent(),
  status: Field.int.omitAbsent(),
});

/** An order summary of the litigation module; the entity factory knows it, no request asks for it yet. */
export class OrderStatusEntity {
  static readonly entityName = 'OrderStatusEntity';

  order_code?: string;
  payed_at?: string;
  /**
   * Text, not a number: adding '10' and '5' gives '105', so convert before calculating.
   */
  fee?: string;
  nick_name?: string;
  created_at?: string;
  id?: number;
  status_text?: string;
  avatar?: string;
  title?: string;
  status?: number;

  static fromJson(json: JsonMap): OrderStatusEntity {
    return orderStatusEntityFields.read(new OrderStatusEntity(), json);
  }

  toJson(): JsonMap {
    return orderStatusEntityFields.write(this);
  }
}

export function getOrderStatusEntityList(list: unknown[]): OrderStatusEntity[] {
  // An empty list gives an empty list; otherwise the order is kept and each item carries its
  // position as its label.
  return list.map((item, i) => OrderStatusEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

// A side effect of loading, so removing the bare import in the bloc would drop it.
registerEntity(OrderStatusEntity, 'both');
