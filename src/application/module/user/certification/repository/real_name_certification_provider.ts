import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/** "users/editUserInfo" with the name and the ID number only: the real-name verification. */
export class RealNameCertificationProvider extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('RealNameCertificationResult');

  constructor(
    readonly realName: string,
    readonly idNumber: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('users/editUserInfo', { real_name: this.realName, id_number: this.idNumber }, RequestType.POST, false, '');
  }
}
