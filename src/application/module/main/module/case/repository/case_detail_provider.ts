/*
 * Builds the POST request for one case and names CaseDetailEntity as the type of its reply.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { CaseDetailEntity } from '../domain/model/case_detail_entity';

/** "article/caseShow": one case. */
export class CaseDetailProvider extends BaseProvider<CaseDetailEntity> {
  readonly entityType = CaseDetailEntity;

  /**
   * The id may be undefined, since a row can lack one; it is put into the request unchanged.
   */
  constructor(readonly id: number | undefined) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('article/caseShow', { id: this.id }, RequestType.POST, false, '');
  }
}
