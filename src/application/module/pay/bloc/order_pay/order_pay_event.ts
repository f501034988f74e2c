import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import type { BaseProvider } from '@framework/base/base_provider';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { Toast } from '@common/util/toast';
import { AliPayService } from '@common/service/alipay/alipay_service';
import { WxService } from '@common/service/wx/wx_service';
import { changePayTypeToInt, PayType } from '../../model/pay_type';
import {
  AdviserCardPayProvider,
  CooperationLawyerPayProvider,
  CouponBuyProvider,
  OrderPayProvider,
  PayReserveServiceProvider,
  PaySuccessProvider,
  QuickPayProvider,
} from '../../provider/pay_providers';
import type { OrderPayBloc } from './order_pay_bloc';
import type { PayAttempt } from './pay_attempt';
import type { OrderPayState } from './order_pay_state';

type Args = { currentState: OrderPayState; bloc: OrderPayBloc };

const NO_REPLY: BaseNetEntity = { code: undefined, message: undefined, data: undefined };
export const PAY_FAILED = '支付失败';

function mapOf(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** Closes the loading dialog and waits until it is gone, so a following pop takes the page and not the dialog. */
async function closeDialog(bloc: OrderPayBloc): Promise<void> {
  bloc.loadBloc.dismissLoadingDialog();
  await bloc.loadBloc.whenIdle();
}

/**
 * Asks the server whether the attempt's fee record is paid. True only on its
 * 200; any other answer is thrown as the server's own words. False when the
 * attempt was given up meanwhile (the page closed or asked on its own).
 */
async function confirmPaid(event: BaseEvent<OrderPayState, OrderPayBloc>, bloc: OrderPayBloc, attempt: PayAttempt): Promise<boolean> {
  attempt.stage = 'confirm';
  bloc.loadBloc.showLoadingDialog();
  const reply = await new PaySuccessProvider(attempt.feeId).load();
  if (!bloc.isCurrent(attempt)) {
    await closeDialog(bloc);
    return false;
  }
  if (!reply || reply.code !== 200) event.handlerLoadException(bloc, reply ?? NO_REPLY);
  await closeDialog(bloc);
  bloc.markPaid(attempt);
  return true;
}

/**
 * A tap on "支付": asks the server to create the payment, then hands its pay
 * data to Alipay or WeChat, or, for the balance, takes the server's 200 as
 * the payment. A sheet closing is never taken as paid: the server is asked
 * first.
 */
export abstract class OrderPayEvent extends BaseEvent<OrderPayState, OrderPayBloc> {
  /** Whether the chosen coupon goes with the payment. */
  protected readonly usesCoupon: boolean = false;
  /** Purchases without a fee record on the page: the server's reply names the one to confirm. */
  protected readonly feeFromReply: boolean = false;

  constructor(readonly attempt: PayAttempt) {
    super();
  }

  override get props(): unknown[] {
    return [this.attempt];
  }

  get description(): string {
    return `${(this.constructor as { typeName?: string }).typeName ?? 'OrderPayEvent'} { attempt: ${this.attempt.id} }`;
  }

  protected abstract provider(bloc: OrderPayBloc, payType: number | undefined, couponId: number | undefined): BaseProvider<unknown>;

  /** What a payment the server holds as paid leads to. */
  protected success(bloc: OrderPayBloc, confirmed: boolean): void {
    bloc.orderPaySuccess(confirmed);
  }

  /** Whether the success step of a sheet's payment tells the server "orders/paySuccess". */
  protected successTellsServer(bloc: OrderPayBloc): boolean {
    return bloc.routingTellsServer();
  }

  /** A sheet goes out: a reload before its answer must not leave the server untold. */
  private async openSheet(bloc: OrderPayBloc, attempt: PayAttempt): Promise<void> {
    attempt.stage = 'sheet';
    if (attempt.feeId !== undefined && this.successTellsServer(bloc)) await bloc.rememberUnsettled(attempt);
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const attempt = this.attempt;
    try {
      await this.run(bloc, attempt);
    } catch (error) {
      bloc.endAttempt(attempt);
      throw error;
    }
    // Only a WeChat sheet stays out after the event; its answer comes on WeChat's stream.
    if (attempt.stage !== 'sheet') bloc.endAttempt(attempt);
    yield currentState;
  }

  private async run(bloc: OrderPayBloc, attempt: PayAttempt): Promise<void> {
    bloc.loadBloc.showLoadingDialog();
    const payType = bloc.payBloc.state.payType;
    attempt.payType = payType;
    const coupon = this.usesCoupon ? bloc.selectCouponBloc?.chosen : undefined;
    const reply = await this.provider(bloc, changePayTypeToInt(payType), coupon?.couponCodeId).load();
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? NO_REPLY);
    await closeDialog(bloc);
    const payload = mapOf(reply.data);
    const named = payload.order_fee_id;
    attempt.feeId = this.feeFromReply ? (typeof named === 'number' ? named : undefined) : bloc.orderItemEntity?.order_fee_id;

    if (payType === PayType.AliPay) return this.payByAlipay(bloc, attempt, payload.pay_str);
    if (payType === PayType.WxPay) return this.payByWeChat(bloc, attempt, payload.pay_str);
    // Balance (and credits): the server took the money with its 200.
    bloc.markPaid(attempt);
    this.success(bloc, false);
  }

  private async payByAlipay(bloc: OrderPayBloc, attempt: PayAttempt, payStr: unknown): Promise<void> {
    if (typeof payStr !== 'string' || payStr === '') throw new DomainException(PAY_FAILED);
    await this.openSheet(bloc, attempt);
    attempt.onPaid = () => this.success(bloc, true);
    const result = await AliPayService.instance.aliPay(payStr);
    // The page was left, or asked the server on its own while the sheet was out.
    if (!bloc.isCurrent(attempt) || attempt.stage !== 'sheet') return;
    if (result.outcome === 'success' || result.outcome === 'pending') {
      if (await confirmPaid(this, bloc, attempt)) this.success(bloc, true);
      return;
    }
    throw new DomainException(result.memo !== undefined && result.memo !== '' ? result.memo : PAY_FAILED);
  }

  private async payByWeChat(bloc: OrderPayBloc, attempt: PayAttempt, payStr: unknown): Promise<void> {
    if (typeof payStr !== 'string') throw new DomainException(PAY_FAILED);
    let params: unknown;
    try {
      params = JSON.parse(payStr);
    } catch {
      throw new DomainException(PAY_FAILED);
    }
    if (params === null || typeof params !== 'object' || Array.isArray(params)) throw new DomainException(PAY_FAILED);
    await this.openSheet(bloc, attempt);
    // WeChat reports on one stream for the whole app: only this attempt takes the answer.
    attempt.onPaid = () => bloc.orderPaySuccess(true);
    bloc.awaitWeChat(attempt);
    let accepted: boolean | undefined;
    try {
      accepted = await WxService.instance.wxPay(params as Record<string, unknown>);
    } catch {
      accepted = false;
    }
    if (accepted === undefined) {
      // WeChat is missing; its facade has said so.
      attempt.stage = 'request';
      return;
    }
    if (!accepted) throw new DomainException(PAY_FAILED);
  }
}

/** The server's answer on a fee record after a sheet closed (or was never heard of again). */
export class ConfirmPayEvent extends BaseEvent<OrderPayState, OrderPayBloc> {
  static typeName = 'ConfirmPayEvent';

  constructor(readonly attempt: PayAttempt) {
    super();
  }

  override get props(): unknown[] {
    return [this.attempt];
  }

  get description(): string {
    return `ConfirmPayEvent { attempt: ${this.attempt.id} }`;
  }

  async *applyAsync({ currentState, bloc }: Args) {
    const attempt = this.attempt;
    if (!bloc.isCurrent(attempt)) return;
    try {
      if (await confirmPaid(this, bloc, attempt)) attempt.onPaid?.();
    } catch (error) {
      bloc.endAttempt(attempt);
      throw error;
    }
    yield currentState;
  }
}

const orderFee = (bloc: OrderPayBloc) => bloc.orderItemEntity?.order_fee_id;

export class AddOrderPayEvent extends OrderPayEvent {
  static typeName = 'AddOrderPayEvent';
  protected override readonly usesCoupon = true;
  protected provider(bloc: OrderPayBloc, payType: number | undefined, couponId: number | undefined) {
    return new OrderPayProvider(orderFee(bloc), payType, couponId);
  }
}

export class QuickAdvisoryPayEvent extends OrderPayEvent {
  static typeName = 'QuickAdvisoryPayEvent';
  protected override readonly usesCoupon = true;
  protected provider(bloc: OrderPayBloc, payType: number | undefined, couponId: number | undefined) {
    return new QuickPayProvider(orderFee(bloc), payType, couponId);
  }
}

export class AddVipOrderPayEvent extends OrderPayEvent {
  static typeName = 'AddVipOrderPayEvent';
  protected override readonly usesCoupon = true;
  protected provider(bloc: OrderPayBloc, payType: number | undefined, couponId: number | undefined) {
    return new OrderPayProvider(orderFee(bloc), payType, couponId);
  }
}

/** The order-fee pages without coupons: a chat's fee, a case diagnosis, a reward. */
abstract class PlainOrderPayEvent extends OrderPayEvent {
  protected provider(bloc: OrderPayBloc, payType: number | undefined) {
    return new OrderPayProvider(orderFee(bloc), payType);
  }
}

export class AddImOrderPayEvent extends PlainOrderPayEvent {
  static typeName = 'AddImOrderPayEvent';
}

export class AddCaseDiagnosisPayEvent extends PlainOrderPayEvent {
  static typeName = 'AddCaseDiagnosisPayEvent';
}

export class OrderQuickAddFeePayEvent extends PlainOrderPayEvent {
  static typeName = 'OrderQuickAddFeePayEvent';
}

/** A fee added to an order: balance and Alipay thank the user and return; WeChat takes the common route. */
export class AddFeePayEvent extends PlainOrderPayEvent {
  static typeName = 'AddFeePayEvent';
  protected override success(bloc: OrderPayBloc): void {
    Toast.showToast('支付感谢费成功');
    bloc.routerBloc.pop();
  }
  // Alipay's thanks and WeChat's fallback both post it.
  protected override successTellsServer(): boolean {
    return true;
  }
}

export class AdviserCardPayEvent extends OrderPayEvent {
  static typeName = 'AdviserCardPayEvent';
  protected provider(bloc: OrderPayBloc, payType: number | undefined) {
    return new AdviserCardPayProvider(orderFee(bloc), payType);
  }
  protected override success(bloc: OrderPayBloc): void {
    bloc.toAdviserCardBinding();
  }
  protected override successTellsServer(): boolean {
    return false;
  }
}

export class CooperationLawyerPayEvent extends OrderPayEvent {
  static typeName = 'CooperationLawyerPayEvent';
  protected override readonly feeFromReply = true;
  protected provider(bloc: OrderPayBloc, payType: number | undefined) {
    return new CooperationLawyerPayProvider(bloc.orderItemEntity?.user_service_id, payType);
  }
}

export class CouponBuyPayEvent extends OrderPayEvent {
  static typeName = 'CouponBuyPayEvent';
  protected override readonly feeFromReply = true;
  protected provider(bloc: OrderPayBloc, payType: number | undefined) {
    return new CouponBuyProvider(bloc.couponCode, payType);
  }
}

export class BuyReserveServiceEvent extends OrderPayEvent {
  static typeName = 'BuyReserveServiceEvent';
  protected override readonly feeFromReply = true;
  protected provider(_bloc: OrderPayBloc, payType: number | undefined) {
    return new PayReserveServiceProvider(payType);
  }
}

/** Used by the routing to pop through the app's one navigator (the coupon purchase waits for true). */
export function popTopWith(result: unknown): void {
  RouterUtil.instance.keyPopWithData(result);
}
