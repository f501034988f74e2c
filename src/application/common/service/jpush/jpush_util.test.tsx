/*
 * Exercises the push bridge from payload to visible result: a notification map goes in through an
 * open or arrival handler, and the tests read what came out as the top route, the toasts, the
 * console lines and the session call counts. Those results collect in module-level variables that
 * the set-up before each test refills, so a case changes the signed-in user first and sends its
 * notification afterwards. Most cases call the bridge's handlers directly, while the later groups
 * run init() with a client that hands over its event handlers, ending with a push sent through the
 * sandbox.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import type { JsonMap } from '@framework/base/json';
import { Navigator, NavigatorController, navigatorKey } from '@framework/util/navigator';
import { PlatformSandbox } from '@plugins/platform_sandbox';
import { Toast } from '@common/util/toast';
import { type JPushClient, type JPushHandlers, SandboxJPushClient } from './jpush_client';
import { JPushUtil, type PushSession } from './jpush_util';
import { PushPages } from './push_pages';
import { RootNavigatorController } from '@framework/util/root_navigator';
import { registerRushQuickOrderPush } from '@module/order/quick/rush_quick_order_push';

// The article's own loading is the article feature's to test; here a type "7" opens a page naming its id.
function StandInArticlePage({ id }: { id: number | undefined }) {
  return <div>文章编号：{id}</div>;
}
// Carries the route name of the page it replaces, because opened() and nav.names report routes by
// this name.
StandInArticlePage.routeName = 'ArticleDetailPage';

/**
 * The last group posts its push to this sandbox's url.
 */
const sb = withTestSandbox();

function Home() {
  return <div>home</div>;
}
Home.routeName = 'Home';

/**
 * The mutable state behind the session below; needUser true means the stored user type is the
 * client's, and an undefined profile means no record is loaded.
 */
interface SessionState {
  login: boolean;
  needUser: boolean;
  profile: { professional_status?: number; profession_id?: number } | undefined;
}
let user: SessionState;
let calls: { updates: number; devicePosts: number; loginChecks: number };
let toasts: string[];
let logs: string[];
let nav: NavigatorController;

/**
 * Each method reads user and calls at the moment it is called, so a test may change or replace
 * them after the session has been installed on JPushUtil.
 */
const session: PushSession = {
  isLogin: () => user.login,
  isNeedUser: () => user.needUser,
  profile: () => user.profile,
  // The comma expression counts the check and then returns the login flag, so a signed-out user is
  // refused without a sign-in page opening.
  checkLogin: () => (calls.loginChecks++, user.login),
  updateUserInfo: () => void calls.updates++,
  postDeviceRecord: () => void calls.devicePosts++,
};

/**
 * The explicit undefined matters: Object.assign copies it over the default profile. The client
 * gate must answer before the certification gate, which throws when there is no profile.
 */
const client = { needUser: true, profile: undefined };
/**
 * Leaving out profession_id keeps the key with the value undefined, which isLaw() treats as no
 * match; ids up to 5 pass, so 5 and 6 test both sides of the limit.
 */
const lawyer = (professional_status: number, profession_id?: number) => ({ needUser: false, profile: { professional_status, profession_id } });

/**
 * Until this runs the bridge finds no root navigator and a tap keeps polling for one, so a test
 * that expects a page must mount, before or soon after the tap.
 */
function mount() {
  nav = new RootNavigatorController(<Home />, '/index');
  render(<Navigator controller={nav} root />);
}

/** What is open on top: a page's route name, or the stand-in the dialog shows. */
function opened(): string | undefined {
  const top = nav.routes[nav.routes.length - 1];
  // The home route alone means that nothing was opened, which the tables express as undefined.
  if (top.name === '/index') return undefined;
  if (top.name) return top.name;
  if (document.querySelector('[data-testid="rush-quick-order-dialog"]')) return 'RushQuickOrderDialog';
  // Earlier pages may still be in the document, so the last match is taken as the top one.
  const pending = [...document.querySelectorAll('[data-testid="pending-page"]')].pop();
  return pending?.getAttribute('data-page') ?? 'unnamed';
}

/**
 * Has no routeName, so its route is unnamed and opened() falls back to the data-page attribute;
 * the order id is printed so that a test can see it came through.
 */
function NamedPage({ name, orderId }: { name: string; orderId?: number }) {
  return (
    <main data-testid="pending-page" data-page={name}>
      {orderId !== undefined && <p>订单编号：{orderId}</p>}
    </main>
  );
}

/** The received-order feature's page of type "11", known to the router by its name. */
function ReceiveVipOrderPage() {
  return <NamedPage name="ReceiveVipOrderPage" />;
}
ReceiveVipOrderPage.routeName = 'ReceiveVipOrderPage';

/**
 * Builds the Android form, where the server's key-values are JSON text inside extras. A string is
 * passed on unchanged so that a case can supply broken JSON; without a title the map does not
 * count as a chat notification.
 */
function android(extra: unknown, title?: string): JsonMap {
  return {
    title,
    alert: '您有一条新消息',
    extras: { 'cn.jpush.android.MSG_ID': '1001', 'cn.jpush.android.EXTRA': typeof extra === 'string' ? extra : JSON.stringify(extra) },
  };
}

/**
 * For tests that call the handlers directly without init(). The platform is set by hand, and
 * isStarting false means the grab dialog does not wait.
 */
function util(): JPushUtil {
  const u = new JPushUtil({ async setBadge() {}, setup() {}, async getRegistrationID() { return undefined; }, applyPushAuthority() {} }, false);
  u.platform = 'android';
  return u;
}

// The default user passes every gate: signed in, not a client, certified and of profession 5.
// Session, toast listener and page registrations are global, so they are installed afresh for each
// test.
beforeEach(() => {
  user = { login: true, needUser: false, profile: { professional_status: 1, profession_id: 5 } };
  calls = { updates: 0, devicePosts: 0, loginChecks: 0 };
  toasts = [];
  logs = [];
  Toast.listener = (t) => toasts.push(t);
  JPushUtil.session = session;
  registerRushQuickOrderPush();
  PushPages.register('7', (r) => <StandInArticlePage id={r.newsId} />);
  // The pages the order, team-order, opinion and received-order features register, as plain named pages.
  PushPages.register('6', (r) => <NamedPage name="LawWaitOrderDetailPage" orderId={r.orderId} />);
  PushPages.register('9', (r) => <NamedPage name="BaseTeamOrderDetailPage" orderId={r.orderId} />);
  PushPages.register('12', () => <NamedPage name="CaseDiagnosisSuggestionListPage" />);
  PushPages.register('11', () => <ReceiveVipOrderPage />);
  // Keeps the console quiet and records each line, since a payload error shows itself only there.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(' ')));
});
afterEach(() => {
  Toast.listener = null;
  // A navigator left over from the previous test would let an early tap open its page at once
  // instead of waiting.
  navigatorKey.current = null;
  PushPages.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a tap opens the page its type names', () => {
  // Columns: case name, payload, changes to the default user, the route expected on top, and the
  // toasts expected. An empty change keeps the certified lawyer.
  it.each<[string, JsonMap, Partial<SessionState>, string | undefined, string[]]>([
    ['an article, for anybody', { type: '7', news_id: 12 }, client, 'ArticleDetailPage', []],
    ['an order, to a client', { type: '6', order_id: 8 }, client, undefined, ['请切换为律师身份查看']],
    ['an order, to a certified lawyer of profession 5', { type: '6', order_id: 8 }, lawyer(1, 5), 'LawWaitOrderDetailPage', []],
    ['an order, to a lawyer of profession 6', { type: '6', order_id: 8 }, lawyer(1, 6), undefined, ['未满足接单条件，职业不匹配']],
    ['an order, to a lawyer with no profession', { type: '6', order_id: 8 }, lawyer(1), undefined, ['未满足接单条件，职业不匹配']],
    ['an order, to an uncertified lawyer', { type: '6', order_id: 8 }, lawyer(0, 1), undefined, ['请先进行律师认证']],
    ['a team order, to a certified lawyer of any profession', { type: '9', order_id: 9 }, lawyer(1, 6), 'BaseTeamOrderDetailPage', []],
    ['a team order, to an uncertified lawyer', { type: '9', order_id: 9 }, lawyer(0, 1), undefined, ['请先进行律师认证']],
    ['a team order, to a client', { type: '9', order_id: 9 }, client, undefined, ['请切换为律师身份查看']],
    ['the VIP orders, to an uncertified lawyer', { type: '11' }, lawyer(0), 'ReceiveVipOrderPage', []],
    ['the VIP orders, to a client', { type: '11' }, client, undefined, ['请切换为律师身份查看']],
    ['a new quick order, to an uncertified lawyer', { type: '10', order_id: 5, order: { title: '劳动纠纷', fee: '30.00', payed_at: '2024-05-01 10:00:00' } }, lawyer(0), 'RushQuickOrderDialog', []],
    ['a new quick order, to a client', { type: '10', order_id: 5, order: {} }, client, undefined, ['请切换为律师身份查看']],
    ['the case-diagnosis opinions, signed in', { type: '12' }, {}, 'CaseDiagnosisSuggestionListPage', []],
    ['the case-diagnosis opinions, signed out', { type: '12' }, { login: false }, undefined, []],
    ['a record reload', { type: '1' }, {}, undefined, []],
    ['an unknown type', { type: '3' }, {}, undefined, []],
  ])('%s', async (_name, extra, who, page, expectedToasts) => {
    Object.assign(user, who);
    mount();
    await act(() => util()._dealAndroidOpenNotification(android(extra)));
    expect(opened()).toBe(page);
    expect(toasts).toEqual(expectedToasts);
    // Type "1" reloads the record on arrival only, so even its row here must leave the count at 0.
    expect(calls.updates).toBe(0);
  });

  it('the page carries the ids of the payload; a later registration replaces the page', async () => {
    mount();
    await act(() => util()._dealAndroidOpenNotification(android({ type: '7', news_id: 12 })));
    expect(screen.getByText('文章编号：12')).toBeInTheDocument();

    function ArticleDetailPage({ id }: { id: number | undefined }) {
      return <div>article {id}</div>;
    }
    ArticleDetailPage.routeName = 'ArticleDetailPage';
    PushPages.register('7', (r) => <ArticleDetailPage id={r.newsId} />);
    await act(() => util()._dealAndroidOpenNotification(android({ type: '7', news_id: 13 })));
    expect(screen.getByText('article 13')).toBeInTheDocument();
    // Replacing the registration affects later taps only; the page opened first stays in the stack
    // under the second.
    expect(nav.names).toEqual(['/index', 'ArticleDetailPage', 'ArticleDetailPage']);
  });

  it('iOS: the type comes from "extras", the ids from the top level', async () => {
    mount();
    const u = util();
    u.platform = 'ios';
    // order_id stands beside extras, not in it: the type is read from one place and the id from
    // the other.
    await act(() => u._dealIOSOpenNotification({ _j_msgid: 77, aps: { alert: 'x', badge: 1 }, extras: { type: '9' }, order_id: 9 }));
    expect(opened()).toBe('BaseTeamOrderDetailPage');
    expect(screen.getByText('订单编号：9')).toBeInTheDocument();
  });

  // Each case is a function so that it runs after the set-up and mount(). The expected line is a
  // prefix; the iOS handler's has a full-width colon after it, the Android handler's has not.
  it.each<[string, () => Promise<void>, string]>([
    ['a "type" that is a number', () => util()._dealAndroidOpenNotification(android({ type: 7, news_id: 12 })), '数据格式错误'],
    ['an "EXTRA" that is not JSON', () => util()._dealAndroidOpenNotification(android('{type')), '数据格式错误'],
    ['no "extras" at all', () => util()._dealAndroidOpenNotification({ title: '', alert: 'x' }), '数据格式错误'],
    ['an article id given as text', () => util()._dealAndroidOpenNotification(android({ type: '7', news_id: '12' })), '数据格式错误'],
    [
      'an order tapped by a lawyer whose record is not loaded',
      () => ((user.profile = undefined), util()._dealAndroidOpenNotification(android({ type: '6', order_id: 8 }))),
      '数据格式错误',
    ],
    [
      'an iOS notification without "extras"',
      () => {
        const u = util();
        u.platform = 'ios';
        return u._dealIOSOpenNotification({ type: '7', news_id: 12 });
      },
      '数据格式错误：',
    ],
  ])('%s opens nothing and says so on the console', async (_name, run, line) => {
    mount();
    await act(run);
    expect(opened()).toBeUndefined();
    // The "push opened" line is logged before the payload is read, so the error is looked for
    // among the lines rather than expected first.
    expect(logs.some((l) => l.startsWith(line))).toBe(true);
    expect(toasts).toEqual([]);
  });
});

describe('the grab dialog', () => {
  it('waits 3 seconds when the tap started the app, and neither a tap beside it nor the back key closes it', async () => {
    // Must come before the tap, so that the bridge's 3000 ms sleep is scheduled on the fake clock.
    vi.useFakeTimers();
    mount();
    const u = util();
    u.isStarting = true;
    // Not awaited here: the promise cannot settle until the clock is moved. At 2999 ms nothing may
    // show, and one more millisecond ends the wait.
    const done = u._dealAndroidOpenNotification(android({ type: '10', order_id: 5, order: { title: '劳动纠纷', fee: '30.00' } }));
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(opened()).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => done);
    expect(opened()).toBe('RushQuickOrderDialog');
    expect(screen.getByText('咨询【劳动纠纷】')).toBeInTheDocument();
    // Index 1 is the dialog's route, directly above the home route.
    const barrier = document.querySelector(`[data-route-id="${nav.routes[1].id}"]`)!;
    fireEvent.click(barrier);
    expect(nav.routes).toHaveLength(2);
    // Takes the place of the back key; the route count staying at 2 shows that the pop was
    // refused.
    act(() => void nav.pop());
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(nav.routes).toHaveLength(1);
  });
});

describe('arrival and the open hook', () => {
  // Arrival needs no navigator, so nothing is mounted. The rows show that both conditions are
  // needed: type "1" and a signed-in user.
  it.each<[string, boolean, number]>([
    ['1', true, 1],
    ['1', false, 0],
    ['7', true, 0],
  ])('type %s arriving (signed in %s) reloads the record %i times', async (type, login, updates) => {
    user.login = login;
    await util()._dealReceiveNotification(android({ type, news_id: 1 }));
    expect(calls.updates).toBe(updates);
  });

  it('an opened chat notification (it has a title) goes to the IM hook first, then by its type', async () => {
    mount();
    const order: string[] = [];
    let handlers: JPushHandlers | undefined;
    const c: JPushClient = {
      async setBadge() {},
      setup() {},
      async getRegistrationID() {
        return 'rid-1';
      },
      applyPushAuthority() {},
      // Keeps the handlers that init() passes in, so the test can raise the SDK's events itself.
      addEventHandler: (h) => void (handlers = h),
    };
    const withClient = new JPushUtil(c, false);
    withClient.platform = 'android';
    withClient.addOnOpenNotification((m) => order.push('hook:' + String(m.title)));
    await withClient.init();
    handlers!.onOpenNotification(android({ type: '7', news_id: 1 }, '张律师'));
    // Has no title, so the hook is skipped, yet the page of its type still opens.
    handlers!.onOpenNotification(android({ type: '11' }));
    await waitFor(() => expect(nav.names).toEqual(['/index', 'ArticleDetailPage', 'ReceiveVipOrderPage']));
    expect(order).toEqual(['hook:张律师']);
  });
});

describe('registration', () => {
  it('handlers are in place before the id is asked for: an early tap waits for the navigator; the id is sent when it arrives', async () => {
    const steps: string[] = [];
    let handlers: JPushHandlers | undefined;
    let giveId!: (id: string | undefined) => void;
    const c: JPushClient = {
      async setBadge() {
        steps.push('badge');
      },
      setup() {
        steps.push('setup');
      },
      getRegistrationID() {
        steps.push('id');
        // Holds the id back until giveId is called, which leaves init() waiting at that step; that
        // is why init() is not awaited below.
        return new Promise((r) => (giveId = r));
      },
      applyPushAuthority() {},
      addEventHandler(h) {
        steps.push('handlers');
        handlers = h;
      },
    };
    const u = new JPushUtil(c, true);
    u.platform = 'android';
    void u.init();
    await waitFor(() => expect(steps).toEqual(['badge', 'handlers', 'setup', 'id']));

    // The tap that started the app, before the root view is up.
    handlers!.onOpenNotification(android({ type: '7', news_id: 4 }));
    // The bridge looks for the navigator every 50 ms, so by 120 ms it has normally looked several
    // times in vain, and a later look finds the one mounted next.
    await new Promise((r) => setTimeout(r, 120));
    mount();
    await waitFor(() => expect(opened()).toBe('ArticleDetailPage'));

    expect(calls.devicePosts).toBe(0);
    giveId('rid-0099');
    await waitFor(() => expect(u.registrationId).toBe('rid-0099'));
    expect(calls.devicePosts).toBe(1);
    // The SDK may report the same id again after set-up; an id equal to the stored one is ignored,
    // so the device record is not posted twice.
    handlers!.onRegistrationId('rid-0099');
    expect(calls.devicePosts).toBe(1);
  });

  it('an id that arrives while nobody is signed in is kept for the next sign-in, not sent', async () => {
    user.login = false;
    const u = new JPushUtil({ async setBadge() {}, setup() {}, getRegistrationID: async () => 'rid-7', applyPushAuthority() {} }, false);
    await u.init();
    expect(u.registrationId).toBe('rid-7');
    expect(calls.devicePosts).toBe(0);
  });

  it('the console is told that the id arrived, never the id', async () => {
    const lines: string[] = [];
    // Covers the other console levels as well as log, so the id cannot slip out through one the
    // set-up does not record.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    }
    const u = new JPushUtil({ async setBadge() {}, setup() {}, getRegistrationID: async () => 'rid-secret-4711', applyPushAuthority() {} }, false);
    await u.init();
    expect(u.registrationId).toBe('rid-secret-4711');
    expect(lines).toContain('push registration id arrived');
    expect(lines.join('\n')).not.toContain('rid-secret-4711');
  });
});

describe('the sandbox push service (web build)', () => {
  afterEach(() => PlatformSandbox.resetForTests());

  it('a push from the sandbox shows the banner; tapping it opens the page of its type', async () => {
    // Shortens the polling so that the push arrives well within the banner's 3 second limit.
    PlatformSandbox.instance.pollIntervalMs = 20;
    const c = new SandboxJPushClient();
    const u = new JPushUtil(c, false);
    // Any platform other than "ios" is read in the Android form, so the web build takes that path.
    u.platform = 'web';
    mount();
    await u.init();
    expect(u.registrationId).toMatch(/^sb[0-9a-f]+$/);
    await fetch(`${sb.sandbox.url}__platform/control/push`, {
      method: 'POST',
      body: JSON.stringify({ rid: u.registrationId, title: '新文章', alert: '民法典解读', extras: { type: '7', news_id: 21 } }),
    });
    const banner = await screen.findByTestId('in-app-banner', undefined, { timeout: 3000 });
    expect(banner).toHaveTextContent('新文章');
    // The banner's tap calls onOpenNotification with the same map, which then runs through the
    // bridge like a tap on a phone.
    fireEvent.click(banner);
    await waitFor(() => expect(opened()).toBe('ArticleDetailPage'));
    expect(screen.getByText('文章编号：21')).toBeInTheDocument();
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
    // Removes the client's two sandbox listeners before the sandbox instance is reset.
    c.stop();
  });
});
