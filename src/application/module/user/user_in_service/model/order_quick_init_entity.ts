import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const orderQuickInitEntityFields = entityFields<OrderQuickInitEntity>({
  redbag_not_received: Field.int,
  redbag_received_total: Field.value,
  order_serviceing: Field.int,
});

/** The lawyer's quick-order counters ("orders/quick/init"). */
export class OrderQuickInitEntity {
  static readonly entityName = 'OrderQuickInitEntity';

  /** Cash red packets waiting to be claimed. */
  redbag_not_received?: number;
  /** Total of the red packets received, shown as the server wrote it. */
  redbag_received_total?: unknown;
  /** Quick orders in service now. */
  order_serviceing?: number;

  static fromJson(json: JsonMap): OrderQuickInitEntity {
    return orderQuickInitEntityFields.read(new OrderQuickInitEntity(), json);
  }

  toJson(): JsonMap {
    return orderQuickInitEntityFields.write(this);
  }
}

registerEntity(OrderQuickInitEntity, 'object');
