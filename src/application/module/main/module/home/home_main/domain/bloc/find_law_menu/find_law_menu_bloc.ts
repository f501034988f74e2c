import { BaseAppBloc } from '@framework/base/base_bloc';
import { type FindLawMenuEvent, InitFindLawMenuEvent } from './find_law_menu_event';
import { type FindLawMenuState, InitialFindLawMenuState } from './find_law_menu_state';

/** A home's big menu of the stored role; it starts loading when made. */
export class FindLawMenuBloc extends BaseAppBloc<FindLawMenuEvent, FindLawMenuState> {
  static override typeName = 'FindLawMenuBloc';

  /** The background renewal of the stored copy, when one runs (tests wait for it). */
  renewing: Promise<void> | undefined;

  constructor() {
    super();
    this.add(new InitFindLawMenuEvent());
  }

  get initialState(): FindLawMenuState {
    return new InitialFindLawMenuState([]);
  }

  refresh(): void {
    this.add(new InitFindLawMenuEvent());
  }
}
