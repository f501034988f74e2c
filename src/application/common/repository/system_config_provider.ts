import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { SystemConfigEntity } from '../model/system_config_entity';

/** "/options/init": the platform settings, with a local copy under "SystemConfigEntity". */
export class SystemConfigProvider extends BaseProvider<SystemConfigEntity> {
  readonly entityType = SystemConfigEntity;

  getRequestBean(): RequestBean {
    return new RequestBean('/options/init', {}, RequestType.POST, true, '');
  }
}
