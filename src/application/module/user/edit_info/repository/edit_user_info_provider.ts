import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/**
 * "users/editUserInfo": the avatar and the nickname always go together. An
 * absent (or empty) avatar and an absent sex are left out of the form.
 */
export class EditUserInfoProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('EditUserInfoResult');

  constructor(
    readonly nickName: string,
    readonly avatar: string | undefined,
    readonly sex?: number,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean(
      'users/editUserInfo',
      { nick_name: this.nickName, avatar: this.avatar || undefined, sex: this.sex },
      RequestType.POST,
      false,
      '',
    );
  }
}
