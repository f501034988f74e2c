import { BaseEvent } from '@framework/base/base_event';
import type { LawSearchMainBloc } from './law_search_main_bloc';
import type { LawSearchMainState } from './law_search_main_state';

export abstract class LawSearchMainEvent extends BaseEvent<LawSearchMainState, LawSearchMainBloc> {}

/** The popular list loads itself through its source; nothing to send here. */
export class LoadLawHotSearchEvent extends LawSearchMainEvent {
  static typeName = 'LoadLawHotSearchEvent';

  async *applyAsync({ currentState }: { currentState: LawSearchMainState }) {
    yield currentState;
  }
}
