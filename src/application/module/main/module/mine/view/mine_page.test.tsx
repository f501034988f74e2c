/*
 * Exercises the mine tab in parts: the cooperation card, the menu values, the user header and the
 * certification gate of the role switch. Records are built from JSON and then either handed to a
 * widget or put into the shared user center, while an account sandbox supplies sign-in and the
 * toasts shown. Outcomes are read from the drawn text, the toasts and the navigator's route names.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_CLIENT } from '@sandbox/state';
import { navigatorKey } from '@framework/util/navigator';
import { ApplicationBloc } from '@common/service/application/bloc/application_bloc';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { renderInNavigator } from '@common/widget/test_support';
import { until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { checkLawCerTipDialog } from './role_switch';
import { CooperationCardWidget, remainDaysOf } from './widget/cooperation_card_widget';
import { couponCountText, incomeText, MineMenuWidget } from './widget/mine_menu_widget';
import { UserMainInfoWidget } from './widget/user_main_info_widget';

/**
 * Registered once for the whole file; the tests below read `h.toasts` and call `h.signIn` on it.
 */
const h = withAccountSandbox();

// The key is module state and outlives a test, so it is cleared to keep the next one from reaching
// a navigator that is gone.
afterEach(() => {
  navigatorKey.current = null;
});

/**
 * Goes through `fromJson`, so a field left out of the JSON is tested as the entity's own parsing
 * leaves it.
 */
const record = (json: Record<string, unknown>) => UserInfoEntity.fromJson(json);

// -1 stands for no membership, whether the server says so or the field, the profile or the whole
// record is missing. 0 must stay 0, so a fallback with `||` would break the last row.
describe('the cooperation card', () => {
  it.each([
    ['-1', record({ user_info: { remainDays: -1 } }), -1],
    ['absent', record({ user_info: {} }), -1],
    ['no profile', record({}), -1],
    ['no record', undefined, -1],
    ['30', record({ user_info: { remainDays: 30 } }), 30],
    ['0', record({ user_info: { remainDays: 0 } }), 0],
  ])('reads %s as %d days', (_n, r, days) => {
    expect(remainDaysOf(r)).toBe(days);
  });

  it.each([
    ['-1', record({ user_info: { remainDays: -1 } })],
    ['absent', record({ user_info: {} })],
  ])('with %s offers "立即开通", which opens the cooperation page without a sign-in check', async (_n, r) => {
    // Signed out on purpose: reaching the page from here shows that the button skips the sign-in
    // check.
    await NoluSpUtil.setIsLogin(false);
    const { navigator } = renderInNavigator(<CooperationCardWidget record={r} />);
    const card = screen.getByTestId('cooperation-card');
    expect(card.textContent).toBe('合作律师，开通VIP会员立即开通');
    fireEvent.click(screen.getByRole('button', { name: '立即开通' }));
    // The route is waited for rather than read straight after the click; the toast is checked only
    // once the page is there.
    await until(() => navigator.names.includes('CooperationLawyerMainPage'), 'the cooperation page');
    expect(h.toasts).not.toContain('请先登录');
  });

  // The counterpart of the case above: with days left the button is gone, and the card's own tap
  // is refused when signed out, with a toast and no new route.
  it('with 30 days shows what is left and no button; a tap on the card needs a signed-in user', async () => {
    await NoluSpUtil.setIsLogin(false);
    const { navigator } = renderInNavigator(<CooperationCardWidget record={record({ user_info: { remainDays: 30 } })} />);
    expect(screen.getByTestId('cooperation-card').textContent).toBe('合作律师特权剩余30天');
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('cooperation-card'));
    expect(h.toasts).toContain('请先登录');
    expect(navigator.names).not.toContain('CooperationLawyerMainPage');
  });
});

// A count of 0 gives undefined just as a missing one does, so the coupon row shows no "0张". Income
// always keeps its "¥", even with no amount behind it.
describe('the menu values', () => {
  it.each([
    [3, '3张'],
    [12, '12张'],
    [0, undefined],
    [undefined, undefined],
  ])('%s coupons read %s', (count, text) => {
    expect(couponCountText(record({ couponcodes_count: count }))).toBe(text);
  });

  it.each([
    ['12800.00', '¥12800.00'],
    [undefined, '¥'],
  ])('an income of %s reads %s', (income, text) => {
    expect(incomeText(record({ user_info: { cumulative_income: income } }))).toBe(text);
  });

  it('a lawyer sees the cooperation card and no client rows', async () => {
    // The role comes from storage, not from the record, so it has to be set before the menu is
    // drawn.
    await NoluSpUtil.setUserType(UserType.PROVIDER_USER);
    UserCenterBloc.instance.setUserInfo(record({ user_info: { remainDays: 30, cumulative_income: '88.80' } }));
    renderInNavigator(<MineMenuWidget />);
    expect(screen.getByTestId('cooperation-card')).toBeInTheDocument();
    const menu = screen.getByTestId('MineMenuWidget').textContent ?? '';
    expect(menu).toContain('已接订单');
    expect(menu).toContain('累计收入¥88.80');
    expect(menu).not.toContain('优惠券');
    expect(menu).not.toContain('我的订单');
  });
});

describe('the header', () => {
  // The profile exists here but lacks both fields, the case where an unguarded value could be
  // drawn as the word "undefined".
  it('shows empty lines, never a placeholder word, when the nick name and phone are missing', () => {
    UserCenterBloc.instance.setUserInfo(record({ user_info: {} }));
    renderInNavigator(<UserMainInfoWidget />);
    expect(screen.getByTestId('mine-nick-name').textContent).toBe('');
    expect(screen.getByTestId('mine-phone').textContent).toBe('');
  });
});

describe('the certification gate of the switch to the lawyer role', () => {
  // The gate returns at once for a signed-out user, so without this sign-in no row of the table
  // would reach its outcome.
  beforeEach(async () => {
    await h.signIn(SEED_CLIENT.phone);
  });

  // Only 0 and 2 have branches of their own. 1, 3 and a missing status all fall through to the
  // status page, so an unknown state never grants the lawyer role.
  it.each([
    [0, 'dialog'],
    [1, 'CertificationStatusPage'],
    [3, 'CertificationStatusPage'],
    [undefined, 'CertificationStatusPage'],
    [2, 'lawyer'],
  ])('with "is_certified" %s: %s', async (status, outcome) => {
    // The spy still calls through, so the real role change runs and the route names reflect its
    // return to home.
    const setUserType = vi.spyOn(ApplicationBloc.instance, 'setUserType');
    // The undefined row stores no record at all, which tests the gate's optional chaining rather
    // than a record without the field.
    UserCenterBloc.instance.setUserInfo(status === undefined ? undefined : record({ user_info: { is_certified: status } }));
    const { navigator } = renderInNavigator(<p>mine</p>);
    act(() => checkLawCerTipDialog({ navigator, route: navigator.top }));
    if (outcome === 'dialog') {
      expect(await screen.findByTestId('RequireCertificationDialog')).toBeInTheDocument();
      // The time of the prompt is stored as local time with milliseconds and no zone suffix.
      expect(NoluSpUtil.getTipLawCerTime()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
      expect(setUserType).not.toHaveBeenCalled();
    } else if (outcome === 'lawyer') {
      expect(setUserType).toHaveBeenCalledWith(UserType.PROVIDER_USER);
      // The whole stack is compared: becoming a lawyer must leave home alone, with no
      // certification page on top.
      expect(navigator.names).toEqual(['/index']);
    } else {
      await until(() => navigator.names.includes(outcome), outcome);
      expect(setUserType).not.toHaveBeenCalled();
    }
  });

  it('signed out: nothing happens', async () => {
    await NoluSpUtil.setIsLogin(false);
    const setUserType = vi.spyOn(ApplicationBloc.instance, 'setUserType');
    // Status 2 would switch the role for a signed-in user, so an unchanged role here can only come
    // from the sign-in check.
    UserCenterBloc.instance.setUserInfo(record({ user_info: { is_certified: 2 } }));
    const { navigator } = renderInNavigator(<p>mine</p>);
    act(() => checkLawCerTipDialog({ navigator, route: navigator.top }));
    expect(setUserType).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/index']);
  });
});
