import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';
import { textOrInt } from './json_text';

/** The fee record of a payment added to an order; its pay page pays it by "id". */
export class PaySuccessEntity {
  static readonly entityName = 'PaySuccessEntity';

  amount?: string;
  out_trade_no?: string;
  updated_at?: string;
  user_id?: number;
  created_at?: string;
  id?: number;
  type?: number;
  order_id?: number;

  static fromJson(json: JsonMap): PaySuccessEntity {
    const e = new PaySuccessEntity();
    e.amount = textOrInt(json, 'amount');
    e.out_trade_no = J.str(json, 'out_trade_no');
    e.updated_at = J.str(json, 'updated_at');
    e.user_id = J.int(json, 'user_id');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.type = J.int(json, 'type');
    e.order_id = J.int(json, 'order_id');
    return e;
  }

  toJson(): JsonMap {
    return {
      amount: orNull(this.amount),
      out_trade_no: orNull(this.out_trade_no),
      updated_at: orNull(this.updated_at),
      user_id: orNull(this.user_id),
      created_at: orNull(this.created_at),
      id: orNull(this.id),
      type: orNull(this.type),
      order_id: orNull(this.order_id),
    };
  }
}

registerEntity(PaySuccessEntity, 'object');
