import { BaseAppBloc } from '@framework/base/base_bloc';
import { type FindLawMenuEvent, InitFindLawMenuEvent } from './find_law_menu_event';
import { type FindLawMenuState, InitialFindLawMenuState } from './find_law_menu_state';

/** A home's big menu of the stored role; its home loads it when the home starts and on every refresh. */
export class FindLawMenuBloc extends BaseAppBloc<FindLawMenuEvent, FindLawMenuState> {
  static override typeName = 'FindLawMenuBloc';

  /** The background renewal of the stored copy, when one runs (tests wait for it). */
  renewing: Promise<void> | undefined;

  get initialState(): FindLawMenuState {
    return new InitialFindLawMenuState([]);
  }

  /** Loads the menu, the stored copy first and then the server's: when the home starts and on every refresh. */
  refresh(): void {
    this.add(new InitFindLawMenuEvent());
  }
}
