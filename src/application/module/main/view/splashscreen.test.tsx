import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useOnResume } from '@framework/base/base_state';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { Navigator, NavigatorController, navigatorKey, useRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { Toast } from '@common/util/toast';
import { SplashScreen } from './splashscreen';

afterEach(() => {
  vi.useRealTimers();
  Toast.listener = null;
  navigatorKey.current = null;
});

/** The root stack as start-up makes it: the splash first, staying on top while it is up. */
function launch(firstPage: React.ReactElement) {
  vi.useFakeTimers();
  const nav = new NavigatorController(
    <SplashScreen seconds={2} navigateAfterSeconds={firstPage} imageBackground="assets/images/ic_splash.png" shownAt={performance.now()} />,
    SplashScreen.routeName,
    { staysOnTop: true },
  );
  render(<Navigator controller={nav} root />);
  return nav;
}

const waitMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function SignInPage() {
  return <p>sign-in page</p>;
}
SignInPage.routeName = 'LoginPage';

describe('the splash hands over to the first page', () => {
  it('builds the page under itself well before its 2 s are up; then only the splash goes and the same page shows', async () => {
    const mounts = vi.fn();
    function FirstPage() {
      useEffect(() => mounts(), []);
      return <p>first page</p>;
    }
    FirstPage.routeName = 'FirstPage';
    const nav = launch(<FirstPage />);
    await waitMs(100);
    expect(screen.getByText('first page')).not.toBeVisible();
    expect(screen.getByText('first page').closest('[data-route]')).toHaveAttribute('inert');
    expect(screen.getByTestId('SplashScreen')).toBeVisible();
    expect(nav.names).toEqual(['FirstPage', 'SplashScreen']);

    await waitMs(1850);
    expect(screen.getByTestId('SplashScreen')).toBeVisible();
    await waitMs(100);
    expect(screen.queryByTestId('SplashScreen')).toBeNull();
    expect(screen.getByText('first page')).toBeVisible();
    expect(nav.names).toEqual(['FirstPage']);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('nothing shows over it: a dialog the hidden page opens and a sign-in page a 401 opens wait under it, the sign-in page on top', async () => {
    function FirstPage() {
      const context = useRouterContext();
      useEffect(() => void showDialog(context, <p role="dialog">更新提示</p>), [context]);
      return <p>first page</p>;
    }
    FirstPage.routeName = 'FirstPage';
    const nav = launch(<FirstPage />);
    await waitMs(500);
    act(() => RouterUtil.instance.keyPush(<SignInPage />));
    expect(screen.getByText('更新提示')).not.toBeVisible();
    expect(screen.getByText('sign-in page')).not.toBeVisible();
    expect(nav.top?.name).toBe('SplashScreen');

    await waitMs(1500);
    expect(nav.names).toEqual(['FirstPage', undefined, 'LoginPage']);
    expect(screen.getByText('sign-in page')).toBeVisible();
    expect(screen.getByText('first page')).not.toBeVisible();
  });

  it('a toast asked for while it is up shows once it is gone', async () => {
    const toasts: string[] = [];
    Toast.listener = (text) => toasts.push(text);
    launch(<p>first page</p>);
    await waitMs(500);
    Toast.showToast('账号已过期，请重新登录');
    await waitMs(1000);
    expect(toasts).toEqual([]);
    await waitMs(600);
    expect(toasts).toEqual(['账号已过期，请重新登录']);
  });

  it('the back key is not the hidden page\'s: nothing is popped and the page\'s own "after the first frame" work waits until it shows', async () => {
    const resumed = vi.fn();
    function FirstPage() {
      useOnResume(resumed);
      return <p>first page</p>;
    }
    FirstPage.routeName = 'FirstPage';
    const historyLength = history.length;
    const nav = launch(<FirstPage />);
    await waitMs(1000);
    expect(nav.popByBack()).toEqual({ popped: false, held: false });
    // No entry in the browser's history for its back button to pop.
    expect(history.length).toBe(historyLength);
    expect(resumed).not.toHaveBeenCalled();
    await waitMs(1100);
    expect(resumed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first page')).toBeVisible();
  });
});
