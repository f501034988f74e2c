/*
 * Turns a request for the menu into an event; the event, not the bloc, reads the stored and the
 * loaded menu and yields a state for each non-empty one.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { GetMenuDataEvent, type LawServiceNewEvent } from './law_service_new_event';
import { InitialLawServiceNewState, type LawServiceNewState } from './law_service_new_state';

/** The legal-service tab's menu. */
export class LawServiceNewBloc extends BaseBloc<LawServiceNewEvent, LawServiceNewState> {
  static override typeName = 'LawServiceNewBloc';

  get initialState(): LawServiceNewState {
    return new InitialLawServiceNewState();
  }

  getMenuData(): void {
    this.add(new GetMenuDataEvent());
  }
}
