import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEED_CLIENT, SEED_LAWYER } from '@sandbox/state';
import { sampleCoupon } from '@sandbox/routes/shell';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { NoluThirdPartyPlugin, type UpdateAppOptions } from '@plugins/nolu_third_party_plugin';
import { MessageCenterBloc } from '@common/service/message/message_center/message_center_bloc';
import { RyImService } from '@common/service/chat/ry_im_service';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { shellReady } from '@common/util/shell_ready';
import { whenIdle } from '@framework/util/after_paint';
import { ChatDetailPage } from '@module/chat/chat_pages';
import { LawOrderMainPage } from '@module/law/module/law_main/law_main_pages';
import { conversationList } from '@module/chat/early_conversation_list';
import { PageViewModel } from '../model/page_view_model';
import { MainHomeBloc, type MainHomeEnv } from './main_home_bloc';
import { UPDATE_URL_REFUSED } from './main_home_event';
import { InitialMainHomeState, type MainHomeState, ShowCouponActivityDialogState, ShowCouponDialogState, ShowUpdateDialogState } from './main_home_state';

const sb = withTestSandbox();
let fx: SessionFixture;
let toasts: string[];
let updates: UpdateAppOptions[];
const realNative = NoluThirdPartyPlugin.native;

beforeEach(async () => {
  await sb.control('reset');
  fx = freshSession();
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
  updates = [];
  NoluThirdPartyPlugin.native = { update: async (o) => void updates.push(o) };
});
afterEach(() => {
  Toast.listener = null;
  NoluThirdPartyPlugin.native = realNative;
  fx.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function env(platform: string, version = '1.0.0', buildNumber = '1'): MainHomeEnv {
  return { platform: () => platform, packageInfo: async () => ({ version, buildNumber }) };
}

/** A bloc whose states are recorded; tab pages are plain markers. */
function shellBloc(e: MainHomeEnv = env('web')) {
  const bloc = new MainHomeBloc(e, new PageViewModel({ user: () => [], law: () => [] }));
  const states: MainHomeState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

async function signIn(phone: string, role: string): Promise<number> {
  const { token, user_id } = await sb.login(phone);
  await NoluSpUtil.setToken(token);
  await NoluSpUtil.setIsLogin(true);
  await NoluSpUtil.setUserId(user_id);
  await NoluSpUtil.setUserType(role);
  return user_id;
}

const offer = (version: Record<string, unknown>) => sb.sandbox.state.data.set('appVersion', { android: version, ios: version });
const count = (path: string) => sb.requests().filter((r) => r.apiPath === path).length;
const kinds = (states: MainHomeState[]) => states.map((s) => `${(s.constructor as unknown as { typeName: string }).typeName}:${s.index}`);

describe('MainHomeBloc tabs', () => {
  it('switching tabs shows the tab; a return to the home tab checks the version and the coupons again, the same tab changes nothing', async () => {
    await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    const { bloc, states } = shellBloc();
    bloc.changeTab(1);
    await vi.waitFor(() => expect(bloc.state).toEqual(new InitialMainHomeState(1)));
    expect(bloc.pageViewModel.pageController.page).toBe(1);
    bloc.changeTab(1);
    await bloc.whenIdle();
    expect(count('options/version')).toBe(0);
    bloc.changeTab(0);
    await vi.waitFor(() => expect(count('coupon/getInactive')).toBe(1));
    expect(count('options/version')).toBe(1);
    bloc.changeTab(0);
    await bloc.whenIdle();
    expect(count('options/version')).toBe(1);
    expect(kinds(states)).toEqual(['InitialMainHomeState:1', 'InitialMainHomeState:0']);
    await bloc.close();
  });

  it('the message tab refreshes both counts and the mine tab the record, also when it is already shown', async () => {
    await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    const token = NoluSpUtil.getToken();
    // Only this session's requests count: a bloc of an earlier test may still be answering.
    const mine = (path: string) => sb.requests().filter((r) => r.apiPath === path && r.authorization === 'Bearer ' + token).length;
    const { bloc } = shellBloc();
    const center = MessageCenterBloc.instance;
    // The message centre's own first load, which starts once the first frame is drawn.
    await vi.waitFor(() => expect(mine('notice/count')).toBe(1));
    await center.messageCountBloc.whenIdle();
    const imCalls = vi.spyOn(RyImService.instance, 'getTotalUnreadCount');
    const conversations = vi.spyOn(RyImService.instance, 'getConversationList');
    bloc.changeTab(3);
    bloc.changeTab(3);
    await center.messageCountBloc.whenIdle();
    await bloc.whenIdle();
    expect(mine('notice/count')).toBe(3);
    expect(imCalls).toHaveBeenCalledTimes(2);
    // The conversations are asked for at the tap, once while that answer is fresh, so the tab is drawn with them.
    expect(conversations).toHaveBeenCalledTimes(1);
    await conversationList();
    expect(bloc.state.index).toBe(3);
    bloc.changeTab(4);
    await UserCenterBloc.instance.whenIdle();
    await bloc.whenIdle();
    expect(mine('users/userInfo')).toBe(1);
    expect(bloc.state.index).toBe(4);
    await bloc.close();
  });

  it('the lawyer\'s order tab reloads the counts a second later and marks quick orders read; a client\'s does not', async () => {
    await signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
    const { bloc } = shellBloc();
    void MessageCenterBloc.instance;
    await vi.waitFor(() => expect(count('orders/new/count')).toBe(1));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    bloc.changeTab(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(count('orders/new/count')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(count('orders/new/count')).toBe(2));
    expect(NoluSpUtil.getQuickLastReadTime()).toBeTruthy();

    await NoluSpUtil.setUserType(UserType.NEED_USER);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    bloc.changeTab(1);
    bloc.changeTab(2);
    await vi.advanceTimersByTimeAsync(1500);
    vi.useRealTimers();
    await bloc.whenIdle();
    expect(count('orders/new/count')).toBe(2);
    await bloc.close();
  });

  it('"changeHomeTab" from the event bus switches the tab; a payload that is not a tab index is ignored', async () => {
    const { bloc } = shellBloc();
    bloc.init();
    EventBusUtil.eventBus.commit(BusEvent.changeHomeTab, 2);
    await vi.waitFor(() => expect(bloc.state.index).toBe(2));
    for (const bad of ['3', 7, -1, 1.5, null]) EventBusUtil.eventBus.commit(BusEvent.changeHomeTab, bad);
    await bloc.whenIdle();
    expect(bloc.state.index).toBe(2);
    await bloc.close();
  });
});

describe('MainHomeBloc version check', () => {
  it.each([
    // platform, app version, build, offered version, offered code, url → dialog?, update hand-over?
    ['ios', '1.2.9', '1', '1.3.0', '9', 'https://apps.apple.com/x', true, false],
    ['ios', '1.2.10', '1', '1.3.0', '9', 'https://apps.apple.com/x', true, false],
    ['ios', '1.3.0', '1', '1.2.10', '9', 'https://apps.apple.com/x', false, false],
    ['ios', '1.3.0', '1', '1.3.0', '9', 'https://apps.apple.com/x', false, false],
    ['web', '1.0.0', '1', '1.0.1', '9', 'https://apps.apple.com/x', true, false],
    ['ios', '1.3.0', '1', '1.x.0', '9', 'https://apps.apple.com/x', false, false],
    ['android', '1.0.0', '41', '2.0.0', '42', 'https://d.example.com/nolu.apk', false, true],
    ['android', '1.0.0', '42', '2.0.0', '42', 'https://d.example.com/nolu.apk', false, false],
    ['android', '1.0.0', '41', '2.0.0', 'x42', 'https://d.example.com/nolu.apk', false, false],
    ['android', '1.0.0', '41', '2.0.0', '42', 'http://d.example.com/nolu.apk', false, false],
    ['android', '1.0.0', '41', '2.0.0', '42', 'file:///sdcard/nolu.apk', false, false],
  ])('%s %s (build %s) offered %s (code %s) at %s: dialog %s, update %s', async (platform, version, build, offered, code, url, dialog, update) => {
    offer({ code, force: false, version: offered, url, info: '新版本' });
    const { bloc, states } = shellBloc(env(platform, version, build));
    bloc.checkUpdate();
    await vi.waitFor(() => expect(count('options/version')).toBe(1));
    await bloc.whenIdle();
    await Promise.resolve();
    expect(sb.last('options/version')!.fields.platform).toBe(platform === 'android' ? 'android' : 'ios');
    expect(states.some((s) => s instanceof ShowUpdateDialogState)).toBe(dialog);
    expect(updates).toEqual(update ? [{ force: false, version: offered, url, info: '新版本', code: 42 }] : []);
    if (dialog) expect(bloc.appUpdateEntity).toMatchObject({ version: offered, info: '新版本' });
    const refused = platform === 'android' && !url.startsWith('https:') && code === '42' && build === '41';
    expect(toasts).toEqual(refused ? [UPDATE_URL_REFUSED] : []);
    await bloc.close();
  });

  it('a refused version reply shows the server\'s message and keeps the tab', async () => {
    await sb.force('options/version', 500, '版本服务维护中');
    const { bloc, states } = shellBloc(env('ios'));
    bloc.checkUpdate();
    await vi.waitFor(() => expect(toasts).toEqual(['版本服务维护中']));
    expect(states).toEqual([]);
    await bloc.close();
  });
});

describe('MainHomeBloc coupon pop-ups', () => {
  it('a signed-in start with granted coupons shows them once and goes back to the tab; a signed-out start asks nothing', async () => {
    const { bloc: signedOut } = shellBloc();
    signedOut.init();
    await vi.waitFor(() => expect(count('options/version')).toBe(1));
    await signedOut.whenIdle();
    expect(count('coupon/getInactive')).toBe(0);
    await signedOut.close();

    const userId = await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    await sb.control('shell/grant-coupons', { user_id: userId, coupons: [sampleCoupon(1), sampleCoupon(2, { type: 1, user_value: '0.8' })] });
    const { bloc, states } = shellBloc();
    bloc.init();
    await vi.waitFor(() => expect(count('options/version')).toBe(2));
    await bloc.whenIdle();
    expect(kinds(states)).toEqual(['ShowCouponDialogState:0', 'InitialMainHomeState:0']);
    expect(bloc.couponItemEntityList?.map((c) => c.coupon_code_id)).toEqual([1, 2]);
    await bloc.close();
  });

  it('no granted coupons: no pop-up', async () => {
    await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    const { bloc, states } = shellBloc();
    bloc.getCoupon();
    await vi.waitFor(() => expect(count('coupon/getInactive')).toBe(1));
    await bloc.whenIdle();
    expect(states).toEqual([]);
    await bloc.close();
  });

  it('a first install shows the activity pop-up without asking the server', async () => {
    const { bloc, states } = shellBloc();
    bloc.init({ firstInstall: true });
    await vi.waitFor(() => expect(states.some((s) => s instanceof ShowCouponActivityDialogState)).toBe(true));
    expect(count('user/haveReceiveCoupon')).toBe(0);
    await bloc.close();
  });

  it.each([
    ['not yet received', { have: false }, true, []],
    ['already received', { have: true }, false, []],
  ])('"showCouponActivityDialog" when %s', async (_label, answer, shown, expectedToasts) => {
    const userId = await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    await sb.control('shell/have-received-coupon', { user_id: userId, have: answer.have });
    const { bloc, states } = shellBloc();
    bloc.init();
    EventBusUtil.eventBus.commit(BusEvent.showCouponActivityDialog, 'login');
    await vi.waitFor(() => expect(count('user/haveReceiveCoupon')).toBe(1));
    await bloc.whenIdle();
    expect(states.some((s) => s instanceof ShowCouponActivityDialogState)).toBe(shown);
    expect(toasts).toEqual(expectedToasts);
    await bloc.close();
  });

  it('a refused activity check shows the server\'s message and no pop-up', async () => {
    await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    await sb.force('user/haveReceiveCoupon', 500, '活动已结束');
    const { bloc, states } = shellBloc();
    bloc.init();
    EventBusUtil.eventBus.commit(BusEvent.showCouponActivityDialog, 'login');
    await vi.waitFor(() => expect(toasts).toContain('活动已结束'));
    await bloc.whenIdle();
    expect(states.some((s) => s instanceof ShowCouponActivityDialogState)).toBe(false);
    await bloc.close();
  });

  it('two activity pop-ups in a row both reach the shell', async () => {
    const { bloc, states } = shellBloc();
    bloc.init({ firstInstall: true });
    bloc.add(new (await import('./main_home_event')).InstallShowCouponActivityEvent());
    await vi.waitFor(() => expect(states.filter((s) => s instanceof ShowCouponActivityDialogState)).toHaveLength(2));
    expect(states.filter((s) => s instanceof ShowCouponDialogState)).toHaveLength(0);
    await bloc.close();
  });
});

describe('MainHomeBloc once the home is drawn', () => {
  it.each([
    ['signed in: the chat page\'s code is fetched while the phone is idle', true],
    ['signed out: nothing is fetched ahead', false],
  ])('%s', async (_what, signedIn) => {
    if (signedIn) await signIn(SEED_CLIENT.phone, UserType.NEED_USER);
    const preload = vi.spyOn(ChatDetailPage, 'preload').mockResolvedValue(ChatDetailPage as never);
    const { bloc } = shellBloc();
    bloc.init();
    shellReady.mark();
    shellReady.markContentDrawn();
    await shellReady.contentDrawn;
    // Idle callbacks run in order: once this one runs, the bloc's has.
    await new Promise<void>((resolve) => whenIdle(resolve));
    // (Shells of earlier tests also wait for the drawing, so only whether it was fetched is told.)
    expect(preload.mock.calls.length > 0).toBe(signedIn);
  });

  it.each([
    ["a lawyer's shell, signed out", UserType.PROVIDER_USER, true],
    ["a client's shell, signed out", UserType.NEED_USER, false],
  ])("%s: the order hall's code is fetched while the phone is idle only for a lawyer", async (_what, role, fetched) => {
    await NoluSpUtil.setUserType(role);
    const preload = vi.spyOn(LawOrderMainPage, 'preload').mockResolvedValue(LawOrderMainPage as never);
    const { bloc } = shellBloc();
    bloc.init();
    shellReady.mark();
    shellReady.markContentDrawn();
    await shellReady.contentDrawn;
    await new Promise<void>((resolve) => whenIdle(resolve));
    expect(preload.mock.calls.length > 0).toBe(fetched);
  });
});
