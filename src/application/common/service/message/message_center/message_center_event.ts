import { BaseEvent } from '@framework/base/base_event';
import type { MessageCenterBloc } from './message_center_bloc';
import { InitialMessageCenterState, type MessageCenterState } from './message_center_state';

export abstract class MessageCenterEvent extends BaseEvent<MessageCenterState, MessageCenterBloc> {}

/**
 * Changes one of the two counts. The other one is taken from the state when
 * the event is handled, so two answers arriving together both survive.
 */
export class ChangeMessageCountEvent extends MessageCenterEvent {
  static typeName = 'ChangeMessageCountEvent';

  constructor(
    readonly which: 'system' | 'ry',
    readonly count: number,
  ) {
    super();
  }

  override get props(): unknown[] {
    return [this.which, this.count];
  }

  get systemCount(): number | undefined {
    return this.which === 'system' ? this.count : undefined;
  }

  get ryCount(): number | undefined {
    return this.which === 'ry' ? this.count : undefined;
  }

  get description(): string {
    return 'systemCount ==> ' + (this.systemCount ?? '') + ',ryCount ==> ' + (this.ryCount ?? '');
  }

  async *applyAsync({ currentState }: { currentState: MessageCenterState; bloc: MessageCenterBloc }) {
    yield this.which === 'system'
      ? new InitialMessageCenterState(currentState.ryUnReadCount, this.count)
      : new InitialMessageCenterState(this.count, currentState.sysUnReadCount);
  }
}
