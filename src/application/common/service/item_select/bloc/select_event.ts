/*
 * Carries a select row's text into its state. The chosen value is not part of the event:
 * `SelectBloc.setData` stores it before adding this.
 */
import { BaseEvent } from '@framework/base/base_event';
import type { SelectBloc } from './select_bloc';
import { InitialSelectState, type SelectState } from './select_state';

export abstract class SelectEvent extends BaseEvent<SelectState, SelectBloc<unknown>> {}

export class SetSelectDataEvent extends SelectEvent {
  static typeName = 'SetSelectDataEvent';

  constructor(readonly text: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.text];
  }

  async *applyAsync() {
    yield new InitialSelectState(this.text);
  }
}
