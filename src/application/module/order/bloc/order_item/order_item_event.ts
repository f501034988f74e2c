/*
 * Carries out the actions on one order. Apart from the plain record update, an event sends one
 * request, has the reply checked, and only then shows a toast, navigates, reloads the list or
 * yields. A failed check throws, so the lines below it run for code 200 only. Events that opened
 * the loading dialog must use `checkUnderDialog`, which also closes it; the others use `check`.
 * Where the record changed, a new state object is yielded, otherwise `currentState`.
 */
import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import type { BaseNetEntity } from '@framework/base/base_net_entity';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { Toast } from '@common/util/toast';
import { callPhone } from '@common/widget/dialog/call_phone_dialog';
import { AddFeePayPage } from '@module/pay/pay_pages';
import { OrderDetailPages } from '../../order_detail_pages';
import type { OrderItemEntity } from '../../model/order_item_entity';
import { AddFeeOrderProvider } from '../../provider/add_fee_order_provider';
import { CancelOrderProvider } from '../../provider/cancel_order_provider';
import { FinishOrderProvider } from '../../provider/finish_order_provider';
import { OrderDetailProvider } from '../../provider/order_detail_provider';
import { PrivateNumberProvider } from '../../provider/private_number_provider';
import { TakeOrderProvider } from '../../provider/take_order_provider';
import type { OrderItemBloc } from './order_item_bloc';
import { FinishOrderItemState, InitialOrderItemState, type OrderItemState } from './order_item_state';

type Args = { currentState: OrderItemState; bloc: OrderItemBloc };

/**
 * Stands in when `load` gave nothing, so the handlers still get an entity; its missing code counts
 * as a refusal.
 */
const NO_REPLY: BaseNetEntity = { code: undefined, message: undefined, data: undefined };
/** How long the lawyer's page waits after the dialog closed before it shows the confirmed order. */
export const LAW_FINISH_DELAY_MS = 100;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export abstract class OrderItemEvent extends BaseEvent<OrderItemState, OrderItemBloc> {
  constructor(readonly id: number | undefined) {
    super();
  }

  override get props(): unknown[] {
    return [this.id];
  }

  /** A refused reply ends the action here, after the loading dialog was closed. */
  protected checkUnderDialog(bloc: OrderItemBloc, reply: BaseNetEntity | undefined): asserts reply is BaseNetEntity {
    if (!reply || reply.code !== 200) this.handlerLoadException(bloc, reply ?? NO_REPLY);
  }

  /**
   * For actions without a loading dialog, so there is none to close. The `asserts` type depends on
   * `handlerException` throwing: if it returned, callers would read `data` from a missing reply.
   */
  protected check(bloc: OrderItemBloc, reply: BaseNetEntity | undefined): asserts reply is BaseNetEntity {
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? NO_REPLY);
  }
}

/** Loads the order, then opens its detail page on this bloc (an order opened from a notification). */
export class GetOrderDetailEvent extends OrderItemEvent {
  static typeName = 'GetOrderDetailEvent';
  get description(): string {
    return 'get orderInfo ,id is ' + this.id;
  }

  async *applyAsync({ bloc }: Args) {
    const reply = await new OrderDetailProvider({ id: this.id }).load();
    this.check(bloc, reply);
    const order = reply.data as OrderItemEntity | undefined;
    // A reply with code 200 can still lack an order. Throwing before the assignment keeps the
    // record the bloc had.
    if (!order) throw new DomainException('订单信息获取失败');
    // Set before the yield and before `pageFor`, because listeners and the page builder may read
    // the record from the bloc.
    bloc.orderListEntity = order;
    yield new InitialOrderItemState(order);
    // Only after the loaded record was handed on: the page opens on it.
    const page = OrderDetailPages.pageFor(bloc);
    // No page comes back for a status that none serves, such as 5; the record is still updated,
    // and nothing opens.
    if (page) RouterUtil.instance.keyPush(page);
  }
}

export class UpdateOrderItemEvent extends OrderItemEvent {
  static typeName = 'UpdateOrderItemEvent';

  constructor(readonly record: OrderItemEntity) {
    super(record.id);
  }

  override get props(): unknown[] {
    return [this.record];
  }

  get description(): string {
    return 'update orderInfo ,id is ' + this.record.id;
  }

  async *applyAsync({ bloc }: Args) {
    // The bloc's field and the state must hold the same record, since later actions take their id
    // from the field. `setDispute` passes in the record already held, so the new state object is
    // what announces the change.
    bloc.orderListEntity = this.record;
    yield new InitialOrderItemState(this.record);
  }
}

export class CancelOrderEvent extends OrderItemEvent {
  static typeName = 'CancelOrderEvent';

  constructor(
    id: number | undefined,
    readonly cancelReason: string,
  ) {
    super(id);
  }

  override get props(): unknown[] {
    return [this.id, this.cancelReason];
  }

  get description(): string {
    return 'cancel order ,id is ' + this.id;
  }

  async *applyAsync({ currentState, bloc }: Args) {
    bloc.loadBloc.showLoadingDialog();
    const reply = await new CancelOrderProvider({ id: this.id, cancelReason: this.cancelReason }).load();
    this.checkUnderDialog(bloc, reply);
    Toast.showToast('取消订单成功');
    bloc.loadBloc.dismissLoadingDialog();
    // The page closes before the list reloads, so the user does not wait for that request.
    bloc.routerBloc.pop();
    await bloc.refreshList();
    yield currentState;
  }
}

/** The lawyer takes the order. */
export class ReceiveOrderEvent extends OrderItemEvent {
  static typeName = 'ReceiveOrderEvent';
  get description(): string {
    return 'receiver order ,id is ' + this.id;
  }

  /**
   * The bloc holds its 'take' lock until it is idle, so the lock also spans the reload and the
   * pop, not just the request.
   */
  async *applyAsync({ currentState, bloc }: Args) {
    bloc.loadBloc.showLoadingDialog();
    const reply = await new TakeOrderProvider({ id: this.id }).load();
    this.checkUnderDialog(bloc, reply);
    Toast.showToast('接单成功');
    bloc.loadBloc.dismissLoadingDialog();
    await bloc.refreshList();
    // Goes through the global router, not `bloc.routerBloc`, and only after the reload, so the
    // list is up to date when the page closes.
    RouterUtil.instance.keyPop();
    yield currentState;
  }
}

/** The client declares the order done. */
export class UserFinishOrderEvent extends OrderItemEvent {
  static typeName = 'UserFinishOrderEvent';

  async *applyAsync({ currentState, bloc }: Args) {
    bloc.loadBloc.showLoadingDialog();
    const reply = await new FinishOrderProvider({ id: this.id }).load();
    this.checkUnderDialog(bloc, reply);
    bloc.loadBloc.dismissLoadingDialog();
    Toast.showToast('订单已完成');
    // Awaited before the pop, so the page stays open until the list has been reloaded.
    await bloc.refreshList();
    bloc.routerBloc.pop();
    yield currentState;
  }
}

/** The lawyer confirms the work is done; the page stays and shows the confirmation. */
export class LawFinishOrderEvent extends OrderItemEvent {
  static typeName = 'LawFinishOrderEvent';
  get description(): string {
    return 'finish order ,id is ' + this.id;
  }

  async *applyAsync({ currentState, bloc }: Args) {
    bloc.loadBloc.showLoadingDialog();
    const reply = await new FinishOrderProvider({ id: this.id }).load();
    this.checkUnderDialog(bloc, reply);
    bloc.loadBloc.dismissLoadingDialog();
    await sleep(LAW_FINISH_DELAY_MS);
    // The record is changed in place, so whoever shares the object sees the confirmation too. Its
    // status is left alone: an order at 2 stays at 2, now with `receive_confirm` true.
    const record = currentState.orderListEntity;
    record.receive_confirm = true;
    // A state type of its own lets a page tell the confirmation from an ordinary update of the
    // same record.
    yield new FinishOrderItemState(record);
  }
}

/** The client adds a fee to a finished order and goes on to pay it. */
export class AddFeeEvent extends OrderItemEvent {
  static typeName = 'AddFeeEvent';

  constructor(
    id: number | undefined,
    readonly money: string,
  ) {
    super(id);
  }

  override get props(): unknown[] {
    return [this.id, this.money];
  }

  get description(): string {
    return 'add fee order ,id is ' + this.id;
  }

  async *applyAsync({ currentState, bloc }: Args) {
    bloc.loadBloc.showLoadingDialog();
    const reply = await new AddFeeOrderProvider({ id: this.id, money: this.money }).load();
    this.checkUnderDialog(bloc, reply);
    // Closed before the payload is checked, so the plain throw on the next line leaves no dialog
    // open.
    bloc.loadBloc.dismissLoadingDialog();
    if (!reply.data) throw new DomainException('补差价失败，请稍后重试');
    // The payload is the new fee's record, not the order, so `bloc.orderListEntity` stays as it
    // is.
    bloc.routerBloc.push(createElement(AddFeePayPage, { paySuccessEntity: reply.data }));
    yield currentState;
  }
}

/** Calls the other party through the platform's private number. */
export class CallPhoneEvent extends OrderItemEvent {
  static typeName = 'CallPhoneEvent';

  async *applyAsync({ currentState, bloc }: Args) {
    const reply = await new PrivateNumberProvider({ orderId: this.id }).load();
    this.check(bloc, reply);
    // The number may arrive as a number or as text; 17100001234 and '17100001234' end up as the
    // same string.
    const number = typeof reply.data === 'number' ? String(reply.data) : reply.data;
    // Blank text is refused along with a missing value, so the dial helper does not get an empty
    // number.
    if (typeof number !== 'string' || number.trim() === '') throw new DomainException('暂时无法获取对方号码，请稍后重试');
    // The dial helper says "当前设备无法拨打电话" itself, and keeps the number out of every message.
    if (!(await callPhone(number.trim()))) return;
    // Reached only when the helper reported success; otherwise the event has already ended without
    // a state and without an error.
    yield currentState;
  }
}
