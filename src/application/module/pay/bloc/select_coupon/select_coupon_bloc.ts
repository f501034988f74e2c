/*
 * Loads the coupons that fit one fee record and keeps the choice made among them. `getCouponList`
 * queues the request; its reply fills `payCouponItemList` and `original`, then puts the first
 * coupon into `checkBloc`. The event yields the state it was given, so the result travels in those
 * fields and in `checkBloc`, which is what a page has to watch.
 */
import { BaseLoadBloc } from '@framework/base/base_bloc';
import { BaseEvent } from '@framework/base/base_event';
import { asJsonMap, J } from '@framework/base/json';
import { ValueObject } from '@framework/base/value_object';
import { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { getPayCouponItemEntityList, PayCouponItemEntity } from '../../model/pay_coupon_item_entity';
import { PayCouponProvider } from '../../provider/pay_providers';

export class SelectCouponState extends ValueObject {
  override get props(): unknown[] {
    return [];
  }
}
export class InitialSelectCouponState extends SelectCouponState {
  static typeName = 'InitialSelectCouponState';
}

type Args = { currentState: SelectCouponState; bloc: SelectCouponBloc };

export abstract class SelectCouponEvent extends BaseEvent<SelectCouponState, SelectCouponBloc> {}

/** Loads the usable coupons and preselects the server's first one (none for an empty list). */
export class GetCouponListEvent extends SelectCouponEvent {
  static typeName = 'GetCouponListEvent';
  override get props(): unknown[] {
    return [];
  }
  async *applyAsync({ currentState, bloc }: Args) {
    // Emptied before the request, so a reload that fails leaves no coupons of an earlier answer
    // behind.
    bloc.payCouponItemList = [];
    const reply = await new PayCouponProvider(bloc.orderTypeCode, bloc.orderFeeId).load();
    // A missing reply is handed on as one with empty fields, so the handler gets the same shape as
    // for a refused one.
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? { code: undefined, message: undefined, data: undefined });
    const payload = reply.data;
    // The coupons sit under `others` in the payload's first element. An empty or non-array payload
    // becomes `{}` and ends as an empty list with no coupon chosen.
    const first = Array.isArray(payload) && payload.length > 0 ? asJsonMap(payload[0], 'coupon/pay/list') : {};
    const others = J.list(first, 'others', (v) => v);
    const list = others ? getPayCouponItemEntityList(others) : [];
    const original = J.text(first, 'original');
    if (original !== undefined) bloc.original = original;
    bloc.payCouponItemList = list;
    // Set after the list, so whoever reacts to the new choice already finds its coupon in
    // `payCouponItemList`.
    bloc.checkBloc.changeValue(list.length === 0 ? '' : list[0]);
    await bloc.checkBloc.whenIdle();
    yield currentState;
  }
}

/**
 * The coupon choice of one payment. `checkBloc` holds null before the list
 * has loaded, the empty text for no coupon, else the chosen coupon.
 */
export class SelectCouponBloc extends BaseLoadBloc<SelectCouponEvent, SelectCouponState> {
  static override typeName = 'SelectCouponBloc';

  readonly checkBloc = new CheckBloc();
  payCouponItemList: PayCouponItemEntity[] = [];
  original: string | undefined;

  constructor(
    readonly orderFeeId: number | undefined,
    readonly orderTypeCode: number | undefined,
  ) {
    super();
  }

  get initialState(): SelectCouponState {
    return new InitialSelectCouponState();
  }

  getCouponList(): void {
    this.add(new GetCouponListEvent());
  }

  /** The chosen coupon, or nothing for none (or before the list arrived). */
  get chosen(): PayCouponItemEntity | undefined {
    const v = this.checkBloc.state.data;
    return v instanceof PayCouponItemEntity ? v : undefined;
  }

  override async close(): Promise<void> {
    // `checkBloc` is made by this bloc, so it is closed here too.
    await this.checkBloc.close();
    return super.close();
  }
}
