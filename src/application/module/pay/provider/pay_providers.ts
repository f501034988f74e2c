import { BaseProvider } from '@framework/base/base_provider';
import { RequestBean, RequestType } from '@framework/net/request_bean';
import { rawType } from '@common/util/entity_factory';

/**
 * The payment calls. The replies stay the decoded JSON and are read by key;
 * none keeps a local copy.
 */
abstract class PayCall extends BaseProvider<unknown> {
  readonly entityType = rawType<unknown>('PayReply');
  protected abstract readonly path: string;
  protected abstract params(): Record<string, unknown>;

  getRequestBean(): RequestBean {
    return new RequestBean(this.path, this.params(), RequestType.POST, false, '');
  }
}

/** Pays a fee record: "id", "pay_type" and, only when a coupon was chosen, "coupon_id". */
export class OrderPayProvider extends PayCall {
  protected readonly path: string = 'orders/pay';
  constructor(
    readonly id: number | undefined,
    readonly payType: number | undefined,
    readonly couponId?: number,
  ) {
    super();
  }
  protected params(): Record<string, unknown> {
    const p: Record<string, unknown> = { id: this.id, pay_type: this.payType };
    if (this.couponId !== undefined) p.coupon_id = this.couponId;
    return p;
  }
}

/** The same call for a quick consultation. */
export class QuickPayProvider extends OrderPayProvider {
  protected override readonly path: string = 'orders/quick/pay';
}

export class AdviserCardPayProvider extends PayCall {
  protected readonly path = 'advisers/pay';
  constructor(
    readonly feeId: number | undefined,
    readonly payType: number | undefined,
  ) {
    super();
  }
  protected params() {
    return { fee_id: this.feeId, pay_type: this.payType };
  }
}

export class CooperationLawyerPayProvider extends PayCall {
  protected readonly path = 'good/collaborate/buy';
  constructor(
    readonly userServiceId: number | undefined,
    readonly payType: number | undefined,
  ) {
    super();
  }
  protected params() {
    return { user_service_id: this.userServiceId, pay_type: this.payType };
  }
}

export class CouponBuyProvider extends PayCall {
  protected readonly path = 'coupon/buy';
  constructor(
    readonly couponCode: number | undefined,
    readonly payType: number | undefined,
  ) {
    super();
  }
  protected params() {
    return { coupon_code: this.couponCode, pay_type: this.payType };
  }
}

/** The direct-contact service: only "pay_type". */
export class PayReserveServiceProvider extends PayCall {
  protected readonly path = 'users/serviceBuy';
  constructor(readonly payType: number | undefined) {
    super();
  }
  protected params() {
    return { pay_type: this.payType };
  }
}

/** Asks the server whether a fee record is paid; only its 200 makes a payment a success. */
export class PaySuccessProvider extends PayCall {
  protected readonly path = 'orders/paySuccess';
  constructor(readonly id: number | undefined) {
    super();
  }
  protected params() {
    return { id: this.id };
  }
}

/** A reward on a quick consultation: the reply names the fee record to pay and its amount. */
export class OrderQuickAddFeeProvider extends PayCall {
  protected readonly path = 'orders/quick/addFee';
  constructor(
    readonly id: number | undefined,
    readonly money: string,
  ) {
    super();
  }
  protected params() {
    return { id: this.id, money: this.money };
  }
}

/** The coupons usable for a payment: "type" the order-type code, "order_fee_id" only when known. */
export class PayCouponProvider extends PayCall {
  protected readonly path = 'coupon/pay/list';
  constructor(
    readonly type: number | undefined,
    readonly orderFeeId: number | undefined,
  ) {
    super();
  }
  protected params() {
    const p: Record<string, unknown> = { type: this.type };
    if (this.orderFeeId !== undefined) p.order_fee_id = this.orderFeeId;
    return p;
  }
}
