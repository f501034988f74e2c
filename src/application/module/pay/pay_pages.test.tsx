import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { phoneFrame, renderInNavigator } from '@common/widget/test_support';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import { PaySuccessEntity } from '@module/order/model/pay_success_entity';
import { AddFeePayPage, AdvisoryVipLawyerPayPage, OrderQuickAddFeePayPage, PayMainPage } from './pay_pages';

beforeEach(() => phoneFrame());

const order = (json: Record<string, unknown>) => OrderItemEntity.fromJson(json);

describe('the pay pages until payment is built', () => {
  it.each<[string, ReactElement, string, string[]]>([
    [
      'PayMainPage',
      <PayMainPage orderEntity={order({ id: 7000, order_fee_id: 57000, fee: '100.00' })} from="order_detail" />,
      '发单支付',
      ['订单编号：7000', '费用编号：57000', '支付金额：100.00', '来源：order_detail'],
    ],
    [
      'AddFeePayPage',
      <AddFeePayPage paySuccessEntity={PaySuccessEntity.fromJson({ id: 90001, order_id: 7004, amount: 50 })} />,
      '支付',
      ['订单编号：7004', '费用编号：90001', '支付金额：50'],
    ],
    [
      'AdvisoryVipLawyerPayPage',
      <AdvisoryVipLawyerPayPage fee="30.00" orderFeeId={61} orderId={62} lawyerId={301} />,
      '订单支付',
      ['订单编号：62', '费用编号：61', '律师编号：301', '支付金额：30.00', '来源：advisory_vip_lawyer'],
    ],
    [
      'OrderQuickAddFeePayPage',
      <OrderQuickAddFeePayPage orderItemEntity={order({ fee: '8', order_fee_id: 71 })} />,
      '支付',
      ['费用编号：71', '支付金额：8', '来源：user_quick_advisory_detail'],
    ],
  ])('%s shows what it was given to pay', (name, page, title, lines) => {
    renderInNavigator(page);
    const body = screen.getByTestId(`page-${name}`);
    expect(body).toHaveTextContent(`“${title}”页面尚未开放，敬请期待`);
    for (const line of lines) expect(body).toHaveTextContent(line);
  });

  it('leaves out what a hand-made record lacks, never "undefined" or "null"', () => {
    renderInNavigator(<PayMainPage orderEntity={order({ id: 5 })} from="quick_pub_order" />);
    const body = screen.getByTestId('page-PayMainPage');
    expect(body).not.toHaveTextContent(/undefined|null|NaN|支付金额/);
    expect(body).toHaveTextContent('订单编号：5');
  });

  it.each<[{ routeName: string }, string]>([
    [PayMainPage, 'PayMainPage'],
    [AddFeePayPage, 'AddFeePayPage'],
    [AdvisoryVipLawyerPayPage, 'AdvisoryVipLawyerPayPage'],
    [OrderQuickAddFeePayPage, 'OrderQuickAddFeePayPage'],
  ])('%#: the route is named "%s", the name the payment pages will take over', (page, name) => {
    expect(page.routeName).toBe(name);
  });
});
