import { asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

/** An order summary of the litigation module; the entity factory knows it, no request asks for it yet. */
export class OrderStatusEntity {
  static readonly entityName = 'OrderStatusEntity';

  order_code?: string;
  payed_at?: string;
  fee?: string;
  nick_name?: string;
  created_at?: string;
  id?: number;
  status_text?: string;
  avatar?: string;
  title?: string;
  status?: number;

  static fromJson(json: JsonMap): OrderStatusEntity {
    const e = new OrderStatusEntity();
    e.order_code = J.str(json, 'order_code');
    e.payed_at = J.str(json, 'payed_at');
    e.fee = J.str(json, 'fee');
    e.nick_name = J.str(json, 'nick_name');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.status_text = J.str(json, 'status_text');
    e.avatar = J.str(json, 'avatar');
    e.title = J.str(json, 'title');
    e.status = J.int(json, 'status');
    return e;
  }

  toJson(): JsonMap {
    return {
      order_code: this.order_code,
      payed_at: this.payed_at,
      fee: this.fee,
      nick_name: this.nick_name,
      created_at: this.created_at,
      id: this.id,
      status_text: this.status_text,
      avatar: this.avatar,
      title: this.title,
      status: this.status,
    };
  }
}

export function getOrderStatusEntityList(list: unknown[]): OrderStatusEntity[] {
  return list.map((item, i) => OrderStatusEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(OrderStatusEntity, 'both');
