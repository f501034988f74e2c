import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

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
    const e = new OrderQuickInitEntity();
    e.redbag_not_received = J.int(json, 'redbag_not_received');
    e.redbag_received_total = J.value(json, 'redbag_received_total');
    e.order_serviceing = J.int(json, 'order_serviceing');
    return e;
  }

  toJson(): JsonMap {
    return {
      redbag_not_received: orNull(this.redbag_not_received),
      redbag_received_total: orNull(this.redbag_received_total),
      order_serviceing: orNull(this.order_serviceing),
    };
  }
}

registerEntity(OrderQuickInitEntity, 'object');
