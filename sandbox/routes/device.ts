/*
 * Keeps the devices reported through device/add in one list in the sandbox state, shared by all
 * users and created on first access.
 */
import { fail, ok, one } from '../envelope';
import type { SandboxState } from '../state';
import type { RouteTable } from './types';

export interface DeviceRecord {
  user_id: number;
  rid: string | undefined;
  name: string | undefined;
  type: string;
}

/** The device records the server has been told of, oldest first. */
export function devicesOf(state: SandboxState): DeviceRecord[] {
  let list = state.data.get('devices') as DeviceRecord[] | undefined;
  if (!list) state.data.set('devices', (list = []));
  return list;
}

export function deviceRoutes(r: RouteTable): void {
  r.post('device/add', { auth: true }, ({ state, fields, user }) => {
    const type = one(fields.type);
    if (type !== '1' && type !== '2') return fail(422, '设备类型错误');
    // Each accepted call appends a record, even for a rid already listed; rid and name stay
    // undefined when not sent.
    devicesOf(state).push({ user_id: user!.user_id, rid: one(fields.rid), name: one(fields.name), type });
    return ok('');
  });
}
