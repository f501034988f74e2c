/*
 * Posts an empty body to the service-account path and names LawServiceInfoEntity as the type of
 * the reply. It takes no arguments, so a caller just constructs it and calls load().
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import type { EntityRef } from '@common/util/entity_factory';
import { LawServiceInfoEntity } from '../model/law_service_info_entity';

/** "/lawyerdata/getService": the platform assistant's IM account. */
export class LawServiceInfoProvider extends BaseProvider<LawServiceInfoEntity> {
  readonly entityType: EntityRef<LawServiceInfoEntity> = LawServiceInfoEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('/lawyerdata/getService', {}, RequestType.POST);
  }
}
