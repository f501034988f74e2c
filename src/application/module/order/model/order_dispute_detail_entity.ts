/*
 * Carries an order's dispute outcome between server JSON and a typed record. One field table
 * serves both directions: fromJson fills a fresh instance through it, and toJson writes the
 * instance back from the same table, so a key missing from the table is neither read nor written.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const orderDisputeDetailEntityFields = entityFields<OrderDisputeDetailEntity>({
  order_service_fee: Field.str,
  order_fee: Field.str,
  order_last_fee: Field.str,
  win: Field.int,
  order_dispute_fee: Field.str,
  from_remark: Field.str,
});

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
    return orderDisputeDetailEntityFields.read(new OrderDisputeDetailEntity(), json);
  }

  toJson(): JsonMap {
    return orderDisputeDetailEntityFields.write(this);
  }
}

// Runs when the module is loaded; until then the registration has not happened.
registerEntity(OrderDisputeDetailEntity, 'object');
