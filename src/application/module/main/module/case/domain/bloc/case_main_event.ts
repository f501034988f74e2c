import { BaseEvent } from '@framework/base/base_event';
import type { CaseMainBloc } from './case_main_bloc';
import type { CaseMainState } from './case_main_state';

export abstract class CaseMainEvent extends BaseEvent<CaseMainState, CaseMainBloc> {}

/** The popular list loads itself through its source; nothing to send here. */
export class LoadCaseHotSearchEvent extends CaseMainEvent {
  static typeName = 'LoadCaseHotSearchEvent';

  async *applyAsync({ currentState }: { currentState: CaseMainState }) {
    yield currentState;
  }
}
