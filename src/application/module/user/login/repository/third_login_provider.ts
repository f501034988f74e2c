import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { WxLoginEntity } from '../model/wx_login_entity';

/** "thirdlogin/wechat": sign-in with the code of a WeChat authorisation. */
export class WxLoginProvider extends BaseProvider<WxLoginEntity> {
  readonly entityType = WxLoginEntity;

  constructor(readonly code: string) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('thirdlogin/wechat', { code: this.code }, RequestType.POST, false, '');
  }
}

/** "thirdlogin/alipay": sign-in with the "auth_code" of an Alipay authorisation. */
export class AliPayLoginProvider extends BaseProvider<WxLoginEntity> {
  readonly entityType = WxLoginEntity;

  constructor(readonly code: string) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean('thirdlogin/alipay', { code: this.code }, RequestType.POST, false, '');
  }
}

/** "thirdlogin/appleid": sign-in with an Apple ID credential (only its user identifier and identity token). */
export class AppleLoginProvider extends BaseProvider<WxLoginEntity> {
  readonly entityType = WxLoginEntity;

  constructor(
    readonly userIdentifier: string,
    readonly identityToken: string,
  ) {
    super();
  }

  getRequestBean(): RequestBean {
    return new RequestBean(
      'thirdlogin/appleid',
      { userIdentifier: this.userIdentifier, identityToken: this.identityToken },
      RequestType.POST,
      false,
      '',
    );
  }
}
