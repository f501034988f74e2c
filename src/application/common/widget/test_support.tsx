import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator, NavigatorController, navigatorKey } from '@framework/util/navigator';
import { ScreenUtil } from '../util/ui_util';
import { NoluSpUtil } from '../util/nolu_sp_util';

/** Helpers of the kit's component tests (never imported by the app). */

/** The phone frame of the tests: 750 design units on a 375 px screen (one unit is half a pixel). */
export function phoneFrame(textScale = 1): void {
  ScreenUtil.init({ designWidth: 750, designHeight: 1334, screenWidth: 375, textScale });
}

export async function signInAs(userType: string | undefined, isLogin = true): Promise<void> {
  await NoluSpUtil.setUserType(userType);
  await NoluSpUtil.setIsLogin(isLogin);
}

/** Shows `page` as the first route of a root navigator. */
export function renderInNavigator(page: ReactElement, name = '/index') {
  const navigator = new NavigatorController(page, name);
  const view = render(<Navigator controller={navigator} root />);
  return { navigator, ...view };
}

/** Pushes `page` above the first route (so it can be left). */
export function pushPage(navigator: NavigatorController, page: ReactElement, name?: string): void {
  act(() => {
    navigator.push(page, { name });
  });
}

export function resetNavigator(): void {
  navigatorKey.current = null;
}

/** The CSS colour text jsdom reports for an ARGB value. */
export function rgb(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
