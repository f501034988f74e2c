import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "user/haveReceiveCoupon": whether the user already received the activity coupons ("have"). */
export class HaveReceiveCouponProvider extends BaseProvider<unknown> {
  readonly entityType = rawType('HaveReceiveCoupon');

  getRequestBean(): RequestBean {
    return new RequestBean('user/haveReceiveCoupon', {}, RequestType.POST);
  }
}
