import { BaseLoadBloc } from '@framework/base/base_bloc';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { EvaluateBloc } from '../evaluate/evaluate_bloc';
import type { OrderItemEntity } from '../../model/order_item_entity';
import {
  AddFeeEvent,
  CallPhoneEvent,
  CancelOrderEvent,
  GetOrderDetailEvent,
  LawFinishOrderEvent,
  type OrderItemEvent,
  ReceiveOrderEvent,
  UpdateOrderItemEvent,
  UserFinishOrderEvent,
} from './order_item_event';
import { InitialOrderItemState, type OrderItemState } from './order_item_state';

/** The reason the client's cancel always gives. */
export const CLIENT_CANCEL_REASON = '取消订单';

/**
 * One order and its actions for either role, shared by the list row that
 * shows it and every detail page opened from that row. The row's list is
 * refreshed through `dataFactory`; an order opened from a notification has
 * none.
 */
export class OrderItemBloc extends BaseLoadBloc<OrderItemEvent, OrderItemState> {
  static override typeName = 'OrderItemBloc';

  orderListEntity: OrderItemEntity;
  readonly dataFactory: DataRepository<OrderItemEntity> | undefined;
  readonly evaluateBloc: EvaluateBloc;
  /** Take and add-fee create something on the server: a second tap while one runs does nothing. */
  private readonly _running = new Set<'take' | 'addFee'>();

  constructor(orderListEntity: OrderItemEntity, { dataFactory }: { dataFactory?: DataRepository<OrderItemEntity> } = {}) {
    super();
    this.orderListEntity = orderListEntity;
    this.dataFactory = dataFactory;
    this.evaluateBloc = new EvaluateBloc(orderListEntity.id);
  }

  get initialState(): OrderItemState {
    return new InitialOrderItemState(this.orderListEntity);
  }

  private get id(): number | undefined {
    return this.orderListEntity.id;
  }

  /** Reloads the list from page 1, also one made not to load by itself; nothing without a list. */
  async refreshList(): Promise<void> {
    await this.dataFactory?.refresh(false, true);
  }

  /** Whether a take or an added fee is on its way (the page greys its button). */
  isRunning(action: 'take' | 'addFee'): boolean {
    return this._running.has(action);
  }

  getOrderDetail(): void {
    this.add(new GetOrderDetailEvent(this.id));
  }

  update(record: OrderItemEntity): void {
    this.add(new UpdateOrderItemEvent(record));
  }

  /** After the dispute was accepted by the server: the same record, now disputed. */
  setDispute(): void {
    const record = this.orderListEntity;
    record.dispute_status = 1;
    record.status = 6;
    this.update(record);
  }

  cancel(): void {
    this.add(new CancelOrderEvent(this.id, CLIENT_CANCEL_REASON));
  }

  lawCancel(reason: string): void {
    this.add(new CancelOrderEvent(this.id, reason));
  }

  takeOrder(): void {
    this._locked('take', new ReceiveOrderEvent(this.id));
  }

  userFinish(): void {
    this.add(new UserFinishOrderEvent(this.id));
  }

  lawFinish(): void {
    this.add(new LawFinishOrderEvent(this.id));
  }

  addFee(money: string): void {
    this._locked('addFee', new AddFeeEvent(this.id, money));
  }

  callPhone(): void {
    this.add(new CallPhoneEvent(this.id));
  }

  private _locked(action: 'take' | 'addFee', event: OrderItemEvent): void {
    if (this._running.has(action) || this.isClosed) return;
    this._running.add(action);
    this.add(event);
    void this.whenIdle().then(() => this._running.delete(action));
  }

  override async close(): Promise<void> {
    await this.evaluateBloc.close();
    return super.close();
  }
}
