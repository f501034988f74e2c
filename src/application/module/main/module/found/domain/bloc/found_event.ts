import { BaseEvent } from '@framework/base/base_event';
import type { FoundBloc } from './found_bloc';
import type { FoundState } from './found_state';

export abstract class FoundEvent extends BaseEvent<FoundState, FoundBloc> {}

/** The menus are fixed in the views; nothing is loaded for them. */
export class InitMenuEvent extends FoundEvent {
  static typeName = 'InitMenuEvent';

  async *applyAsync({ currentState }: { currentState: FoundState; bloc: FoundBloc }) {
    yield currentState;
  }
}
