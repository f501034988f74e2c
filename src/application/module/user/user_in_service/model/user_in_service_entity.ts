import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** The client's consultation in progress ("v1/orders/quick/check"). */
export class UserInServiceEntity {
  static readonly entityName = 'UserInServiceEntity';

  /** True while a consultation is in progress; the in-service banner shows only then. */
  quick?: boolean;
  /** Lawyers who have responded so far. */
  lawyers?: number;
  order_id?: number;
  /** 0 awaiting payment, 1 waiting for lawyers, 2 in consultation. */
  status?: number;
  /** Start of the payment window. */
  created_at?: string;
  title?: string;
  /** 1 when the platform's customer service has taken the consultation over. */
  isService?: number;
  /** Start of the waiting clock; empty before payment. */
  payed_at?: string;
  order_fee_id?: number;
  /** Yuan. */
  order_fee?: string;
  /** "quick", or "optional_consultation" for a consultation of a chosen lawyer. */
  order_type?: string;
  lawyer_id?: number;

  static fromJson(json: JsonMap): UserInServiceEntity {
    const e = new UserInServiceEntity();
    e.quick = J.bool(json, 'quick');
    e.lawyers = J.int(json, 'lawyers');
    e.order_id = J.int(json, 'order_id');
    e.status = J.int(json, 'status');
    e.created_at = J.str(json, 'created_at');
    e.title = J.str(json, 'title');
    e.isService = J.int(json, 'isService');
    e.payed_at = J.str(json, 'payed_at');
    e.order_fee_id = J.int(json, 'order_fee_id');
    e.order_fee = J.text(json, 'order_fee');
    e.order_type = J.str(json, 'order_type');
    e.lawyer_id = J.int(json, 'lawyer_id');
    return e;
  }

  toJson(): JsonMap {
    return {
      quick: orNull(this.quick),
      lawyers: orNull(this.lawyers),
      order_id: orNull(this.order_id),
      status: orNull(this.status),
      created_at: orNull(this.created_at),
      title: orNull(this.title),
      isService: orNull(this.isService),
      payed_at: orNull(this.payed_at),
      order_fee_id: orNull(this.order_fee_id),
      order_fee: orNull(this.order_fee),
      lawyer_id: orNull(this.lawyer_id),
      order_type: orNull(this.order_type),
    };
  }
}

registerEntity(UserInServiceEntity, 'object');
