/*
 * Asks for the version offer of the platform the app runs on; the constructor argument lets a
 * caller name another platform.
 */
import { Capacitor } from '@capacitor/core';
import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { AppUpdateEntity } from '../model/app_update_entity';

/** "/options/version": the newest version for this platform. */
export class OptionVersionProvider extends BaseProvider<AppUpdateEntity> {
  readonly entityType = AppUpdateEntity;

  constructor(private readonly platform: string = Capacitor.getPlatform()) {
    super();
  }

  getRequestBean(): RequestBean {
    // Anything other than "android" is sent as "ios", so the web build asks for the ios offer.
    return new RequestBean('/options/version', { platform: this.platform === 'android' ? 'android' : 'ios' }, RequestType.POST, false, '');
  }
}
