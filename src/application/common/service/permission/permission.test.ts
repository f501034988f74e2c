import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../util/toast';
import { PermissionUtil, type PermissionStatus, type PlatformPermission } from './permission';

afterEach(() => {
  PermissionUtil.resetForTests();
  Toast.listener = null;
});

function platform(statuses: Partial<Record<PlatformPermission, PermissionStatus>>, answers: Partial<Record<PlatformPermission, PermissionStatus>> = {}) {
  const client = {
    status: vi.fn(async (p: PlatformPermission) => statuses[p] ?? 'denied'),
    request: vi.fn(async (ps: PlatformPermission[]) => Object.fromEntries(ps.map((p) => [p, answers[p] ?? 'denied']))),
  };
  PermissionUtil.client = client;
  return client;
}

describe('PermissionUtil', () => {
  it('all start-up kinds granted or undetermined: no request, true', async () => {
    const c = platform({ storage: 'granted', phone: 'undetermined', locationWhenInUse: 'granted' });
    expect(await PermissionUtil.checkAll()).toBe(true);
    expect(c.request).not.toHaveBeenCalled();
  });

  it('storage and location refused: one request for both, the text names them in order, false', async () => {
    const c = platform({ phone: 'granted' });
    const toasts: string[] = [];
    Toast.listener = (t) => toasts.push(t);
    expect(await PermissionUtil.checkPerms(PermissionUtil.values, true)).toBe(false);
    expect(c.request).toHaveBeenCalledWith(['storage', 'locationWhenInUse']);
    expect(toasts).toEqual(['为了给您提供更优良的服务，请在手机系统设置中开放如下权限：【外部存储,位置】！']);
  });

  it('a kind once granted is not asked again; a platform error gives false without throwing', async () => {
    const c = platform({ storage: 'granted' });
    expect(await PermissionUtil.check(PermissionUtil.storage)).toBe(true);
    expect(await PermissionUtil.check(PermissionUtil.storage)).toBe(true);
    expect(c.status).toHaveBeenCalledTimes(1);
    c.status.mockRejectedValueOnce(new Error('boom'));
    expect(await PermissionUtil.check(PermissionUtil.phone)).toBe(false);
  });
});
