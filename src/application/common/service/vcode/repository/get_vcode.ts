import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** The kinds of SMS code the server sends. */
export enum VcodeType {
  register = 'register',
  forgetPassword = 'forgetPassword',
  bindPhone = 'bindPhone',
  updatePhone = 'updatePhone',
}

/** "users/sendSms": asks the server to text a code to the phone. */
export class GetVcodeProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('GetVcodeResult');

  constructor(
    readonly phone: string,
    readonly type: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('users/sendSms', { phone: this.phone, type: this.type }, RequestType.POST, false, '');
  }
}
