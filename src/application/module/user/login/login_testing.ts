import { createElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { NavigatorController, navigatorKey } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { withTestSandbox, type TestSandbox } from '@test/sandbox';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';

/** Helpers of the sign-in tests (never imported by the app). */

export function ClientShell() {
  return null;
}
ClientShell.routeName = 'MainHomePage';
export function LawShell() {
  return null;
}
LawShell.routeName = 'LawMainHomePage';
export function SomePage() {
  return null;
}
SomePage.routeName = 'SomePage';

export interface SignInHarness {
  readonly sb: TestSandbox;
  readonly fx: SessionFixture;
  readonly toasts: string[];
  /** The root navigator: a page under the sign-in page, so "the shell is the only route" can be seen. */
  readonly nav: NavigatorController;
  /** Payloads of "showCouponActivityDialog" and when they came. */
  readonly couponCalls: { data: unknown; at: number }[];
  /** Requests the sandbox received for one path. */
  posted(apiPath: string): { fields: Record<string, string | string[]>; at: number }[];
}

/** A sandbox, fresh session singletons, a root navigator and a toast recorder for every test. */
export function withSignIn(): SignInHarness {
  const sb = withTestSandbox();
  const toasts: string[] = [];
  const couponCalls: { data: unknown; at: number }[] = [];
  let fx: SessionFixture | undefined;
  let nav: NavigatorController | undefined;

  beforeEach(async () => {
    await sb.control('reset');
    fx = freshSession({ registrationId: 'rid-login' });
    // The session secrets of the previous test stay in memory unless read again from the fresh store.
    await NoluSpUtil.loadSecrets();
    toasts.length = 0;
    couponCalls.length = 0;
    vi.spyOn(Toast, 'showToast').mockImplementation((t) => void (t && toasts.push(t)));
    Bloc.observer = new SimpleBlocDelegate();
    ApplicationBloc._getInstance();
    await NoluSpUtil.setUserType(UserType.NEED_USER);
    RouterUtil.instance.setHomePageBuilder((type) => createElement(type === UserType.NEED_USER ? ClientShell : LawShell));
    nav = new NavigatorController(createElement(ClientShell), '/index');
    nav.push(createElement(SomePage), { name: 'SomePage' });
    navigatorKey.current = nav;
    EventBusUtil.eventBus.addListener(BusEvent.showCouponActivityDialog, (data) => couponCalls.push({ data, at: Date.now() }));
  });
  afterEach(() => {
    EventBusUtil.eventBus.removeListener(BusEvent.showCouponActivityDialog);
    navigatorKey.current = null;
    fx?.restore();
    vi.restoreAllMocks();
  });

  return {
    sb,
    get fx() {
      return fx as SessionFixture;
    },
    toasts,
    get nav() {
      return nav as NavigatorController;
    },
    couponCalls,
    posted: (apiPath) => sb.requests().filter((r) => r.apiPath === apiPath),
  };
}

/** Lets a bloc's queued work and the replies it waits for settle. */
export async function settle(bloc: { whenIdle(): Promise<void> }): Promise<void> {
  await bloc.whenIdle();
  await new Promise((r) => setTimeout(r, 0));
  await bloc.whenIdle();
}
