import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorController, navigatorKey } from '@framework/util/navigator';
import { type LocationBridge, LocationUtil } from '@common/service/map_location/location_util';
import { PermissionUtil, type PermissionClient } from '@common/service/permission/permission';
import { HomeTabProvider, untilTabsMayAsk } from './home_tab_provider';

const granted: PermissionClient = {
  status: async () => 'undetermined',
  request: async (ps: string[]) => Object.fromEntries(ps.map((p) => [p, 'granted' as const])),
};

/** A fix that comes when the test says so. */
function slowFix(): LocationBridge & { give(): void } {
  let give = () => {};
  const fix = new Promise<{ city: string; adCode: string }>((r) => (give = () => r({ city: '上海市', adCode: '310104' })));
  return { init: async () => {}, getLocation: () => fix, give: () => give() };
}

afterEach(() => {
  LocationUtil.resetForTests();
  PermissionUtil.resetForTests();
  navigatorKey.current = null;
});

async function settled(p: Promise<void>): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return done;
}

/** The root stack under the splash, the start-up fix on its way. */
function underTheSplash() {
  const bridge = (LocationUtil.bridge = slowFix());
  PermissionUtil.client = granted;
  LocationUtil.device = { platform: 'android', iosInfo: async () => ({ model: 'Pixel', isVirtual: false }) };
  void LocationUtil.instance.init();
  const nav = new NavigatorController(<p>splash</p>, 'SplashScreen', { staysOnTop: true });
  render(<Navigator controller={nav} root />);
  return { bridge, nav, splash: nav.routes[0] };
}

describe("the home's tabs ask for the start-up fix's city", () => {
  it('a home built under the splash waits for the fix, and asks with its city', async () => {
    const { bridge } = underTheSplash();
    const asked = untilTabsMayAsk();
    expect(await settled(asked)).toBe(false);
    bridge.give();
    expect(await settled(asked)).toBe(true);
    expect(new HomeTabProvider().getRequestBean().params).toMatchObject({ city_name: '上海市', area_code: '310104' });
  });

  it('waits no longer than the splash stays: without a fix by then it asks without a city', async () => {
    const { nav, splash } = underTheSplash();
    const asked = untilTabsMayAsk();
    expect(await settled(asked)).toBe(false);
    act(() => void nav.removeRoute(splash));
    expect(await settled(asked)).toBe(true);
    expect(new HomeTabProvider().getRequestBean().params).not.toHaveProperty('city_name');
  });

  it('a home shown the usual way asks at once', async () => {
    expect(await settled(untilTabsMayAsk())).toBe(true);
  });
});
