import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '@framework/util/clock';
import { Toast } from '@common/util/toast';
import { phoneFrame, pushPage, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import { OrderItemBloc } from '../../bloc/order_item/order_item_bloc';
import { OrderItemEntity } from '../../model/order_item_entity';
import { WaitPayOrderDetailPage } from './client_order_detail_pages';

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
