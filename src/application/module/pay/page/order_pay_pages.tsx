/*
 * Turns what a caller knows about a payment into a controller and a screen. Each page builds its
 * `OrderPayBloc` through `useOrderPayBloc` and hands it to `PayPageLayout` with a title, an amount
 * text and a pay handler. The builder runs once per mounted page, so props that change later reach
 * the shown amount but not the record the controller was built with. The amount given to the
 * layout is for display: the pay handlers receive no sum from it. They are passed detached from
 * their bloc, so a handler used here has to work without `this` from the call.
 */
import { formatMoney2 } from '@common/widget/money/money_format';
import type { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import type { OrderItemBloc } from '@module/order/bloc/order_item/order_item_bloc';
import { OrderItemEntity } from '@module/order/model/order_item_entity';
import type { PaySuccessEntity } from '@module/order/model/pay_success_entity';
import { OrderPayBloc } from '../bloc/order_pay/order_pay_bloc';
import { PayPageLayout, useOrderPayBloc } from './pay_page_layout';

// The eleven pay pages: each tells the one controller what is paid, where
// success leads (`from`) and which pay event "支付" adds.

/** A record that carries only what the payment needs. */
function record(json: Record<string, unknown>): OrderItemEntity {
  // Null and undefined entries are dropped, so an unknown id is absent from the JSON instead of
  // present and empty; 0, false and the empty text stay. `record({ order_fee_id: undefined })`
  // reads an empty object.
  return OrderItemEntity.fromJson(Object.fromEntries(Object.entries(json).filter(([, v]) => v !== undefined && v !== null)));
}

/** A published order, or an unpaid one opened from its detail page. */
export function PayMainPage({ orderEntity, from, orderItemBloc }: { orderEntity: OrderItemEntity; from: string; orderItemBloc?: OrderItemBloc }) {
  // `from` is the caller's here because the page has more than one way in; the other pages that
  // pass it use a fixed text.
  const bloc = useOrderPayBloc(() => new OrderPayBloc(orderEntity, { from, shownBy: orderItemBloc }), true);
  return <PayPageLayout bloc={bloc} title="发单支付" amount={orderEntity.fee} onPay={bloc.pay} />;
}
PayMainPage.routeName = 'PayMainPage';

export function QuickAdvisoryPayPage({ orderItemEntity }: { orderItemEntity: OrderItemEntity }) {
  const bloc = useOrderPayBloc(() => new OrderPayBloc(orderItemEntity, { from: 'quick_advisory' }), true);
  return <PayPageLayout bloc={bloc} title="发单支付" amount={orderItemEntity.fee} onPay={bloc.addQuickAdvisoryPay} />;
}
QuickAdvisoryPayPage.routeName = 'QuickAdvisoryPayPage';

/** A consultation with a chosen lawyer. */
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
  // The page gets ids and no order, so the order type is written in by hand; the coupon request
  // needs a type beside the fee record. `fee` stays out of the record and goes to the layout
  // alone.
  const bloc = useOrderPayBloc(
    () => new OrderPayBloc(record({ id: orderId, order_type: 'adviser', order_fee_id: orderFeeId, lawyer_id: lawyerId }), { from: 'advisory_vip_lawyer' }),
    true,
  );
  return <PayPageLayout bloc={bloc} title="订单支付" amount={fee} onPay={bloc.vipOrderPay} />;
}
AdvisoryVipLawyerPayPage.routeName = 'AdvisoryVipLawyerPayPage';

/** A fee asked for in a chat. */
export function ImPayPage({ fee, orderFeeId }: { fee: string; orderFeeId: number | undefined }) {
  // The record holds the fee record's id and no order id. `formatMoney2` pads the shown text: "50"
  // reads "50.00".
  const bloc = useOrderPayBloc(() => new OrderPayBloc(record({ order_fee_id: orderFeeId }), { from: 'im_order' }));
  return <PayPageLayout bloc={bloc} title="支付订单" amount={formatMoney2(fee)} onPay={bloc.imOrderPay} />;
}
ImPayPage.routeName = 'ImPayPage';

/** A bought adviser card. */
export function CardPayMainPage({ orderItemEntity }: { orderItemEntity: OrderItemEntity }) {
  const bloc = useOrderPayBloc(() => new OrderPayBloc(orderItemEntity, { from: 'adviser_card' }));
  return <PayPageLayout bloc={bloc} title="支付" amount={orderItemEntity.fee} onPay={bloc.cardPay} />;
}
CardPayMainPage.routeName = 'CardPayMainPage';

export function CaseDiagnosisPayPage({ price, orderFeeId }: { price: string | undefined; orderFeeId: number | undefined }) {
  // The price is shown as it came, without `formatMoney2`; an undefined one leaves just the
  // currency sign.
  const bloc = useOrderPayBloc(() => new OrderPayBloc(record({ order_fee_id: orderFeeId }), { from: 'case_diagnosis' }));
  return <PayPageLayout bloc={bloc} title="案件诊断订单支付" amount={price} onPay={bloc.caseDiagnosisPay} />;
}
CaseDiagnosisPayPage.routeName = 'CaseDiagnosisPayPage';

export function CooperationLawyerPayPage({ price, userServiceId }: { price: string; userServiceId: number | undefined }) {
  // This payment is identified by `user_service_id`, with no fee record in what the controller is
  // given.
  const bloc = useOrderPayBloc(() => new OrderPayBloc(record({ user_service_id: userServiceId }), { from: 'cooperation_lawyer' }));
  return <PayPageLayout bloc={bloc} title="支付订单" amount={formatMoney2(price)} onPay={bloc.cooperationLawyerPay} />;
}
CooperationLawyerPayPage.routeName = 'CooperationLawyerPayPage';

/** A coupon bought from the coupon list, which waits for true. */
export function CouponBuyPayPage({ couponItemEntity }: { couponItemEntity: CouponItemEntity }) {
  // There is no order behind this payment, so the record is null and `couponCode` says what is
  // bought.
  const bloc = useOrderPayBloc(() => new OrderPayBloc(null, { from: 'buy_coupon', couponCode: couponItemEntity.coupon_code_id }));
  return <PayPageLayout bloc={bloc} title="支付优惠券" amount={couponItemEntity.price} onPay={bloc.buyCoupon} />;
}
CouponBuyPayPage.routeName = 'CouponBuyPayPage';

/** The direct-contact service. */
export function PayReserveServicePage({ price }: { price: string | undefined }) {
  // Neither a record nor an id is passed: `from` is all the controller is told about this
  // purchase.
  const bloc = useOrderPayBloc(() => new OrderPayBloc(null, { from: 'buy_reserve_service' }));
  return <PayPageLayout bloc={bloc} title="支付" amount={price} onPay={bloc.buyReserveService} />;
}
PayReserveServicePage.routeName = 'PayReserveServicePage';

/** A fee added to an order: pays the fee record "id". */
export function AddFeePayPage({ paySuccessEntity }: { paySuccessEntity: PaySuccessEntity }) {
  // The ids change names here: the entity's own `id` is the fee record and becomes `order_fee_id`,
  // while its `order_id` becomes the record's `id`. Swapping them would name the wrong fee.
  const bloc = useOrderPayBloc(() => new OrderPayBloc(record({ fee: paySuccessEntity.amount, id: paySuccessEntity.order_id, order_fee_id: paySuccessEntity.id })));
  return <PayPageLayout bloc={bloc} title="支付" amount={paySuccessEntity.amount} onPay={bloc.addFeePay} />;
}
AddFeePayPage.routeName = 'AddFeePayPage';

/** A reward on a quick consultation: a record with only `fee` and `order_fee_id`. */
export function OrderQuickAddFeePayPage({ orderItemEntity }: { orderItemEntity: OrderItemEntity }) {
  // The caller's record is used as it is, and without the second argument no coupons are loaded,
  // unlike on the other quick consultation page.
  const bloc = useOrderPayBloc(() => new OrderPayBloc(orderItemEntity, { from: 'user_quick_advisory_detail' }));
  return <PayPageLayout bloc={bloc} title="支付" amount={orderItemEntity.fee} onPay={bloc.addQuickOrderFeePay} />;
}
OrderQuickAddFeePayPage.routeName = 'OrderQuickAddFeePayPage';
