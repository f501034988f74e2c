import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** The outcome of an order's dispute, as the viewer sees it. */
export class OrderDisputeDetailEntity {
  static readonly entityName = 'OrderDisputeDetailEntity';

  order_service_fee?: string;
  order_fee?: string;
  order_last_fee?: string;
  /** 1: the viewer won. */
  win?: number;
  order_dispute_fee?: string;
  from_remark?: string;

  static fromJson(json: JsonMap): OrderDisputeDetailEntity {
    const e = new OrderDisputeDetailEntity();
    e.order_service_fee = J.str(json, 'order_service_fee');
    e.order_fee = J.str(json, 'order_fee');
    e.order_last_fee = J.str(json, 'order_last_fee');
    e.win = J.int(json, 'win');
    e.order_dispute_fee = J.str(json, 'order_dispute_fee');
    e.from_remark = J.str(json, 'from_remark');
    return e;
  }

  toJson(): JsonMap {
    return {
      order_service_fee: orNull(this.order_service_fee),
      order_fee: orNull(this.order_fee),
      order_last_fee: orNull(this.order_last_fee),
      win: orNull(this.win),
      order_dispute_fee: orNull(this.order_dispute_fee),
      from_remark: orNull(this.from_remark),
    };
  }
}

registerEntity(OrderDisputeDetailEntity, 'object');
