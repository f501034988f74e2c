import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { FindLawMenuEntity } from '../domain/model/find_law_menu_entity';

/** "lawyerdata/bigMenu": one role's big menu ("user" or "lawyer"), each role with its own local copy. */
export class FindLawMenuProvider extends BaseProvider<FindLawMenuEntity> {
  readonly entityType = FindLawMenuEntity;

  constructor(readonly type: string) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('lawyerdata/bigMenu', { type: this.type }, RequestType.POST, true, this.type);
  }
}
