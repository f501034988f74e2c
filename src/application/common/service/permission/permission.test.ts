import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { PlatformSandbox } from '@plugins/platform_sandbox';
import { Toast } from '@common/util/toast';
import { PermissionUtil, permissionStatusOf, sandboxPermissionClient, type PermissionStatus, type PlatformPermission } from './permission';

const sb = withTestSandbox();

afterEach(() => {
  PermissionUtil.resetForTests();
  PlatformSandbox.resetForTests();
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

describe('platform states', () => {
  it.each<[unknown, PermissionStatus, boolean]>([
    ['granted', 'granted', true],
    ['prompt', 'undetermined', true],
    ['prompt-with-rationale', 'denied', false],
    ['denied', 'permanentlyDenied', false],
    ['restricted', 'restricted', false],
    ['limited', 'limited', false],
    ['something new', 'denied', false],
    [undefined, 'denied', false],
  ])('%s reads as %s (counts as granted: %s)', (state, status, granted) => {
    expect(permissionStatusOf(state)).toBe(status);
    expect(PermissionUtil._granted(status)).toBe(granted);
  });

  it('against the sandbox phone: undecided until asked, then the user\'s answer; a refusal names the kind', async () => {
    await sb.control('reset');
    await fetch(`${sb.sandbox.url}__platform/control/permission`, {
      method: 'POST',
      body: JSON.stringify({ answers: { locationWhenInUse: 'denied' } }),
    });
    PermissionUtil.client = sandboxPermissionClient;
    expect(await sandboxPermissionClient.status('locationWhenInUse')).toBe('undetermined');
    expect(await PermissionUtil.requestPermission('locationWhenInUse')).toEqual({ locationWhenInUse: 'permanentlyDenied' });
    const toasts: string[] = [];
    Toast.listener = (t) => toasts.push(t);
    expect(await PermissionUtil.checkPerms([PermissionUtil.phone, PermissionUtil.location], true)).toBe(false);
    expect(toasts).toEqual(['为了给您提供更优良的服务，请在手机系统设置中开放如下权限：【位置】！']);
  });
});
