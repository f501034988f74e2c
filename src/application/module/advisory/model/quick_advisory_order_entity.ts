import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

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
    const e = new QuickAdvisoryOrderEntity();
    e.has_complaint = J.int(json, 'has_complaint');
    e.credit_score = J.int(json, 'credit_score');
    e.complete_days = J.int(json, 'complete_days');
    e.receive_area_code = J.value(json, 'receive_area_code');
    e.thumb = J.str(json, 'thumb');
    e.fee = J.text(json, 'fee');
    e.area_code = J.value(json, 'area_code');
    e.sex = J.value(json, 'sex');
    e.created_at = J.str(json, 'created_at');
    e.expired_at = J.str(json, 'expired_at');
    e.title = J.str(json, 'title');
    e.explanation = J.str(json, 'explanation');
    e.result = J.str(json, 'result');
    e.order_code = J.str(json, 'order_code');
    e.updated_at = J.str(json, 'updated_at');
    e.order_fee_id = J.int(json, 'order_fee_id');
    e.user_id = J.int(json, 'user_id');
    e.id = J.int(json, 'id');
    e.order_type = J.str(json, 'order_type');
    e.status = J.int(json, 'status');
    e.exist = J.bool(json, 'exist');
    e.lawyers = J.int(json, 'lawyers');
    e.locked = J.int(json, 'locked');
    return e;
  }

  toJson(): JsonMap {
    return {
      has_complaint: orNull(this.has_complaint),
      credit_score: orNull(this.credit_score),
      complete_days: orNull(this.complete_days),
      receive_area_code: orNull(this.receive_area_code),
      thumb: orNull(this.thumb),
      fee: orNull(this.fee),
      area_code: orNull(this.area_code),
      sex: orNull(this.sex),
      created_at: orNull(this.created_at),
      expired_at: orNull(this.expired_at),
      title: orNull(this.title),
      explanation: orNull(this.explanation),
      result: orNull(this.result),
      order_code: orNull(this.order_code),
      updated_at: orNull(this.updated_at),
      order_fee_id: orNull(this.order_fee_id),
      user_id: orNull(this.user_id),
      id: orNull(this.id),
      order_type: orNull(this.order_type),
      status: orNull(this.status),
      exist: orNull(this.exist),
      lawyers: orNull(this.lawyers),
      locked: orNull(this.locked),
    };
  }
}

registerEntity(QuickAdvisoryOrderEntity, 'object');
