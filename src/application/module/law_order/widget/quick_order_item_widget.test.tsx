import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import type { ClickCallBack } from '../deal/quick_order_actions';
import { QuickOrderItemWidget, type StatusArea, statusArea } from './quick_order_item_widget';
import { registerUserCenterHolders } from '@module/user/user_center_holders';
import { phoneFrame } from '@common/widget/test_support';

registerUserCenterHolders();

const order = (fields: Partial<QuickOrderItemEntity>) =>
  Object.assign(new QuickOrderItemEntity(), { id: 7, title: '劳动纠纷', price: '30.00', send_nick_name: '张先生', created_at: '2024-05-01 09:58:00', ...fields });
const blue = (text: string): StatusArea => ({ kind: 'text', text, tone: 'blue' });
const hint = (text: string): StatusArea => ({ kind: 'text', text, tone: 'hint' });

describe('the status area of a quick-order card', () => {
  it.each<[string, Partial<QuickOrderItemEntity>, boolean, StatusArea]>([
    ['waiting, grabbed', { status: 1, self_rob: true }, false, blue('抢单成功')],
    ['waiting, grabbed by five including him', { status: 1, self_rob: true, lawyers: 5 }, false, blue('抢单成功')],
    ['waiting, five others', { status: 1, self_rob: false, lawyers: 5 }, false, blue('服务中')],
    ['waiting, room left', { status: 1, self_rob: false, lawyers: 4 }, false, { kind: 'rob' }],
    ['unpaid, like waiting', { status: 0, lawyers: 0 }, false, { kind: 'rob' }],
    ['in service, chosen', { status: 2, self_selected: true, self_confirm: false }, false, { kind: 'serve' }],
    ['in service, chosen, confirmed', { status: 2, self_selected: true, self_confirm: true }, false, blue('服务中')],
    ['in service, not chosen', { status: 2, self_selected: false }, false, blue('服务中')],
    ['closed', { status: 3, status_text: '已关闭' }, false, hint('已关闭')],
    ['completed', { status: 4, status_text: '已完成' }, false, hint('已完成')],
    ['unknown', { status: 9 }, false, { kind: 'none' }],
    ['responses, waiting', { status: 1, lawyers: 2 }, true, blue('2位律师响应')],
    ['responses, waiting without a count', { status: 1 }, true, blue('0位律师响应')],
    ['responses, in service', { status: 2, self_selected: true }, true, hint('已关闭')],
    ['responses, completed', { status: 4, status_text: '已完成' }, true, hint('已关闭')],
  ])('%s', (_n, fields, responses, area) => {
    expect(statusArea(order(fields), responses)).toEqual(area);
  });
});

describe('the quick-order card', () => {
  const callBack = (): ClickCallBack => ({ robOrder: vi.fn(), service: vi.fn(), finishOrder: vi.fn() });

  it('shows the topic, the price only when asked, the client and the time', () => {
    const { rerender } = render(<QuickOrderItemWidget order={order({ status: 3, status_text: '已关闭' })} callBack={callBack()} showPrice isResponseView={false} />);
    const card = screen.getByTestId('quick-order-item');
    for (const part of ['咨询【劳动纠纷】', '¥30.00/30分钟', '张先生', '发单时间：2024-05-01 09:58:00', '已关闭']) expect(card.textContent).toContain(part);
    rerender(<QuickOrderItemWidget order={order({ status: 3 })} callBack={callBack()} showPrice={false} isResponseView />);
    expect(screen.queryByTestId('quick-order-price')).toBeNull();
  });

  it.each<[string, string | undefined, string]>([
    ['an amount', '30.00', '¥30.00'],
    ['no amount', undefined, '¥'],
  ])('the price with %s: the amount in bold red, then "/30分钟"', (_n, price, amount) => {
    render(<QuickOrderItemWidget order={order({ status: 1, price })} callBack={callBack()} showPrice isResponseView={false} />);
    expect(screen.getByTestId('quick-order-price').textContent).toBe(`${amount}/30分钟`);
    expect(screen.getByText(amount)).toHaveStyle({ color: 'rgb(224, 48, 36)', fontWeight: 'bold' });
  });

  it.each([
    ['under the price', true, '0px'],
    ['under the topic', false, '10px'],
  ])('on a 375-wide phone a grey rule %s sets the client off, 10 px above him', (_n, showPrice, above) => {
    phoneFrame();
    render(<QuickOrderItemWidget order={order({ status: 1 })} callBack={callBack()} showPrice={showPrice} isResponseView={false} />);
    expect(screen.getByText('张先生').parentElement).toHaveStyle({ borderTop: '1px solid #EEEEEE', marginTop: above, paddingTop: '10px' });
  });

  it('the chosen lawyer\'s buttons call the page, and the tap stays off the card', async () => {
    const cb = callBack();
    const cardTap = vi.fn();
    render(
      <div onClick={cardTap}>
        <QuickOrderItemWidget order={order({ status: 2, self_selected: true })} callBack={cb} showPrice isResponseView={false} />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: '确认完成' }));
    expect(cb.finishOrder).toHaveBeenCalledWith(7);
    await userEvent.click(screen.getByRole('button', { name: '立即服务' }));
    expect(cb.service).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(cardTap).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', false, true, 0],
    ['not certified', true, false, 0],
    ['a certified lawyer', true, true, 1],
  ])('"立即抢单" for %s asks the page %i times', async (_n, login, certified, calls) => {
    vi.spyOn(UserCenterBloc.instance, 'checkLogin').mockReturnValue(login);
    vi.spyOn(UserCenterBloc.instance, 'checkProfessionAuth').mockReturnValue(certified);
    const cb = callBack();
    render(<QuickOrderItemWidget order={order({ status: 1, lawyers: 1 })} callBack={cb} showPrice isResponseView={false} />);
    await userEvent.click(screen.getByRole('button', { name: '立即抢单' }));
    expect(cb.robOrder).toHaveBeenCalledTimes(calls);
  });
});
