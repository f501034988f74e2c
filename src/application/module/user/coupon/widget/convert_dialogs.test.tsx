/*
 * Runs the redeem pop-ups in a real root navigator rather than against stubs, so that the buttons'
 * effect on the route stack is checked too. One test follows a won coupon back to the shell, the
 * other closes the error pop-up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sampleCoupon } from '@sandbox/routes/shell';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { Navigator } from '@framework/util/navigator';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { RootNavigatorController } from '@framework/util/root_navigator';
import { ConvertErrorDialog, SingleCouponDialog } from './convert_dialogs';

// The bus is shared between tests, so the listener must not outlive its own.
afterEach(() => EventBusUtil.eventBus.removeListener(BusEvent.changeHomeTab));

function Home() {
  return <div>home</div>;
}
Home.routeName = 'Home';
function Coupons() {
  return <div>coupons</div>;
}
Coupons.routeName = 'CouponMainPage';

describe('the redeem pop-ups', () => {
  it('"立即使用" of a won "米米调解" voucher still returns to the shell and shows the home tab', async () => {
    // The first page is registered as '/index', the name the stack must be back to after the tap.
    const nav = new RootNavigatorController(<Home />, '/index');
    render(<Navigator controller={nav} root />);
    const tabs: unknown[] = [];
    EventBusUtil.eventBus.addListener(BusEvent.changeHomeTab, (i) => tabs.push(i));
    const voucher = CouponItemEntity.fromJson(sampleCoupon(7, { type: 2, services_name: ['米米调解'] }) as unknown as Record<string, unknown>);
    // The void makes the callback return nothing, so act stays synchronous and does not wait on
    // the result of push.
    act(() => void nav.push(<Coupons />, { name: 'CouponMainPage' }));
    act(() => void showDialog(null, <SingleCouponDialog couponItemEntity={voucher} />));
    expect(screen.getByText('恭喜获得了1张优惠券')).toBeInTheDocument();
    expect(screen.getByText('服务抵用券')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '立即使用' }));
    await waitFor(() => expect(nav.names).toEqual(['/index']));
    // Tab 0 although the only service is "米米调解", for which checkClicked would choose tab 2.
    expect(tabs).toEqual([0]);
  });

  it('the error pop-up shows the server text and closes by "我知道了"', async () => {
    const nav = new RootNavigatorController(<Home />, '/index');
    render(<Navigator controller={nav} root />);
    act(() => void showDialog(null, <ConvertErrorDialog message="该兑换码已被使用" />));
    expect(screen.getByText('该兑换码已被使用')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    // queryByRole gives null for a missing element where getByRole would throw, so absence can be
    // awaited.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull());
  });
});
