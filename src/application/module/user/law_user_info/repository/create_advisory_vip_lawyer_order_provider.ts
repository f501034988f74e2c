/*
 * Describes the POST that orders a paid consultation, taking lawyer and price from the constructor
 * and typing the answer as a plain JSON map.
 */
import { BaseProvider } from '@framework/base/base_provider';
import type { JsonMap } from '@framework/base/json';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "collaborate/consultation": a paid 30-minute consultation with the lawyer (user id), at the price shown. */
export class CreateAdvisoryVipLawyerOrderProvider extends BaseProvider<JsonMap> {
  readonly entityType = rawType<JsonMap>('AdvisoryVipLawyerOrder');

  constructor(
    readonly lawyerUserId: number | undefined,
    readonly price: number,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    // The key reads `lawyer_id`, but the value is the lawyer's user id, not the id
    // ReserveLawProvider sends.
    return new RequestBean('collaborate/consultation', { lawyer_id: this.lawyerUserId, price: this.price }, RequestType.POST, false, '');
  }
}
