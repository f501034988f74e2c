import { createElement } from 'react';
import type { Subscription } from 'rxjs';
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { navigatorKey } from '@framework/util/navigator';
import { HOME_ROUTE } from '@framework/util/router_util';
import { EventBus } from '@common/service/chat/event_bus';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { WxService, type WxPayResponse } from '@common/service/wx/wx_service';
import { Toast } from '@common/util/toast';
import { changeOrderTypeToInt } from '@module/order/model/order_type';
import type { OrderItemEntity } from '@module/order/model/order_item_entity';
import { AdviserCardBindUserPage } from '@module/adviser_card/adviser_card_pages';
import { PayBloc } from '../pay/pay_bloc';
import { SelectCouponBloc } from '../select_coupon/select_coupon_bloc';
import { PaySuccessProvider } from '../../provider/pay_providers';
import { QuickReceiveOrderDetailPage } from '@module/order/quick_order_pages';
import { CooperationLawyerPaySuccessPage } from '@module/user/cooperation/cooperation_pages';
import { CaseDiagnosisPaySuccessPage } from '@module/main/module/law_service_new/law_service_new_pages';
import { SendOrderMainPage } from '@module/order/order_list_pages';
import { OpenContactSuccessPage } from '@module/user/law_user_info/law_user_info_pages';
import {
  AddCaseDiagnosisPayEvent,
  AddFeePayEvent,
  AddImOrderPayEvent,
  AddOrderPayEvent,
  AddVipOrderPayEvent,
  AdviserCardPayEvent,
  BuyReserveServiceEvent,
  ConfirmPayEvent,
  CooperationLawyerPayEvent,
  CouponBuyPayEvent,
  type OrderPayEvent,
  OrderQuickAddFeePayEvent,
  PAY_FAILED,
  popTopWith,
  QuickAdvisoryPayEvent,
} from './order_pay_event';
import { PayAttempt } from './pay_attempt';
import { UnsettledPayments } from './unsettled_payments';
import { InitialOrderPayState, type OrderPayState } from './order_pay_state';

/** The direct-contact success page goes above the lawyer's profile it was bought from. */
const LAWYER_PROFILE_ROUTE = 'LawUserInfoPage';

/** Sources whose routing after success never posts "orders/paySuccess"; the others (publishing, the fallback) do. */
const ROUTES_WITHOUT_PAY_SUCCESS = new Set([
  'adviser_card',
  'buy_reserve_service',
  'quick_advisory',
  'user_quick_advisory_detail',
  'buy_coupon',
  'cooperation_lawyer',
  'case_diagnosis',
  'advisory_vip_lawyer',
  'im_order',
]);

/** What shows an order's record on the pages below the pay page (the order's row and detail). */
export interface RecordShownBy {
  update(record: OrderItemEntity): void;
}

/**
 * The one controller of every payment. A pay page creates it, tells it what
 * is paid and adds the pay event of the page on "支付". Success is only
 * what the server confirms; the routing afterwards follows `from`.
 */
export class OrderPayBloc extends BaseLoadBloc<OrderPayEvent | ConfirmPayEvent, OrderPayState> {
  static override typeName = 'OrderPayBloc';

  /** How long a page shown again waits for a sheet's own answer before it asks the server. */
  static resumeGraceMs = 2000;
  /** The one payment waiting for WeChat's answer, whichever page started it. */
  private static _weChatAttempt: PayAttempt | undefined;
  private static _attempts = 0;

  readonly orderItemEntity: OrderItemEntity | undefined;
  readonly couponCode: number | undefined;
  readonly from: string | undefined;
  /** Told when the record changes. */
  readonly shownBy: RecordShownBy | undefined;
  readonly payBloc = new PayBloc();
  selectCouponBloc: SelectCouponBloc | undefined;
  payResultSubscription: Subscription | undefined;

  private _attempt: PayAttempt | undefined;
  private _paid = false;
  private _resumeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    orderItemEntity: OrderItemEntity | null | undefined,
    { couponCode, from, shownBy }: { couponCode?: number | null; from?: string | null; shownBy?: RecordShownBy } = {},
  ) {
    super();
    this.orderItemEntity = orderItemEntity ?? undefined;
    this.couponCode = couponCode ?? undefined;
    this.from = from ?? undefined;
    this.shownBy = shownBy;
  }

  get initialState(): OrderPayState {
    return new InitialOrderPayState();
  }

  /** Listens for WeChat's pay answers for as long as the controller lives. */
  init(): void {
    this.payResultSubscription ??= WxService.instance.payResponses().subscribe((r) => this._onWeChatAnswer(r));
  }

  getCouponList(): void {
    const record = this.orderItemEntity;
    this.selectCouponBloc ??= new SelectCouponBloc(record?.order_fee_id, changeOrderTypeToInt(record?.order_type ?? 'quick'));
    this.selectCouponBloc.getCouponList();
  }

  /** A payment of this page is under way (or done): "支付" does nothing now. */
  get isPaying(): boolean {
    return this._paid || this._attempt !== undefined;
  }

  pay = () => this._start((a) => new AddOrderPayEvent(a));
  addQuickAdvisoryPay = () => this._start((a) => new QuickAdvisoryPayEvent(a));
  vipOrderPay = () => this._start((a) => new AddVipOrderPayEvent(a));
  imOrderPay = () => this._start((a) => new AddImOrderPayEvent(a));
  cardPay = () => this._start((a) => new AdviserCardPayEvent(a));
  caseDiagnosisPay = () => this._start((a) => new AddCaseDiagnosisPayEvent(a));
  cooperationLawyerPay = () => this._start((a) => new CooperationLawyerPayEvent(a));
  buyCoupon = () => this._start((a) => new CouponBuyPayEvent(a));
  buyReserveService = () => this._start((a) => new BuyReserveServiceEvent(a));
  addFeePay = () => this._start((a) => new AddFeePayEvent(a));
  addQuickOrderFeePay = () => this._start((a) => new OrderQuickAddFeePayEvent(a));

  private _start(make: (attempt: PayAttempt) => OrderPayEvent): void {
    if (this.isClosed || this.isPaying) return;
    const attempt = new PayAttempt(++OrderPayBloc._attempts);
    this._attempt = attempt;
    this.add(make(attempt));
  }

  /** Whether the attempt is still the page's open payment. */
  isCurrent(attempt: PayAttempt): boolean {
    return !this.isClosed && this._attempt === attempt;
  }

  /** The attempt ended without a payment: "支付" works again. */
  endAttempt(attempt: PayAttempt): void {
    this._dropAttempt(attempt);
    // Its answer was heard: a later start has nothing to tell the server.
    if (attempt.remembered && attempt.feeId !== undefined) void UnsettledPayments.settled(attempt.feeId);
    attempt.remembered = false;
  }

  private _dropAttempt(attempt: PayAttempt): void {
    if (this._attempt === attempt) this._attempt = undefined;
    if (OrderPayBloc._weChatAttempt === attempt) OrderPayBloc._weChatAttempt = undefined;
  }

  /** Whether `orderPaySuccess` posts "orders/paySuccess" for this page's source. */
  routingTellsServer(): boolean {
    return this.from === undefined || !ROUTES_WITHOUT_PAY_SUCCESS.has(this.from);
  }

  /** Keeps the attempt's fee record until its sheet answers, across a reload. */
  async rememberUnsettled(attempt: PayAttempt): Promise<void> {
    if (attempt.feeId === undefined) return;
    attempt.remembered = true;
    await UnsettledPayments.remember(attempt.feeId);
  }

  /** The server holds the payment as paid: the page pays nothing more. */
  markPaid(attempt: PayAttempt): void {
    this._paid = true;
    this.endAttempt(attempt);
  }

  /** WeChat's next pay answer belongs to this attempt only. */
  awaitWeChat(attempt: PayAttempt): void {
    OrderPayBloc._weChatAttempt = attempt;
  }

  private _onWeChatAnswer(r: WxPayResponse): void {
    const attempt = this._attempt;
    if (!attempt || OrderPayBloc._weChatAttempt !== attempt || attempt.stage !== 'sheet' || this.isClosed) return;
    OrderPayBloc._weChatAttempt = undefined;
    if (r.result === 'success') {
      this.add(new ConfirmPayEvent(attempt));
      return;
    }
    this.endAttempt(attempt);
    Toast.showToast(r.result === 'cancel' ? '您取消了支付' : PAY_FAILED);
  }

  /**
   * The page is on screen again (the app came back from a pay sheet). A sheet
   * that has not answered after a short wait is settled by asking the server.
   */
  pageShown(): void {
    const attempt = this._attempt;
    if (!attempt || attempt.stage !== 'sheet') return;
    clearTimeout(this._resumeTimer);
    this._resumeTimer = setTimeout(() => {
      if (!this.isCurrent(attempt) || attempt.stage !== 'sheet') return;
      if (OrderPayBloc._weChatAttempt === attempt) OrderPayBloc._weChatAttempt = undefined;
      this.add(new ConfirmPayEvent(attempt));
    }, OrderPayBloc.resumeGraceMs);
  }

  /** Replaces the pay page with the binding of the bought card. */
  toAdviserCardBinding(): void {
    Toast.showToast('支付成功');
    this.routerBloc.pushReplacement(createElement(AdviserCardBindUserPage, { orderItemEntity: this.orderItemEntity }));
  }

  /**
   * Leaves the pay page the way the paying feature expects. `confirmed`: the
   * server was already asked about the fee record, so it is not told again.
   */
  orderPaySuccess(confirmed = false): void {
    const record = this.orderItemEntity;
    const uc = UserCenterBloc.instance;
    switch (this.from) {
      case 'adviser_card':
        this.toAdviserCardBinding();
        return;
      case 'buy_reserve_service': {
        Toast.showToast('支付成功');
        uc.reserveServiceBloc.getUserReserveInfo();
        // Without the lawyer's profile below, the home stays under the success page.
        const names = navigatorKey.current?.names ?? [];
        this.routerBloc.pushNamedAndRemoveUntil(createElement(OpenContactSuccessPage), names.includes(LAWYER_PROFILE_ROUTE) ? LAWYER_PROFILE_ROUTE : HOME_ROUTE);
        return;
      }
      case 'quick_advisory':
        uc.userInServiceBloc.getUserInService();
        Toast.showToast('支付成功');
        this.routerBloc.pop();
        // The waiting page goes on only for the order it created, known by this fee record.
        EventBus._getInstance().commit('checkQuickOrderStatus', record);
        return;
      case 'user_quick_advisory_detail':
        Toast.showToast('打赏成功');
        this.routerBloc.pop();
        return;
      case 'buy_coupon':
        Toast.showToast('支付成功');
        popTopWith(true);
        return;
      case 'quick_pub_order':
      case 'mediate_pub_order':
        Toast.showToast('支付成功');
        if (this.from === 'quick_pub_order' && record) record.status = 1;
        if (!confirmed) this._tellPaid();
        this.routerBloc.pushReplacement(createElement(SendOrderMainPage, { orderType: record?.order_type }));
        return;
      case 'cooperation_lawyer':
        Toast.showToast('支付成功');
        this.routerBloc.pushReplacement(createElement(CooperationLawyerPaySuccessPage));
        return;
      case 'case_diagnosis':
        Toast.showToast('支付成功');
        this.routerBloc.pushReplacement(createElement(CaseDiagnosisPaySuccessPage));
        return;
      case 'advisory_vip_lawyer':
        Toast.showToast('支付成功');
        uc.userInServiceBloc.getUserInService();
        this.routerBloc.pushReplacement(
          createElement(QuickReceiveOrderDetailPage, { orderId: record?.id ?? 0, lawyerId: record?.lawyer_id, isSelectLawyer: true, isNeedRefresh: false }),
        );
        return;
      case 'im_order':
        Toast.showToast('支付成功');
        this.routerBloc.pop();
        return;
      default:
        this.orderNextPaySuccess(confirmed);
    }
  }

  /** The route of every other source: the order now awaits a lawyer, and the pay page goes. */
  orderNextPaySuccess(confirmed = false): void {
    Toast.showToast('支付成功');
    if (this.orderItemEntity) {
      this.orderItemEntity.status = 1;
      // The row the pay page goes back to draws the record again: it shows the order awaiting a lawyer.
      this.shownBy?.update(this.orderItemEntity);
    }
    if (!confirmed) this._tellPaid();
    this.routerBloc.pop();
  }

  /** Tells the server the fee record was paid; nobody waits for its answer. */
  private _tellPaid(): void {
    void new PaySuccessProvider(this.orderItemEntity?.order_fee_id).load().catch(() => undefined);
  }

  override async close(): Promise<void> {
    clearTimeout(this._resumeTimer);
    // A sheet still out keeps its payment among the unsettled ones: nobody hears its answer now.
    if (this._attempt) this._dropAttempt(this._attempt);
    await this.selectCouponBloc?.close();
    await this.payBloc.close();
    this.payResultSubscription?.unsubscribe();
    this.payResultSubscription = undefined;
    return super.close();
  }

  static resetForTests(): void {
    OrderPayBloc._weChatAttempt = undefined;
  }
}
