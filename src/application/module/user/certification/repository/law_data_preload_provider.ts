/*
 * Builds the POST request for the option lists of the qualification form and names the entity
 * class for its reply.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { LawCertificationPreloadEntity } from '../model/law_certification_preload_entity';

/** "lawyerdata/preload": professions, skills and education levels of the qualification form. */
export class LawDataPreloadProvider extends BaseProvider<LawCertificationPreloadEntity> {
  readonly entityType = LawCertificationPreloadEntity;

  /**
   * The body is empty, so the request itself carries no user or profession to narrow the lists.
   */
  getRequestBean(): RequestBean {
    return new RequestBean('lawyerdata/preload', {}, RequestType.POST, false, '');
  }
}
