/*
 * Holds the companies to show and fills them on request: getCompanies queues an event whose result
 * replaces the state. It builds on the plain base bloc, as its event reports no loading progress.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { type AdviserCardShowCompanyEvent, GetCompaniesEvent } from './adviser_card_show_company_event';
import { type AdviserCardShowCompanyState, InitialAdviserCardShowCompanyState } from './adviser_card_show_company_state';

/** The companies already served, shown on "法律顾问". */
export class AdviserCardShowCompanyBloc extends BaseBloc<AdviserCardShowCompanyEvent, AdviserCardShowCompanyState> {
  static override typeName = 'AdviserCardShowCompanyBloc';

  get initialState(): AdviserCardShowCompanyState {
    return new InitialAdviserCardShowCompanyState();
  }

  getCompanies(): void {
    this.add(new GetCompaniesEvent());
  }
}
