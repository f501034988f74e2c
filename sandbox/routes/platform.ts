import { randomBytes } from 'node:crypto';
import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import { devicesOf } from './device';
import type { RouteTable } from './types';

/** The Alipay authorisation texts this server has signed; Alipay accepts only these. */
export function alipayAuthTexts(state: SandboxState): Set<string> {
  let set = state.data.get('alipayAuthTexts') as Set<string> | undefined;
  if (!set) state.data.set('alipayAuthTexts', (set = new Set()));
  return set;
}

/** The server's side of the platform services: the signed Alipay authorisation text and unbinding a device. */
export function platformRoutes(r: RouteTable): void {
  r.post('thirdlogin/alipayAuthString', { auth: false }, ({ state }) => {
    const target = randomBytes(8).toString('hex');
    const sign = randomBytes(32).toString('base64');
    const text =
      'apiname=com.alipay.account.auth&app_id=2021000000000000&app_name=mc&auth_type=AUTHACCOUNT&biz_type=openservice' +
      '&method=alipay.open.auth.sdk.code.get&pid=2088000000000000&product_id=APP_FAST_LOGIN&scope=kuaijie&sign_type=RSA2' +
      `&target_id=${target}&sign=${encodeURIComponent(sign)}`;
    alipayAuthTexts(state).add(text);
    return ok(text);
  });

  // Push for this device stops for the user who signs out on it.
  r.post('device/delete', { auth: true }, ({ state, fields, user }) => {
    const rid = one(fields.rid);
    if (!rid) return fail(422, '缺少设备编号');
    const list = devicesOf(state);
    const kept = list.filter((d) => !(d.user_id === user!.user_id && d.rid === rid));
    list.splice(0, list.length, ...kept);
    return ok('');
  });
}
