/*
 * Builds the POST request for one user's certified data and names the entity class that its reply
 * is read into.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { OtherLawUserInfoEntity } from '../model/other_law_user_info_entity';

/** "lawyerdata/showOther": the certified data of a professional who is not lawyer-like. */
export class CerInfoViewProvider extends BaseProvider<OtherLawUserInfoEntity> {
  readonly entityType = OtherLawUserInfoEntity;

  /**
   * The id is fixed for the life of the provider, so another user needs a new instance.
   */
  constructor(readonly userId: number) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('lawyerdata/showOther', { user_id: this.userId }, RequestType.POST, false, '');
  }
}
