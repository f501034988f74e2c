import { asJsonList, asJsonMap, J, type JsonMap, orNull } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';
import { textOrNumber } from './json_text';

/**
 * One quick consultation as every quick-order list shows it: the lawyers'
 * lists and the client's histories. Prices and fees stay text.
 */
export class QuickOrderItemEntity {
  static readonly entityName = 'QuickOrderItemEntity';

  /** The signed-in lawyer has grabbed this order. */
  self_rob?: boolean;
  /** Lawyers who have responded so far (at most five). */
  lawyers?: number;
  /** Yuan per 30 minutes. */
  price?: string;
  /** The client's avatar. */
  icon?: string;
  created_at?: string;
  id?: number;
  status_text?: string;
  skill_equal?: boolean;
  self_selected?: boolean;
  self_confirm?: boolean;
  title?: string;
  /** 0 unpaid, 1 waiting for responders, 2 in service, 3 closed, 4 completed. */
  status?: number;
  send_nick_name?: string;
  order_code?: string;
  /** 1 when the platform's customer service handles it. */
  service?: number;
  order_fee_id?: number;
  /** Yuan, the amount of `order_fee_id`. */
  order_fee?: string;
  lawyer_name?: string;
  lawyer_image?: string;
  lawyer_id?: number;

  static fromJson(json: JsonMap): QuickOrderItemEntity {
    const e = new QuickOrderItemEntity();
    e.self_rob = J.bool(json, 'self_rob');
    e.lawyers = J.int(json, 'lawyers');
    e.price = textOrNumber(json, 'price');
    e.icon = J.str(json, 'icon');
    e.created_at = J.str(json, 'created_at');
    e.id = J.int(json, 'id');
    e.status_text = J.str(json, 'status_text');
    e.skill_equal = J.bool(json, 'skill_equal');
    e.self_selected = J.bool(json, 'self_selected');
    e.self_confirm = J.bool(json, 'self_confirm');
    e.title = J.str(json, 'title');
    e.status = J.int(json, 'status');
    e.send_nick_name = J.str(json, 'send_nick_name');
    e.order_code = J.str(json, 'order_code');
    e.service = J.int(json, 'service');
    e.order_fee_id = J.int(json, 'order_fee_id');
    e.order_fee = textOrNumber(json, 'order_fee');
    e.lawyer_name = J.str(json, 'lawyer_name');
    e.lawyer_image = J.str(json, 'lawyer_image');
    e.lawyer_id = J.int(json, 'lawyer_id');
    return e;
  }

  toJson(): JsonMap {
    return {
      self_rob: orNull(this.self_rob),
      lawyers: orNull(this.lawyers),
      price: orNull(this.price),
      icon: orNull(this.icon),
      created_at: orNull(this.created_at),
      id: orNull(this.id),
      status_text: orNull(this.status_text),
      skill_equal: orNull(this.skill_equal),
      self_selected: orNull(this.self_selected),
      self_confirm: orNull(this.self_confirm),
      title: orNull(this.title),
      status: orNull(this.status),
      send_nick_name: orNull(this.send_nick_name),
      order_code: orNull(this.order_code),
      service: orNull(this.service),
      order_fee_id: orNull(this.order_fee_id),
      order_fee: orNull(this.order_fee),
      lawyer_name: orNull(this.lawyer_name),
      lawyer_image: orNull(this.lawyer_image),
      lawyer_id: orNull(this.lawyer_id),
    };
  }
}

/** One record per element, in order; every element must be an object. */
export function getQuickOrderItemEntityList(list: unknown[]): QuickOrderItemEntity[] {
  return asJsonList(list, QuickOrderItemEntity.entityName).map((item, i) => QuickOrderItemEntity.fromJson(asJsonMap(item, `[${i}]`)));
}

registerEntity(QuickOrderItemEntity, 'list');
