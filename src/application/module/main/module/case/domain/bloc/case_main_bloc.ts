/*
 * Drives the landing page's bloc with one event that yields the current state again; the popular
 * list is loaded by the page's own source.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { type CaseMainEvent, LoadCaseHotSearchEvent } from './case_main_event';
import { type CaseMainState, InitialCaseMainState } from './case_main_state';

/** The case library's landing page. */
export class CaseMainBloc extends BaseBloc<CaseMainEvent, CaseMainState> {
  static override typeName = 'CaseMainBloc';

  get initialState(): CaseMainState {
    return new InitialCaseMainState();
  }

  init(): void {
    this.add(new LoadCaseHotSearchEvent());
  }
}
