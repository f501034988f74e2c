/*
 * Tests the granted-coupons pop-up against the sandbox server, once with a confirm that succeeds
 * and once with one that is refused. Each test starts from a reset sandbox and a signed-in client,
 * opens the pop-up over a plain home page, and judges the outcome by the route names and the
 * toasts collected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEED_CLIENT } from '@sandbox/state';
import { sampleCoupon } from '@sandbox/routes/shell';
import { Bloc } from '@framework/base/bloc';
import { SimpleBlocDelegate } from '@framework/util/delegate';
import { Navigator } from '@framework/util/navigator';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { CouponItemEntity } from '../../domain/model/coupon_item_entity';
import { RootNavigatorController, showGuardedDialog } from '@framework/util/root_navigator';
import { SeveralCouponsDialog } from './coupon_dialogs';

const sb = withTestSandbox();
let toasts: string[];

beforeEach(async () => {
  // The reset comes before the login, so the token stored below belongs to the fresh sandbox
  // state.
  await sb.control('reset');
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
  Bloc.observer = new SimpleBlocDelegate();
  const { token } = await sb.login(SEED_CLIENT.phone);
  await NoluSpUtil.setToken(token);
  await NoluSpUtil.setIsLogin(true);
});
// The listener is a static field, so it would otherwise go on feeding this test's array after the
// test ends.
afterEach(() => {
  Toast.listener = null;
});

function Home() {
  return <div>home</div>;
}
Home.routeName = 'Home';

/**
 * Mounts the navigator first, since the pop-up is shown with a null context and needs a root
 * navigator in place. The two coupons go through `fromJson`, as parsed entities and not raw
 * samples.
 */
function showCoupons() {
  const nav = new RootNavigatorController(<Home />, '/index');
  render(<Navigator controller={nav} root />);
  const coupons = [1, 2].map((id) => CouponItemEntity.fromJson(sampleCoupon(id) as unknown as Record<string, unknown>));
  act(() => void showGuardedDialog(null, <SeveralCouponsDialog couponItemEntityList={coupons} />));
  return nav;
}

describe('the granted-coupons pop-up', () => {
  it('closes only by taking the coupons, then opens the coupon list', async () => {
    const nav = showCoupons();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // A plain back step must leave the pop-up standing, which the next line checks.
    act(() => void nav.pop());
    expect(screen.getByRole('dialog', { name: '优惠券' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('朕收下了'));
    await waitFor(() => expect(nav.names).toEqual(['/index', 'CouponMainPage']));
    expect(toasts).toEqual(['领取成功']);
  });

  it('a refused confirm is told and offers "关闭", which closes it with nothing taken', async () => {
    // Set up before the tap, so that the confirm sent by the button meets the refusal.
    await sb.force('coupon/confirm', 500, '优惠券已失效');
    const nav = showCoupons();
    fireEvent.click(screen.getByText('朕收下了'));
    const close = await screen.findByRole('button', { name: '关闭' });
    expect(toasts).toEqual(['优惠券已失效']);
    expect(screen.getByRole('dialog', { name: '优惠券' })).toBeInTheDocument();
    fireEvent.click(close);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '优惠券' })).toBeNull());
    expect(nav.names).toEqual(['/index']);
  });
});
