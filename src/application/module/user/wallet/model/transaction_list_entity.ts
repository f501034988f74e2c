import { J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** One money movement of the wallet. */
export class TransactionListEntity {
  static readonly entityName = 'TransactionListEntity';
  order_code?: string;
  type_icon?: string;
  order_title?: string;
  amount?: string;
  is_add?: number;
  type_name?: string;
  updated_at?: string;
  user_id?: number;
  created_at?: string;
  pay_type?: string;
  id?: number;
  description?: string;
  status?: string;

  static fromJson(json: JsonMap): TransactionListEntity {
    const e = new TransactionListEntity();
    e.order_code = J.text(json, 'order_code');
    e.type_icon = J.str(json, 'type_icon');
    e.order_title = J.str(json, 'order_title');
    e.amount = J.text(json, 'amount');
    e.is_add = J.int(json, 'is_add');
    e.type_name = J.str(json, 'type_name');
    e.updated_at = J.str(json, 'updated_at');
    e.user_id = J.int(json, 'user_id');
    e.created_at = J.str(json, 'created_at');
    e.pay_type = J.str(json, 'pay_type');
    e.id = J.int(json, 'id');
    e.description = J.str(json, 'description');
    e.status = J.str(json, 'status');
    return e;
  }

  toJson(): JsonMap {
    return {
      order_code: orNull(this.order_code),
      type_icon: orNull(this.type_icon),
      order_title: orNull(this.order_title),
      amount: orNull(this.amount),
      is_add: orNull(this.is_add),
      type_name: orNull(this.type_name),
      updated_at: orNull(this.updated_at),
      user_id: orNull(this.user_id),
      created_at: orNull(this.created_at),
      pay_type: orNull(this.pay_type),
      id: orNull(this.id),
      description: orNull(this.description),
      status: orNull(this.status),
    };
  }
}

registerEntity(TransactionListEntity, 'list');
