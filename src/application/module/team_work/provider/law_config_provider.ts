import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { LawConfigEntity } from '../model/law_config_entity';

/** The only category of team work in this app. */
export const LAW_TO_LAW_CATEGORY = 'lawyer2lawyer';

/** "lawyers/preload": the team-work configuration, kept on the device under "LawConfigEntity?lawyer2lawyer". */
export class LawConfigProvider extends BaseProvider<LawConfigEntity> {
  readonly entityType = LawConfigEntity;

  constructor(readonly category: string = LAW_TO_LAW_CATEGORY) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('lawyers/preload', { category: this.category }, RequestType.POST, true, LAW_TO_LAW_CATEGORY);
  }
}
