import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { LawServiceMenuItemEntity } from '../domain/model/law_service_menu_item_entity';

/** "menu/lawService": the hub's menu, kept on the device under the type's name so the next launch shows it at once. */
export class LawServiceMenuProvider extends BaseProvider<LawServiceMenuItemEntity> {
  readonly entityType = LawServiceMenuItemEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('menu/lawService', {}, RequestType.POST, true, '');
  }
}
