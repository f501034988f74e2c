import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { ShareEntity } from '../model/share_entity';

/** "users/extendInit": the plain invitation link, or with `type` "coupon" the coupon invitation's. */
export class InviteProvider extends BaseProvider<ShareEntity> {
  readonly entityType = ShareEntity;

  constructor(readonly isCoupon: boolean) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('users/extendInit', this.isCoupon ? { type: 'coupon' } : {}, RequestType.POST, false, '');
  }
}
