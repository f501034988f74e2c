/*
 * Describes the POST that loads a profile by the id given to the constructor, with the answer
 * typed as LawUserInfoEntity for the profile views.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { LawUserInfoEntity } from '../model/law_user_info_entity';

/** "lawyerdata/show": one lawyer's profile. */
export class LawUserInfoProvider extends BaseProvider<LawUserInfoEntity> {
  readonly entityType = LawUserInfoEntity;

  constructor(readonly id: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('lawyerdata/show', { id: this.id }, RequestType.POST, false, '');
  }
}
