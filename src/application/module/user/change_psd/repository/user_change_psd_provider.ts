/*
 * Describes the POST that changes the password and carries both passwords as form fields.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "users/changePassword": the payload of a success is the session's new token. */
export class UserChangePsdProvider extends BaseProvider<unknown> {
  /**
   * The payload stays unknown, so the caller has to check that it is a non-empty string before
   * using it as a token.
   */
  readonly entityType = rawType<unknown>('UserChangePsdResult');

  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    // The server expects the names with underscores, unlike the properties.
    return new RequestBean('users/changePassword', { old_password: this.oldPassword, new_password: this.newPassword }, RequestType.POST, false, '');
  }
}
