/*
 * Turns a choice into the next single-choice state: the event carries the value in, and applying
 * it yields a state holding that value, without consulting the current one.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { CheckBloc } from './check_bloc';
import { type CheckState, InitialCheckState } from './check_state';

export abstract class CheckEvent extends BaseEvent<CheckState, CheckBloc> {}

export class ChangeCheckEvent extends CheckEvent {
  static typeName = 'ChangeCheckEvent';

  constructor(readonly value: unknown) {
    super();
  }

  override get props(): unknown[] {
    return [this.value];
  }

  async *applyAsync() {
    yield new InitialCheckState(this.value);
  }
}
