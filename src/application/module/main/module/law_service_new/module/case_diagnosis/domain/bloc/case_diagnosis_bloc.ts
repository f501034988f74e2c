/*
 * Turns the sales page's calls into events that make the requests and yield the states; buy reads
 * offPrice from the current state, so it has no effect until initPrice has succeeded.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { BuyCaseDiagnosisEvent, type CaseDiagnosisEvent, InitPriceEvent } from './case_diagnosis_event';
import { InitialCaseDiagnosisState, type CaseDiagnosisState } from './case_diagnosis_state';

/** The paid case diagnosis' sales page: its prices and the purchase. */
export class CaseDiagnosisBloc extends BaseBloc<CaseDiagnosisEvent, CaseDiagnosisState> {
  static override typeName = 'CaseDiagnosisBloc';

  get initialState(): CaseDiagnosisState {
    return new InitialCaseDiagnosisState();
  }

  initPrice(): void {
    this.add(new InitPriceEvent());
  }

  buy(): void {
    this.add(new BuyCaseDiagnosisEvent());
  }
}
