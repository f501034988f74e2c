import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { CouponItemEntity } from '../model/coupon_item_entity';

/** "coupon/getInactive": the coupons granted to the user that the user has not confirmed yet. */
export class GetCouponProvider extends BaseProvider<CouponItemEntity> {
  readonly entityType = CouponItemEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('coupon/getInactive', {}, RequestType.POST);
  }
}
