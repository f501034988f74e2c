/*
 * Answers two settings calls that are registered with auth off: the platform configuration and the
 * newest app version. The configuration is one constant object, while the version is looked up in
 * the sandbox state at each request, so a test can change it on a running sandbox.
 */
import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import { SERVICE_PHONE } from '../world/platform_contacts';
import type { RouteTable } from './types';

/** The platform settings of "/options/init", with the keys and value types the server sends. */
export const systemConfig = {
  withdraw_min_money: '10.00',
  rc_app_secret: 'sandbox-im-secret',
  contact_service_tips: '工作日 9:00-18:00',
  shareholder_default_money: '1000.00',
  dispute_vote_fee: '5.00',
  platform_dispute_fee: '20.00',
  day_withdraw_money: '50000.00',
  send_order_min_money: '1.00',
  user_income_freeze: '7',
  order_service_fee: '0.07',
  rc_app_key: 'sandbox-im-key',
  quick_order: { scoped: { start: '08:00', end: '22:00' }, order_time_long: 30 },
  contact_service_phone: SERVICE_PHONE,
};

export interface AppVersionInfo {
  code: string;
  force: boolean;
  version: string;
  url: string;
  info: string;
}

/** The newest version per platform; a test may put its own under state.data "appVersion". */
export function appVersion(state: SandboxState, platform: 'android' | 'ios'): AppVersionInfo {
  // The override may name just one platform; the other still gets the default below. An entry
  // replaces the default whole and isn't merged with it, so it must carry all the fields.
  const custom = state.data.get('appVersion') as Partial<Record<'android' | 'ios', AppVersionInfo>> | undefined;
  return (
    custom?.[platform] ?? {
      code: '1',
      force: false,
      version: '1.0.0',
      url: platform === 'android' ? 'https://download.example.com/nolu.apk' : 'https://apps.apple.com/app/id000000000',
      info: '修复已知问题',
    }
  );
}

export function optionsRoutes(r: RouteTable): void {
  r.post('options/init', { auth: false }, () => ok(systemConfig));
  r.post('options/version', { auth: false }, ({ state, fields }) => {
    const platform = one(fields.platform);
    // This check also narrows the text to the two names appVersion accepts.
    if (platform !== 'android' && platform !== 'ios') return fail(422, '平台参数错误');
    return ok(appVersion(state, platform));
  });
}
