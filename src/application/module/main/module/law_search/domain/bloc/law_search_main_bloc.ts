/*
 * Bloc of the landing page, whose only event yields the current state unchanged.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { type LawSearchMainEvent, LoadLawHotSearchEvent } from './law_search_main_event';
import { type LawSearchMainState, InitialLawSearchMainState } from './law_search_main_state';

/** The statute search's landing page. */
export class LawSearchMainBloc extends BaseBloc<LawSearchMainEvent, LawSearchMainState> {
  static override typeName = 'LawSearchMainBloc';

  get initialState(): LawSearchMainState {
    return new InitialLawSearchMainState();
  }

  /**
   * The page calls this from its effect and closes the bloc in that effect's cleanup.
   */
  init(): void {
    this.add(new LoadLawHotSearchEvent());
  }
}
