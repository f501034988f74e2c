import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '@framework/util/clock';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { userCenterParts, type ReserveServiceHolder } from '@common/service/user_center/domain/bloc/user_center_parts';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { UserReserveInfoEntity } from '@common/service/user_center/domain/model/user_reserve_info_entity';
import { freshSession, type SessionFixture } from '@common/service/user_center/user_center_testing';
import { SystemConfigEntity } from '@common/model/system_config_entity';
import { buildSettings } from '@common/util/build_settings';
import { phoneFrame, renderInNavigator, resetNavigator, signInAs } from '@common/widget/test_support';
import { installLoginPageRoute } from '@module/user/login/login_pages';
import { HomeAppBarSearchWidget } from './home_app_bar_search_widget';
import { HomePrivilegeBar } from './home_privilege_bar';

let fx: SessionFixture;

beforeAll(() => installLoginPageRoute());

/** The privilege holder with a record the test puts in place. */
function fakeReserve() {
  const subject = new BehaviorSubject<UserReserveInfoEntity | undefined>(undefined);
  const holder: ReserveServiceHolder = {
    getUserReserveInfo: () => undefined,
    changeReserveStatus: vi.fn(),
    isHasReverse: () => subject.value?.state === true,
    reserveInfo: () => subject.value,
    stream: subject,
    close: async () => undefined,
  };
  userCenterParts.reserveService = () => holder;
  return { holder, set: (state: boolean, overdue_at: string) => subject.next(UserReserveInfoEntity.fromJson({ state, overdue_at })) };
}

beforeEach(() => {
  phoneFrame();
  fx = freshSession();
});

afterEach(() => {
  resetNavigator();
  fx.restore();
  vi.useRealTimers();
});

describe('the privilege bar', () => {
  const start = dayjs('2026-01-01 10:00:00', 'YYYY-MM-DD HH:mm:ss');
  let now = start.valueOf();
  let restoreClock: () => void;
  beforeEach(() => {
    now = start.valueOf();
    restoreClock = clock.use(() => now);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => restoreClock());

  it('reads the privilege without its marks, then counts down from the clock; at the end the status is asked again', async () => {
    await signInAs('need_user', true);
    const reserve = fakeReserve();
    reserve.set(true, '2026-01-01 12:05:09');
    renderInNavigator(<HomePrivilegeBar />);
    const bar = screen.getByTestId('home-privilege-bar');
    expect(bar.textContent).toBe('您的特权「直接电话联系律师」还剩02:05:09');
    expect(screen.getByText('「直接电话联系律师」').style.fontWeight).toBe('600');
    now += 1000;
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('time-count-down').textContent).toBe('02:05:08');
    // A late tick shows the true time left.
    now += 5000;
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('time-count-down').textContent).toBe('02:05:03');
    expect(reserve.holder.changeReserveStatus).not.toHaveBeenCalled();
    now = dayjs('2026-01-01 12:05:09', 'YYYY-MM-DD HH:mm:ss').valueOf();
    act(() => void vi.advanceTimersByTime(1000));
    act(() => void vi.advanceTimersByTime(3000));
    expect(reserve.holder.changeReserveStatus).toHaveBeenCalledTimes(1);
    // The server then reports it ended: the bar goes.
    act(() => reserve.set(false, '2026-01-01 12:05:09'));
    expect(screen.queryByTestId('home-privilege-bar')).toBeNull();
  });

  it.each([
    ['signed out with an active record still held', false, true],
    ['signed in with an inactive record', true, false],
  ])('none when %s', async (_what, signedIn, active) => {
    await signInAs('need_user', signedIn);
    fakeReserve().set(active, '2026-01-01 12:05:09');
    renderInNavigator(<HomePrivilegeBar />);
    expect(screen.queryByTestId('home-privilege-bar')).toBeNull();
  });
});

describe('the search bar by role', () => {
  const withRecord = (maxInviteCouponCode: boolean | undefined) =>
    UserCenterBloc.instance.setUserInfo(UserInfoEntity.fromJson({ id: 7, user_info: maxInviteCouponCode === undefined ? {} : { maxInviteCouponCode } }));

  it.each([
    [true, false, true],
    [true, true, false],
    [true, undefined, false],
    [false, false, false],
  ])('signed in %s, maxInviteCouponCode %s: gift dot %s', async (signedIn, max, dot) => {
    await signInAs('need_user', signedIn);
    withRecord(max);
    renderInNavigator(<HomeAppBarSearchWidget />);
    expect(screen.getByRole('button', { name: '邀请有礼' })).toBeInTheDocument();
    expect(screen.queryByTestId('gift-dot') !== null).toBe(dot);
    expect(screen.queryByRole('button', { name: '客服电话' })).toBeNull();
  });

  it('the dot follows the user record', async () => {
    await signInAs('need_user', true);
    withRecord(true);
    renderInNavigator(<HomeAppBarSearchWidget />);
    expect(screen.queryByTestId('gift-dot')).toBeNull();
    act(() => UserCenterBloc.instance.updateUserInfo({ userInfoEntity: UserInfoEntity.fromJson({ id: 7, user_info: { maxInviteCouponCode: false } }) }));
    await waitFor(() => expect(screen.getByTestId('gift-dot')).toBeInTheDocument());
  });

  it.each([
    ['the configured hot-line', '400-800-1234', '400-800-1234'],
    ['the built-in number without one', undefined, buildSettings.get().servicePhone],
  ])('a lawyer gets the customer-service entry, which asks to dial %s', async (_what, configured, dialled) => {
    await signInAs('provider_user', true);
    ApplicationBloc._getInstance().systemConfigEntity = configured ? SystemConfigEntity.fromJson({ contact_service_phone: configured }) : undefined;
    renderInNavigator(<HomeAppBarSearchWidget />);
    expect(screen.queryByRole('button', { name: '邀请有礼' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '客服电话' }));
    const dialog = await screen.findByRole('dialog', { name: '拨打电话' });
    expect(dialog.textContent).toContain(`是否拨打电话给：${dialled}`);
    ApplicationBloc._getInstance().systemConfigEntity = undefined;
  });

  it('signed out: the follow entry asks to sign in, the search box opens the search without it', async () => {
    await signInAs('need_user', false);
    const { navigator } = renderInNavigator(<HomeAppBarSearchWidget />);
    fireEvent.click(screen.getByRole('button', { name: '我的关注' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('LoginPage'));
    expect(await screen.findByText('请先登录')).toBeInTheDocument();
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('search', { name: '输入律师姓名搜索' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('SearchLawMainPage'));
  });
});
