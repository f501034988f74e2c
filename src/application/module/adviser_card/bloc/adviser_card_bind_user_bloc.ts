import { BaseLoadBloc } from '@framework/base/base_bloc';
import { EventBus } from '@common/service/chat/event_bus';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { BusEvent } from '@common/util/event_bus_util';
import type { OrderItemEntity } from '@module/order/model/order_item_entity';
import { type AdviserCardBindUserEvent, BindCardEvent } from './adviser_card_bind_user_event';
import { type AdviserCardBindUserState, InitialAdviserCardBindUserState } from './adviser_card_bind_user_state';

/**
 * Binds a bought card to a person by legal name and ID number. The two texts
 * live only in the fields and in the bind request; closing forgets them.
 */
export class AdviserCardBindUserBloc extends BaseLoadBloc<AdviserCardBindUserEvent, AdviserCardBindUserState> {
  static override typeName = 'AdviserCardBindUserBloc';

  readonly nameBloc: InputBloc;
  readonly idNumberBloc: InputBloc;

  constructor(readonly orderItemEntity: OrderItemEntity | undefined) {
    super();
    this.nameBloc = new InputBloc({ hintText: '请输入真实姓名', textAlign: 'start' });
    this.idNumberBloc = new InputBloc({ hintText: '请输入身份证号', textAlign: 'start' });
  }

  get initialState(): AdviserCardBindUserState {
    return new InitialAdviserCardBindUserState();
  }

  /** The page follows a payment: it shows the paid header and lets the binding wait. */
  get afterPayment(): boolean {
    return this.orderItemEntity?.order_fee_id !== undefined && this.orderItemEntity?.order_fee_id !== null;
  }

  bindCard(): void {
    this.add(new BindCardEvent());
  }

  refreshUserCard(): void {
    EventBus._getInstance().commit(BusEvent.refreshAdviserCard);
  }

  override async close(): Promise<void> {
    this.nameBloc.currentText = undefined;
    this.idNumberBloc.currentText = undefined;
    await this.nameBloc.close();
    await this.idNumberBloc.close();
    this.refreshUserCard();
    return super.close();
  }
}
