/*
 * Describes the POST that follows or unfollows a lawyer, with the direction fixed when the
 * provider is constructed.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "lawyerdata/follow": follows the lawyer, or with `delete` true unfollows. */
export class FollowLawUserProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('FollowLawUserResult');

  constructor(
    readonly id: number | undefined,
    readonly unfollow: boolean,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    // `delete` is sent in both directions: false follows and true unfollows.
    return new RequestBean('lawyerdata/follow', { id: this.id, delete: this.unfollow }, RequestType.POST, false, '');
  }
}
