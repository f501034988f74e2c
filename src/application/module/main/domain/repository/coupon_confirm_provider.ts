import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "coupon/confirm": takes the granted coupons (all of them without an id, one invitation reward with one). */
export class CouponConfirmProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('CouponConfirm');

  constructor(private readonly couponCodeId?: number) {
    super();
  }

  getRequestBean(): RequestBean {
    const params = this.couponCodeId === undefined ? {} : { coupon_code_id: this.couponCodeId };
    return new RequestBean('coupon/confirm', params, RequestType.POST);
  }
}
