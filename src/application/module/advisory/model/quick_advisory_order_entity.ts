/*
 * Maps the created order between JSON and a typed object. One field table serves both `fromJson`
 * and `toJson`, so the keys read and the keys written cannot drift apart. The class is registered
 * with the entity factory as soon as the module loads.
 */
import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

/**
 * `receive_area_code`, `area_code` and `sex` are taken as plain values and typed `unknown`, so a
 * caller has to narrow them before use. `fee` is read as text, which keeps a fee such as "49.00"
 * from turning into 49.
 */
const quickAdvisoryOrderEntityFields = entityFields<QuickAdvisoryOrderEntity>({
  has_complaint: Field.int,
  credit_score: Field.int,
  complete_days: Field.int,
  receive_area_code: Field.value,
  thumb: Field.str,
  fee: Field.text,
  area_code: Field.value,
  sex: Field.value,
  created_at: Field.str,
  expired_at: Field.str,
  title: Field.str,
  explanation: Field.str,
  result: Field.str,
  order_code: Field.str,
  updated_at: Field.str,
  order_fee_id: Field.int,
  user_id: Field.int,
  id: Field.int,
  order_type: Field.str,
  status: Field.int,
  exist: Field.bool,
  lawyers: Field.int,
  locked: Field.int,
});

/** A quick consultation as "orders/quick/add" creates it; nothing is converted. */
export class QuickAdvisoryOrderEntity {
  static readonly entityName = 'QuickAdvisoryOrderEntity';

  has_complaint?: number;
  credit_score?: number;
  complete_days?: number;
  receive_area_code?: unknown;
  thumb?: string;
  /** Yuan, as the server wrote it. */
  fee?: string;
  area_code?: unknown;
  sex?: unknown;
  /**
   * The times stay strings; code that calculates with them must parse them first.
   */
  created_at?: string;
  expired_at?: string;
  title?: string;
  explanation?: string;
  result?: string;
  order_code?: string;
  updated_at?: string;
  /** The fee record the pay page pays. */
  order_fee_id?: number;
  user_id?: number;
  id?: number;
  order_type?: string;
  status?: number;
  /** With `lawyers`: lawyers had already responded when the order was created. */
  exist?: boolean;
  lawyers?: number;
  locked?: number;

  static fromJson(json: JsonMap): QuickAdvisoryOrderEntity {
    return quickAdvisoryOrderEntityFields.read(new QuickAdvisoryOrderEntity(), json);
  }

  toJson(): JsonMap {
    return quickAdvisoryOrderEntityFields.write(this);
  }
}

registerEntity(QuickAdvisoryOrderEntity, 'object');
