import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { DefaultBlackText28, HintText28 } from '@common/widget/text/common_text';
import type { OrderItemBloc } from '@module/order/bloc/order_item/order_item_bloc';
import type { OrderItemEntity } from '@module/order/model/order_item_entity';
import type { PaySuccessEntity } from '@module/order/model/pay_success_entity';

// The pay pages the orders open. Each stands in for its page until the
// payment feature replaces it under the same name; until then it shows
// what it was asked to pay, so every road that leads here can be followed.

type Line = readonly [label: string, value: string | number | undefined];

function PayPendingPage({ title, testId, lines }: { title: string; testId: string; lines: readonly Line[] }) {
  // Absent values are left out rather than shown as "undefined".
  const shown = lines.filter(([, v]) => v !== undefined && v !== '');
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title={title} elevation={0.5} />
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: UI.sHeight(16),
            padding: `0 ${UI.sWidth(60)}px`,
            textAlign: 'center',
          }}
        >
          <HintText28 text={`“${title}”页面尚未开放，敬请期待`} />
          {shown.map(([label, value]) => (
            <DefaultBlackText28 key={label} text={`${label}：${value}`} />
          ))}
        </div>
      </div>
    </NoluPageContainer>
  );
}

/** The pay page of an order; `from` decides where a successful payment leads. */
export function PayMainPage({ orderEntity, from }: { orderEntity: OrderItemEntity; from: string; orderItemBloc?: OrderItemBloc }) {
  return (
    <PayPendingPage
      title="发单支付"
      testId="page-PayMainPage"
      lines={[
        ['订单编号', orderEntity.id],
        ['费用编号', orderEntity.order_fee_id],
        ['支付金额', orderEntity.fee],
        ['来源', from],
      ]}
    />
  );
}
PayMainPage.routeName = 'PayMainPage';

/** The pay page of a fee added to an order: it pays the fee record "id". */
export function AddFeePayPage({ paySuccessEntity }: { paySuccessEntity: PaySuccessEntity }) {
  return (
    <PayPendingPage
      title="支付"
      testId="page-AddFeePayPage"
      lines={[
        ['订单编号', paySuccessEntity.order_id],
        ['费用编号', paySuccessEntity.id],
        ['支付金额', paySuccessEntity.amount],
      ]}
    />
  );
}
AddFeePayPage.routeName = 'AddFeePayPage';

/** The pay page of a consultation with a chosen lawyer. */
export function AdvisoryVipLawyerPayPage({
  fee,
  orderFeeId,
  orderId,
  lawyerId,
}: {
  fee: string | undefined;
  orderFeeId: number | undefined;
  orderId: number | undefined;
  lawyerId: number | undefined;
}) {
  return (
    <PayPendingPage
      title="订单支付"
      testId="page-AdvisoryVipLawyerPayPage"
      lines={[
        ['订单编号', orderId],
        ['费用编号', orderFeeId],
        ['律师编号', lawyerId],
        ['支付金额', fee],
        ['来源', 'advisory_vip_lawyer'],
      ]}
    />
  );
}
AdvisoryVipLawyerPayPage.routeName = 'AdvisoryVipLawyerPayPage';

/** The pay page of a reward on a quick consultation: a record with only `fee` and `order_fee_id`. */
export function OrderQuickAddFeePayPage({ orderItemEntity }: { orderItemEntity: OrderItemEntity }) {
  return (
    <PayPendingPage
      title="支付"
      testId="page-OrderQuickAddFeePayPage"
      lines={[
        ['费用编号', orderItemEntity.order_fee_id],
        ['支付金额', orderItemEntity.fee],
        ['来源', 'user_quick_advisory_detail'],
      ]}
    />
  );
}
OrderQuickAddFeePayPage.routeName = 'OrderQuickAddFeePayPage';
