import { asJsonList, asJsonMap, type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { registerEntity } from '@common/util/entity_factory';

const couponItemEntityFields = entityFields<CouponItemEntity>({
  valid_day: Field.int,
  valid_at: Field.str,
  valid_start_time: Field.str,
  type_name: Field.str,
  services_name: Field.texts,
  valid_type: Field.int,
  price: Field.text,
  description: Field.str,
  user_value: Field.text,
  valid_end_time: Field.str,
  sort: Field.int,
  title: Field.str,
  type: Field.int,
  times: Field.int,
  buy: Field.bool,
  min_amount: Field.text,
  reduce_amount: Field.text,
  coupon_code_id: Field.int,
  buy_limit: Field.int,
  status: Field.int,
});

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
    return couponItemEntityFields.read(new CouponItemEntity(), json);
  }

  toJson(): JsonMap {
    return couponItemEntityFields.write(this);
  }
}
registerEntity(CouponItemEntity);

/** A JSON list of coupon maps as records, in the same order. */
export function getCouponItemEntityList(json: unknown): CouponItemEntity[] {
  return asJsonList(json, 'CouponItemEntity list').map((m) => CouponItemEntity.fromJson(asJsonMap(m, 'CouponItemEntity')));
}
