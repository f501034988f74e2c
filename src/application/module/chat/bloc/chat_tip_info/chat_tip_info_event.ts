/*
 * Turns one "im/init" answer into a new tip state, moving the order status and opening the
 * question choice on the way. The event stops early on no answer or the known refusal; otherwise
 * it drives the sibling blocs first and yields the tip last.
 */
import { BaseEvent } from '@framework/base/base_event';
import { ChatTipInfoProvider } from '../../provider/chat_tip_info_provider';
import type { ChatTipInfoBloc } from './chat_tip_info_bloc';
import { InitialChatTipInfoState, type ChatTipInfoState } from './chat_tip_info_state';

/** The server's refusal when the conversation is the service desk's own; nothing is shown. */
export const SERVICE_REFUSAL = 'This is Service';

export abstract class ChatTipInfoEvent extends BaseEvent<ChatTipInfoState, ChatTipInfoBloc> {}

/** Reads the conversation's service state and moves the order status with it. */
export class GetTipInfoEvent extends ChatTipInfoEvent {
  static typeName = 'GetTipInfoEvent';

  async *applyAsync({ bloc }: { currentState: ChatTipInfoState; bloc: ChatTipInfoBloc }) {
    const reply = await new ChatTipInfoProvider(bloc.targetId).load();
    if (!reply) return;
    if (reply.code !== 200) {
      if (reply.message === SERVICE_REFUSAL) return;
      this.handlerException(bloc, reply);
    }
    const tip = reply.data;
    if (!tip) throw new TypeError('"im/init" without a payload');
    if (tip.otherType === 'service') {
      if (tip.service) {
        bloc.orderInfoBloc.changeOrderStatusPickedUp();
      } else {
        // Has to come before `isFirstLoad` is cleared below, so that reloads don't pull the
        // questions again.
        if (bloc.isFirstLoad) bloc.serviceSelectBloc.checkIsService();
        bloc.orderInfoBloc.changeOrderStatusFinish();
      }
    } else if (tip.otherType === 'oldService') {
      bloc.orderInfoBloc.changeOrderStatusFinish();
    }
    // The early returns skip this, so the next load still counts as the first.
    bloc.isFirstLoad = false;
    yield new InitialChatTipInfoState(tip);
  }
}
