import { BaseEvent } from '@framework/base/base_event';
import type { TabSelectBloc } from './tab_select_bloc';
import { InitialTabSelectState, type TabSelectState } from './tab_select_state';

export abstract class TabSelectEvent extends BaseEvent<TabSelectState, TabSelectBloc<unknown>> {}

export class SetSelectDataEvent extends TabSelectEvent {
  static typeName = 'SetSelectDataEvent';

  constructor(readonly text: string) {
    super();
  }

  override get props(): unknown[] {
    return [this.text];
  }

  async *applyAsync() {
    yield new InitialTabSelectState(this.text);
  }
}
