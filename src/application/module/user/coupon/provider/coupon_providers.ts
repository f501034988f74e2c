import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';
import { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';

/** "coupon/buy/list": the coupons the server offers to buy. */
export class CouponBuyListProvider extends BaseProvider<CouponItemEntity> {
  readonly entityType = CouponItemEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('coupon/buy/list', {}, RequestType.POST);
  }
}

/** "coupon/user/exchange": the coupon a redeem code gives, the code sent exactly as typed. */
export class ConvertCouponProvider extends BaseProvider<CouponItemEntity> {
  readonly entityType = CouponItemEntity;

  constructor(readonly keyword: string) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('coupon/user/exchange', { keyword: this.keyword }, RequestType.POST);
  }
}

/** "activity/time": the end of the invitation activity. */
export class ActivityTimeProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('ActivityTime');

  getRequestBean(): RequestBean {
    return new RequestBean('activity/time', {}, RequestType.POST);
  }
}

/** "invite/CouponCode": the invitation rewards and how many friends were invited. */
export class InviteCouponCodeProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('InviteCouponCode');

  getRequestBean(): RequestBean {
    return new RequestBean('invite/CouponCode', {}, RequestType.POST);
  }
}
