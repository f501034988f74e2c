/*
 * Posts an empty body to fetch the specialties and names the entity class for their records; the
 * loading methods are inherited from BaseProvider.
 */
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { SpecialtyItemEntity } from '../model/specialty_item_entity';

/** "options/specialtys": the legal specialties. */
export class OptionSpecialtyProvider extends BaseProvider<SpecialtyItemEntity> {
  readonly entityType = SpecialtyItemEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('options/specialtys', {}, RequestType.POST, false, '');
  }
}
