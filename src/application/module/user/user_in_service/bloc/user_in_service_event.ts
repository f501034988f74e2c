import { BaseEvent } from '@framework/base/base_event';
import { OrderQuickCheckProvider } from '../repository/order_quick_check_provider';
import { OrderQuickLawInitProvider } from '../repository/order_quick_law_init_provider';
import { InitialUserInServiceState, type UserInServiceState } from './user_in_service_state';
import type { UserInServiceBloc } from './user_in_service_bloc';

export abstract class UserInServiceEvent extends BaseEvent<UserInServiceState, UserInServiceBloc> {
  /** The session the request was made for; a reply arriving after it ended is dropped. */
  protected session = -1;
  stamp(session: number): this {
    this.session = session;
    return this;
  }
}

/** Every completed check replaces the client's record; a refusal carries none. */
export class InitUserInServiceEvent extends UserInServiceEvent {
  static typeName = 'InitUserInServiceEvent';
  async *applyAsync({ currentState, bloc }: { currentState: UserInServiceState; bloc: UserInServiceBloc }) {
    const reply = await new OrderQuickCheckProvider().load();
    if (this.session !== bloc.session) {
      yield currentState;
      return;
    }
    yield new InitialUserInServiceState(reply?.code === 200 ? reply.data : undefined);
  }
}

/** The lawyer's counters change only on a 200 reply. */
export class InitLawInServiceEvent extends UserInServiceEvent {
  static typeName = 'InitLawInServiceEvent';
  async *applyAsync({ currentState, bloc }: { currentState: UserInServiceState; bloc: UserInServiceBloc }) {
    const reply = await new OrderQuickLawInitProvider().load();
    if (reply?.code === 200 && this.session === bloc.session) bloc.setLawServiceData(reply.data);
    yield currentState;
  }
}

/** Sign-out: the next account must not see this one's consultation. */
export class ClearInServiceEvent extends UserInServiceEvent {
  static typeName = 'ClearInServiceEvent';
  async *applyAsync() {
    yield new InitialUserInServiceState();
  }
}
