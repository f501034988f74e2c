import { BaseBloc } from '@framework/base/base_bloc';
import { clock } from '@framework/util/clock';
import type { OrderInfoBloc } from '@module/order/bloc/order_info/order_info_bloc';
import type { ServiceSelectBloc } from '../service_select/service_select_bloc';
import { type ChatTipInfoEvent, GetTipInfoEvent } from './chat_tip_info_event';
import { InitialChatTipInfoState, type ChatTipInfoState } from './chat_tip_info_state';

/** The conversation's service state: the tip bar, the order's status and, in the assistant's chat, the question choice. */
export class ChatTipInfoBloc extends BaseBloc<ChatTipInfoEvent, ChatTipInfoState> {
  static override typeName = 'ChatTipInfoBloc';

  isFirstLoad = true;
  /** Milliseconds since the epoch of the last request. */
  lastRequestTime = 0;
  readonly requestInterval = 500;

  constructor(
    private readonly _targetId: string,
    readonly serviceSelectBloc: ServiceSelectBloc,
    readonly orderInfoBloc: OrderInfoBloc,
  ) {
    super();
  }

  get targetId(): string {
    return this._targetId;
  }

  get initialState(): ChatTipInfoState {
    return new InitialChatTipInfoState(undefined);
  }

  /** Asks again at most once per 500 ms; calls in between are dropped, not queued. */
  getTipInfo(): void {
    const now = clock.now();
    if (now - this.lastRequestTime <= this.requestInterval) return;
    this.lastRequestTime = now;
    this.add(new GetTipInfoEvent());
  }
}
