import { asJsonList, asJsonMap, J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '@common/util/entity_factory';

function textList(v: unknown): string {
  if (typeof v !== 'string') throw new TypeError('"services_name" holds a value that is not text');
  return v;
}

/** One coupon of a user, as the coupon lists and the shell's start-up query give it. */
export class CouponItemEntity {
  static readonly entityName = 'CouponItemEntity';

  valid_day?: number;
  valid_at?: string;
  valid_start_time?: string;
  type_name?: string;
  services_name?: string[];
  valid_type?: number;
  /** Yuan, as the server writes it. */
  price?: string;
  description?: string;
  /** A fraction of the price (0.85 is 8.5折). */
  user_value?: string;
  valid_end_time?: string;
  sort?: number;
  title?: string;
  /** 0 cash coupon, 1 discount coupon, 2 service voucher. */
  type?: number;
  times?: number;
  buy?: boolean;
  min_amount?: string;
  reduce_amount?: string;
  coupon_code_id?: number;
  buy_limit?: number;
  status?: number;

  static fromJson(json: JsonMap): CouponItemEntity {
    const e = new CouponItemEntity();
    e.valid_day = J.int(json, 'valid_day');
    e.valid_at = J.str(json, 'valid_at');
    e.valid_start_time = J.str(json, 'valid_start_time');
    e.type_name = J.str(json, 'type_name');
    e.services_name = J.list(json, 'services_name', textList);
    e.valid_type = J.int(json, 'valid_type');
    e.price = J.text(json, 'price');
    e.description = J.str(json, 'description');
    e.user_value = J.text(json, 'user_value');
    e.valid_end_time = J.str(json, 'valid_end_time');
    e.sort = J.int(json, 'sort');
    e.title = J.str(json, 'title');
    e.type = J.int(json, 'type');
    e.times = J.int(json, 'times');
    e.buy = J.bool(json, 'buy');
    e.min_amount = J.text(json, 'min_amount');
    e.reduce_amount = J.text(json, 'reduce_amount');
    e.coupon_code_id = J.int(json, 'coupon_code_id');
    e.buy_limit = J.int(json, 'buy_limit');
    e.status = J.int(json, 'status');
    return e;
  }

  toJson(): JsonMap {
    const n = (v: unknown) => (v === undefined ? null : v);
    return {
      valid_day: n(this.valid_day),
      valid_at: n(this.valid_at),
      valid_start_time: n(this.valid_start_time),
      type_name: n(this.type_name),
      services_name: n(this.services_name),
      valid_type: n(this.valid_type),
      price: n(this.price),
      description: n(this.description),
      user_value: n(this.user_value),
      valid_end_time: n(this.valid_end_time),
      sort: n(this.sort),
      title: n(this.title),
      type: n(this.type),
      times: n(this.times),
      buy: n(this.buy),
      min_amount: n(this.min_amount),
      reduce_amount: n(this.reduce_amount),
      coupon_code_id: n(this.coupon_code_id),
      buy_limit: n(this.buy_limit),
      status: n(this.status),
    };
  }
}
registerEntity(CouponItemEntity);

/** A JSON list of coupon maps as records, in the same order. */
export function getCouponItemEntityList(json: unknown): CouponItemEntity[] {
  return asJsonList(json, 'CouponItemEntity list').map((m) => CouponItemEntity.fromJson(asJsonMap(m, 'CouponItemEntity')));
}
