import { J, type JsonMap, orNull } from '@framework/base/json';
import { EntityFactory, registerEntity } from '@common/util/entity_factory';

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
    const e = new PayCouponItemEntity();
    e.couponCodeId = J.int(json, 'coupon_code_id');
    e.typeName = J.texts(json, 'type_name');
    e.money = J.text(json, 'money');
    e.minAmount = J.text(json, 'min_amount');
    e.title = J.str(json, 'title');
    e.type = J.int(json, 'type');
    e.reduceAmount = J.text(json, 'reduce_amount');
    e.userValue = J.text(json, 'user_value');
    e.times = J.int(json, 'times');
    e.buy = J.bool(json, 'buy');
    e.description = J.str(json, 'description');
    return e;
  }

  toJson(): JsonMap {
    return {
      coupon_code_id: orNull(this.couponCodeId),
      type_name: orNull(this.typeName),
      money: orNull(this.money),
      min_amount: orNull(this.minAmount),
      title: orNull(this.title),
      type: orNull(this.type),
      reduce_amount: orNull(this.reduceAmount),
      user_value: orNull(this.userValue),
      times: orNull(this.times),
      buy: orNull(this.buy),
      description: orNull(this.description),
    };
  }
}
registerEntity(PayCouponItemEntity);

/** The coupons of a JSON list, in list order. */
export function getPayCouponItemEntityList(json: unknown[]): PayCouponItemEntity[] {
  return EntityFactory.generateList(PayCouponItemEntity, json) ?? [];
}
