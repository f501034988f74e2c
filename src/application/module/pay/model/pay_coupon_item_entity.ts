import { type JsonMap } from '@framework/base/json';
import { entityFields, Field } from '@framework/base/entity_fields';
import { EntityFactory, registerEntity } from '@common/util/entity_factory';

const payCouponItemEntityFields = entityFields<PayCouponItemEntity>({
  couponCodeId: Field.int.at('coupon_code_id'),
  typeName: Field.texts.at('type_name'),
  money: Field.text,
  minAmount: Field.text.at('min_amount'),
  title: Field.str,
  type: Field.int,
  reduceAmount: Field.text.at('reduce_amount'),
  userValue: Field.text.at('user_value'),
  times: Field.int,
  buy: Field.bool,
  description: Field.str,
});

/** A coupon the server says fits the payment at hand, with what is left to pay when it is used. */
export class PayCouponItemEntity {
  static readonly entityName = 'PayCouponItemEntity';

  couponCodeId?: number;
  typeName?: string[];
  /** What remains to pay with this coupon, as the server wrote it. */
  money?: string;
  minAmount?: string;
  title?: string;
  /** 0 full reduction, 1 discount, 2 service voucher. */
  type?: number;
  reduceAmount?: string;
  userValue?: string;
  times?: number;
  buy?: boolean;
  description?: string;

  static fromJson(json: JsonMap): PayCouponItemEntity {
    return payCouponItemEntityFields.read(new PayCouponItemEntity(), json);
  }

  toJson(): JsonMap {
    return payCouponItemEntityFields.write(this);
  }
}
registerEntity(PayCouponItemEntity);

/** The coupons of a JSON list, in list order. */
export function getPayCouponItemEntityList(json: unknown[]): PayCouponItemEntity[] {
  return EntityFactory.generateList(PayCouponItemEntity, json) ?? [];
}
