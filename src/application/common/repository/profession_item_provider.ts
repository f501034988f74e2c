/*
 * Posts an empty body to fetch the professions and names the entity class for their records; the
 * loading methods are inherited from BaseProvider.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { ProfessionEntity } from '../model/profession_entity';

/** "/options/professions": the legal professions with the proofs each requires. */
export class ProfessionItemProvider extends BaseProvider<ProfessionEntity> {
  readonly entityType = ProfessionEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('/options/professions', {}, RequestType.POST, false, '');
  }
}
