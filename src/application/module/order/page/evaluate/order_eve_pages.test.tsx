import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { phoneFrame, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import { OrderItemBloc } from '../../bloc/order_item/order_item_bloc';
import { OrderItemEntity } from '../../model/order_item_entity';
import { DefaultOrderEvePage, skillNames } from './order_eve_pages';
import { registerUserCenterHolders } from '@module/user/user_center_holders';

registerUserCenterHolders();

let blocs: OrderItemBloc[] = [];
beforeEach(() => phoneFrame());
afterEach(async () => {
  resetNavigator();
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

function page(receiveUser: Record<string, unknown>) {
  const bloc = new OrderItemBloc(OrderItemEntity.fromJson({ id: 7004, status: 4, order_type: 'message', receive_user: receiveUser }));
  blocs.push(bloc);
  return { bloc, ...renderInNavigator(<DefaultOrderEvePage orderItemBloc={bloc} />) };
}

const filled = (row: HTMLElement) => within(row).getByRole('radiogroup').getAttribute('data-stars');

describe('the evaluation page of an ordinary order', () => {
  it.each<[string | undefined, string[]]>([
    ['["劳动纠纷","合同纠纷"]', ['劳动纠纷', '合同纠纷']],
    ['', []],
    [undefined, []],
    ['[]', []],
  ])('the skills text %s gives %j', (text, names) => {
    expect(skillNames(text)).toEqual(names);
  });

  it('a lawyer with no picture, name or area code: the default avatar, an empty name, "全国  执业…年"', () => {
    page({ id: 2001, cityid: '', user_info: { work_years: 6, main_skill: '["婚姻家庭","继承纠纷"]' } });
    const card = screen.getByTestId('eve-lawyer');
    expect(card.querySelector('img')).not.toBeNull();
    expect(card.textContent).toContain('全国  执业6年');
    expect(within(card).getByTestId('skill-tags').textContent).toBe('婚姻家庭继承纠纷');
    expect(screen.getByText('评价服务')).toBeTruthy();
  });

  it('the lawyer card is inset 30 on every side inside and has no outer margin', () => {
    page({ id: 2001, cityid: '440300', user_info: { real_name: '李明', work_years: 8 } });
    const card = screen.getByTestId('eve-lawyer').parentElement as HTMLElement;
    expect(getComputedStyle(card).padding).toBe('15px');
    expect(getComputedStyle(card).margin).toBe('0px');
  });

  it('rows start with no star; the third star of "专业程度" fills three stars of that row only', async () => {
    const { bloc } = page({ id: 2001, cityid: '440300', user_info: { real_name: '李明', work_years: 8 } });
    const rows = screen.getAllByTestId('eve-row');
    expect(rows.map((r) => r.textContent?.slice(0, 4))).toEqual(['服务态度', '专业程度', '服务效率']);
    expect(rows.map(filled)).toEqual(['0', '0', '0']);
    await userEvent.click(within(rows[1]).getByRole('radio', { name: '3星' }));
    await act(() => bloc.evaluateBloc.checkBlocs[1].whenIdle());
    expect(screen.getAllByTestId('eve-row').map(filled)).toEqual(['0', '3', '0']);
    expect(bloc.evaluateBloc.ratings()).toEqual([0, 3, 0]);
  });
});
