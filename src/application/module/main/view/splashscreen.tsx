import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { useOnResume } from '@framework/base/base_state';
import { type Color, cssColor } from '@framework/presentation/view/widget/painting';
import { type Route, useRouterContext } from '@framework/util/navigator';
import { shellRuleName } from '@framework/util/router_util';
import { afterNextPaint, whenIdle } from '@framework/util/after_paint';
import { warmTextFont } from '@framework/util/warm_text_font';
import { ScreenUtil } from '@common/util/ui_util';
import { splashRemainingMs } from './launch_screen';

/** Sets the design frame: 750 x 1334, or 2048 x 2732 on an iPad. */
export async function setDesignFrame(
  platform: string = Capacitor.getPlatform(),
  model: () => Promise<string | undefined> = async () => (await Device.getInfo()).model,
): Promise<void> {
  ScreenUtil.init({ designWidth: 750, designHeight: 1334 });
  if (platform !== 'ios') return;
  let isPad = false;
  try {
    isPad = (await model()) === 'iPad';
  } catch (error) {
    // The phone frame set above stays.
    console.log('device model unreadable: ' + (error instanceof Error ? error.name : typeof error));
    return;
  }
  if (isPad) ScreenUtil.init({ designWidth: 2048, designHeight: 2732 });
  else ScreenUtil.init({ designWidth: 750, designHeight: 1334 });
}

/**
 * The splash picture for `seconds`, then the first real page in its place. The
 * page is built under the splash once the design frame is set, so when the
 * seconds are up only the splash goes and the page, drawn already, shows in
 * the next frame. The splash's route stays on top while it is up: whatever is
 * pushed meanwhile (a dialog of the page, a sign-in page a 401 opens) waits
 * under it and shows with the page.
 */
export function SplashScreen({
  seconds,
  navigateAfterSeconds,
  title,
  backgroundColor = 0xffffffff,
  imageBackground,
  shownAt,
  onNavigated,
}: {
  seconds: number;
  navigateAfterSeconds: ReactElement;
  title?: ReactNode;
  backgroundColor?: Color;
  imageBackground: string;
  /**
   * When the picture first appeared on the page's clock (the launch screen drew it before the app's
   * code ran): the seconds count from then. Without it they count from the splash's mount.
   */
  shownAt?: number;
  /** After the replacement (the root's test entry waits for it). */
  onNavigated?: () => void;
}) {
  const { navigator, route } = useRouterContext();
  const firstPage = useRef<Route | undefined>(undefined);
  const buildFirstPage = () => {
    if (firstPage.current || !route) return;
    // Drawn in slices: no task of the build holds the splash's frames.
    firstPage.current = navigator.putUnder(route, navigateAfterSeconds, { name: shellRuleName(navigateAfterSeconds), inSlices: true });
  };
  // No scaled length may be computed before the design frame is set: the page is built after it.
  useOnResume(() => void setDesignFrame().then(buildFirstPage));
  // The splash shows no text: the pages after it find the text font loaded.
  useEffect(() => afterNextPaint(() => whenIdle(() => warmTextFont(), 1000)), []);
  useEffect(() => {
    const timer = setTimeout(() => {
      // Only the splash goes: what was pushed meanwhile (a sign-in page a 401 opened) stays above the page.
      buildFirstPage();
      if (route) navigator.removeRoute(route);
      onNavigated?.();
    }, splashRemainingMs(seconds, shownAt, performance.now()));
    return () => clearTimeout(timer);
    // One timer for the splash's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      data-testid="SplashScreen"
      style={{
        position: 'absolute',
        inset: 0,
        background: `${cssColor(backgroundColor)} url("${imageBackground}") center / cover no-repeat`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span role="img" aria-label="禾米米" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ width: 0, height: 0, borderRadius: '50%', background: 'transparent' }} />
        <span style={{ height: 10 }} />
        {title}
      </div>
    </div>
  );
}
SplashScreen.routeName = 'SplashScreen';
