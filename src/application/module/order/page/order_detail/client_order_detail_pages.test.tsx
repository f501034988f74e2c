import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { clock } from '@framework/util/clock';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { phoneFrame, pushPage, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import { OrderItemBloc } from '../../bloc/order_item/order_item_bloc';
import { OrderItemEntity } from '../../model/order_item_entity';
import { FinishOrderDetailPage, WaitOrderDetailPage, WaitPayOrderDetailPage } from './client_order_detail_pages';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

// The pages read the user centre, which is built from the holders the app hands in at start.
registerUserCenterHolders();

let restoreClock: () => void = () => {};
beforeEach(() => phoneFrame());
afterEach(() => {
  restoreClock();
  resetNavigator();
  vi.restoreAllMocks();
});

describe('an order waiting for payment', () => {
  it('at the count-down end reloads the list, toasts and leaves without waiting for the reload', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const start = new Date(2026, 0, 2, 10, 0, 0).getTime();
    let now = start + 29 * 60_000 + 58_000;
    restoreClock = clock.use(() => now);
    const toasts = vi.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
    const bloc = new OrderItemBloc(OrderItemEntity.fromJson({ id: 7000, status: 0, order_type: 'message', created_at: '2026-01-02 10:00:00' }));
    vi.spyOn(bloc, 'getOrderDetail').mockImplementation(() => undefined);
    // The list's reply never comes.
    const reload = vi.spyOn(bloc, 'refreshList').mockReturnValue(new Promise(() => {}));
    const { navigator } = renderInNavigator(<p>list</p>);
    pushPage(navigator, <WaitPayOrderDetailPage orderItemBloc={bloc} />);
    expect((await screen.findByTestId('time-count-down')).textContent).toBe('00:02');
    expect(toasts).not.toHaveBeenCalled();
    now += 2_000;
    act(() => vi.advanceTimersByTime(1_000));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith('您未再规定时间内付款，订单已自动取消');
    expect(navigator.names).toHaveLength(1);
    vi.useRealTimers();
  });
});

/** The page over a list, its order's detail not asked for. */
function open(page: (bloc: OrderItemBloc) => ReactElement, json: Record<string, unknown>) {
  const bloc = new OrderItemBloc(OrderItemEntity.fromJson({ id: 7000, order_type: 'message', ...json }));
  vi.spyOn(bloc, 'getOrderDetail').mockImplementation(() => undefined);
  const { navigator } = renderInNavigator(<p>list</p>);
  pushPage(navigator, page(bloc));
  return { bloc, navigator };
}

describe('an order waiting for a lawyer', () => {
  it.each([
    ['case', true],
    ['message', false],
  ])('of type %s shows "简要案情": %s', (type, shown) => {
    open((bloc) => <WaitOrderDetailPage orderItemBloc={bloc} />, { status: 1, order_type: type, explanation: '邻居占用车位' });
    expect(screen.queryByText('简要案情') !== null).toBe(shown);
  });

  it('"否" in the cancel dialog closes it and leaves the order as it was', async () => {
    const { bloc } = open((b) => <WaitOrderDetailPage orderItemBloc={b} />, { status: 1 });
    const cancel = vi.spyOn(bloc, 'cancel').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '否' }));
    await act(async () => {});
    expect(screen.queryByText('确定取消订单吗？')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-WaitOrderDetailPage')).toBeInTheDocument();
  });
});

describe('a completed order', () => {
  it.each<[string, boolean, number, number]>([
    ['without a dispute', false, 0, 1001],
    ['with a dispute, seen by its client', true, 2, 1001],
    ['with a dispute, seen by someone else', false, 2, 3000],
  ])('%s: "查看争议" shown: %s', async (_n, shown, dispute, viewer) => {
    await NoluSpUtil.setUserId(viewer);
    open((bloc) => <FinishOrderDetailPage orderItemBloc={bloc} />, { status: 4, dispute_status: dispute, user: { id: 1001, user_info: { user_id: 1001 } } });
    expect(screen.getByText('打赏')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '查看争议' }) !== null).toBe(shown);
  });

  it('"打赏" rises above the on-screen keyboard by its height', async () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    onTestFinished(() => void Reflect.deleteProperty(window, 'visualViewport'));
    open((bloc) => <FinishOrderDetailPage orderItemBloc={bloc} />, { status: 4, dispute_status: 0 });
    fireEvent.click(screen.getByText('打赏'));
    const sheet = await screen.findByTestId('add-fee-dialog');
    const padded = () => sheet.parentElement as HTMLElement;
    expect(padded().style.paddingBottom).toBe('0px');
    viewport.height = window.innerHeight - 300;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(padded().style.paddingBottom).toBe('300px');
  });
});
