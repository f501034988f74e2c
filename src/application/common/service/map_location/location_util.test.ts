import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { PlatformSandbox } from '@plugins/platform_sandbox';
import { PermissionUtil, sandboxPermissionClient, type PermissionClient } from '../permission/permission';
import { type AMapLocation, type LocationBridge, LocationUtil, sandboxLocationBridge } from './location_util';

const sb = withTestSandbox();

function fakeBridge(fix: AMapLocation | undefined): LocationBridge & { fixes: number } {
  const b = {
    fixes: 0,
    async init() {},
    async getLocation() {
      b.fixes++;
      return fix;
    },
  };
  return b;
}

function permissions(answer: 'granted' | 'permanentlyDenied'): PermissionClient & { requests: number } {
  const c = {
    requests: 0,
    async status() {
      return 'undetermined' as const;
    },
    async request(ps: string[]) {
      c.requests++;
      return Object.fromEntries(ps.map((p) => [p, answer]));
    },
  };
  return c;
}

function on(platform: string, ios = { model: 'iPhone', isVirtual: false }) {
  LocationUtil.device = { platform, iosInfo: async () => ios };
}

beforeEach(async () => {
  await sb.control('reset');
  LocationUtil.resetForTests();
  PermissionUtil.resetForTests();
});
afterEach(() => {
  LocationUtil.resetForTests();
  PermissionUtil.resetForTests();
  PlatformSandbox.resetForTests();
});

describe('LocationUtil', () => {
  it.each([
    ['an iPad', { model: 'iPad', isVirtual: false }],
    ['a simulator', { model: 'iPhone', isVirtual: true }],
  ])('on %s no permission is asked and no fix taken', async (_n, ios) => {
    on('ios', ios);
    const bridge = (LocationUtil.bridge = fakeBridge({ city: '上海市', adCode: '310104' }));
    const perm = (PermissionUtil.client = permissions('granted'));
    await LocationUtil.instance.init();
    await LocationUtil.instance.whenSettled();
    expect(perm.requests).toBe(0);
    expect(bridge.fixes).toBe(0);
    expect(LocationUtil.instance.aMapLocation).toBeUndefined();
  });

  it.each<[string, 'granted' | 'permanentlyDenied', AMapLocation | undefined, string | undefined]>([
    ['a fix with a city', 'granted', { city: '上海市', adCode: '310104' }, '上海市'],
    ['a fix without a city name', 'granted', { city: '', adCode: '310104' }, undefined],
    ['a refused permission', 'permanentlyDenied', { city: '上海市', adCode: '310104' }, undefined],
  ])('%s: the stored city is %s', async (_n, answer, fix, city) => {
    on('android');
    const bridge = (LocationUtil.bridge = fakeBridge(fix));
    PermissionUtil.client = permissions(answer);
    await LocationUtil.instance.init();
    await LocationUtil.instance.whenSettled();
    expect(LocationUtil.instance.aMapLocation?.city).toBe(city);
    expect(bridge.fixes).toBe(answer === 'granted' ? 1 : 0);
  });

  it('a second getLocation after the fix answers from the store', async () => {
    on('android');
    const bridge = (LocationUtil.bridge = fakeBridge({ city: '上海市', adCode: '310104' }));
    PermissionUtil.client = permissions('granted');
    await LocationUtil.instance.init();
    await LocationUtil.instance.whenSettled();
    expect((await LocationUtil.instance.getLocation())?.adCode).toBe('310104');
    expect(bridge.fixes).toBe(1);
  });

  it('a failing fix stores nothing and reaches the error road, not the caller of init', async () => {
    on('android');
    LocationUtil.bridge = { init: async () => {}, getLocation: () => Promise.reject(new Error('sdk error 12')) };
    PermissionUtil.client = permissions('granted');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await LocationUtil.instance.init();
    await LocationUtil.instance.whenSettled();
    expect(LocationUtil.instance.aMapLocation).toBeUndefined();
    expect(log).toHaveBeenCalledWith('location fix failed: sdk error 12');
    log.mockRestore();
  });

  it('the web build takes its fix from the sandbox phone, after asking it for the permission', async () => {
    on('web');
    LocationUtil.bridge = sandboxLocationBridge;
    PermissionUtil.client = sandboxPermissionClient;
    await fetch(`${sb.sandbox.url}__platform/control/location`, { method: 'POST', body: JSON.stringify({ fix: { city: '杭州市', adCode: '330106' } }) });
    await LocationUtil.instance.init();
    await LocationUtil.instance.whenSettled();
    expect(LocationUtil.instance.aMapLocation).toMatchObject({ city: '杭州市', adCode: '330106' });
  });
});
