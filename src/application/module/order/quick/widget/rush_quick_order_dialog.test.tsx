/*
 * Exercises the grab dialog against the sandbox server with a lawyer signed in, from the tap to
 * the request and the toast. Two things are shared by the tests: the account sandbox, which
 * records requests and toasts, and a fake tap clock. Each test opens the dialog over a home page,
 * forces a server reply or a user state where it needs one, and then checks that the dialog is
 * still there.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FAST_TAP_INTERVAL_MS, tapClock } from '@framework/presentation/view/widget/custom_click_widget';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import type { NavigatorController } from '@framework/util/navigator';
import { UserType } from '@common/util/nolu_sp_util';
import { renderInNavigator } from '@common/widget/test_support';
import { SEED_LAWYER } from '@sandbox/state';
import { QUICK_ORDERS as Q } from '@sandbox/routes/quick_order';
import { until, withAccountSandbox } from '@module/user/setting/account_pages_testing';
import { RushQuickOrderDialog } from './rush_quick_order_dialog';

/**
 * Provides sign-in, forced replies, the recorded toasts and the posted requests that the
 * assertions below read.
 */
const h = withAccountSandbox();
let navigator: NavigatorController;

function Home() {
  return <div>home</div>;
}
Home.routeName = 'Home';

/**
 * The tap guard reads this instead of real time, so time stands still until a test moves it. It is
 * not reset between tests and must therefore only grow.
 */
let now = 1_000_000;
beforeEach(async () => {
  vi.spyOn(tapClock, 'now').mockImplementation(() => now);
  await h.signIn(SEED_LAWYER.phone, UserType.PROVIDER_USER);
  ({ navigator } = renderInNavigator(<Home />, '/index'));
});

/**
 * Returns once the dialog is on screen, so a test can tap right after awaiting it.
 */
async function openDialog(orderId: number): Promise<void> {
  act(() => void showDialog({ navigator, route: undefined }, <RushQuickOrderDialog orderId={orderId} title="劳动纠纷" fee="30.00" payTime="2024-05-01 10:00:00" />));
  await screen.findByTestId('rush-quick-order-dialog');
}
const grab = () => userEvent.click(screen.getByRole('button', { name: '立即抢单' }));
/**
 * Read anew at each call, so it counts the grab requests posted up to that moment.
 */
const robs = () => h.posted('orders/quick/rob');

describe('the grab dialog', () => {
  it('shows the question, the fee per 30 minutes and the pay time', async () => {
    await openDialog(Q.waiting);
    const text = screen.getByTestId('rush-quick-order-dialog').textContent;
    for (const part of ['有新的快捷咨询订单', '咨询【劳动纠纷】', '¥30.00/30分钟', '发单时间：2024-05-01 10:00:00']) expect(text).toContain(part);
  });

  // A 422 is neither the success code 200 nor the closing code 201, so it takes the branch that
  // shows the reply's text and leaves the dialog open for another try.
  it('another refusal: its text as a toast, the dialog stays, and a second tap sends again', async () => {
    await h.sb.force('orders/quick/rob', 422, '您已抢过该订单', 2);
    await openDialog(Q.waiting);
    await grab();
    await until(() => h.toasts.length === 1, 'the toast');
    expect(h.toasts).toEqual(['您已抢过该订单']);
    expect(screen.getByTestId('rush-quick-order-dialog')).toBeTruthy();
    // While a request runs the button has no tap handler, so a tap made before it is enabled again
    // would send nothing and the count of two would fail.
    await until(() => screen.getByRole('button', { name: '立即抢单' }).getAttribute('aria-disabled') !== 'true', 'the button again');
    // Past the tap guard's second, as a person tapping again would be.
    now += FAST_TAP_INTERVAL_MS + 1;
    await grab();
    await until(() => h.toasts.length === 2, 'the second toast');
    expect(robs()).toHaveLength(2);
    expect(robs()[0].fields).toMatchObject({ id: String(Q.waiting), type: 'dialog' });
  });

  // The body is plain text with no reply message in it. Whether the load returns nothing or
  // throws, the dialog shows the same fallback text.
  it('no answer: "网络错误", the dialog stays', async () => {
    await h.sb.forceReply('orders/quick/rob', { status: 502, body: 'Bad Gateway' });
    await openDialog(Q.waiting);
    await grab();
    await until(() => h.toasts.length === 1, 'the toast');
    expect(h.toasts).toEqual(['网络错误']);
    expect(screen.getByTestId('rush-quick-order-dialog')).toBeTruthy();
  });

  // The status is set to 1 twice: in the sandbox's record and in the user info the client has
  // already loaded. The gate reads the latter at the tap, so changing the server side alone would
  // not alter its answer. No request may be posted.
  it('a lawyer under review keeps the dialog under the certification prompt', async () => {
    h.sb.sandbox.state.users.find((u) => u.phone === SEED_LAWYER.phone)!.is_certified = 1;
    const { UserCenterBloc } = await import('@common/service/user_center/domain/bloc/user_center_bloc');
    UserCenterBloc.instance.userInfoEntity!.user_info!.is_certified = 1;
    await openDialog(Q.waiting);
    await grab();
    await screen.findByText('请先完成律师资质认证');
    expect(screen.getByTestId('rush-quick-order-dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: '去认证' })).toBeTruthy();
    expect(robs()).toHaveLength(0);
  });
});
