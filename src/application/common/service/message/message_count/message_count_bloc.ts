import { BaseAppBloc } from '@framework/base/base_bloc';
import { BaseEvent } from '@framework/base/base_event';
import { ValueObject } from '@framework/base/value_object';
import type { MessageCountEntity } from './message_count_entity';
import { MessageGroupProvider } from './message_group_provider';

export abstract class MessageCountState extends ValueObject {
  constructor(readonly list: readonly MessageCountEntity[]) {
    super();
  }
  override get props(): unknown[] {
    return [this.list];
  }
}

export class InitialMessageCountState extends MessageCountState {
  static typeName = 'InitialMessageCountState';
}

export abstract class MessageCountEvent extends BaseEvent<MessageCountState, MessageCountBloc> {}

/** The stored groups first, then the server's (asked at the same time); the listener hears each total before its list is shown. */
export class GetMessageCountEvent extends MessageCountEvent {
  static typeName = 'GetMessageCountEvent';

  /** The session the count is asked for: an answer that comes after it ended is dropped. */
  constructor(private readonly session: number) {
    super();
  }

  handlerDealMessageCount(list: readonly MessageCountEntity[]): number {
    return list.reduce((sum, g) => sum + (g.count ?? 0), 0);
  }

  async *applyAsync({ currentState, bloc }: { currentState: MessageCountState; bloc: MessageCountBloc }) {
    // The stored list only ever comes with rows, so an empty one is the server's (refused or empty).
    for await (const groups of new MessageGroupProvider().storedThenLoadedList()) {
      if (bloc.session !== this.session) return;
      if (groups.length === 0) {
        yield currentState;
        return;
      }
      bloc.countListener?.(this.handlerDealMessageCount(groups));
      yield new InitialMessageCountState(groups);
    }
  }
}

/** Back to no groups (the session ended). */
export class ClearMessageCountEvent extends MessageCountEvent {
  static typeName = 'ClearMessageCountEvent';
  async *applyAsync() {
    yield new InitialMessageCountState([]);
  }
}

/** The system-message groups and the total of their unread counts. */
export class MessageCountBloc extends BaseAppBloc<MessageCountEvent, MessageCountState> {
  static override typeName = 'MessageCountBloc';
  countListener: ((total: number) => void) | undefined;
  /** Counts up at each clearing, so a load still running for the session before has no effect. */
  session = 0;

  get initialState(): MessageCountState {
    return new InitialMessageCountState([]);
  }

  setMessageCountListener(listener: (total: number) => void): void {
    this.countListener = listener;
  }

  getMessageCount(): void {
    this.add(new GetMessageCountEvent(this.session));
  }

  clear(): void {
    this.session += 1;
    this.add(new ClearMessageCountEvent());
  }
}
