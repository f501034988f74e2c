/*
 * Fetches the companies and emits them as a new state in one step, with no loading or error signal
 * in between.
 */
import { BaseEvent, type ApplyArgs } from '@framework/base/base_event';
import { AdviserCardShowCompanyProvider } from '../provider/adviser_card_providers';
import type { AdviserCardShowCompanyBloc } from './adviser_card_show_company_bloc';
import { type AdviserCardShowCompanyState, InitialAdviserCardShowCompanyState } from './adviser_card_show_company_state';

export abstract class AdviserCardShowCompanyEvent extends BaseEvent<AdviserCardShowCompanyState, AdviserCardShowCompanyBloc> {}

/** Loads the logos once; a refusal or nothing leaves the box empty, without a message. */
export class GetCompaniesEvent extends AdviserCardShowCompanyEvent {
  static typeName = 'GetCompaniesEvent';

  async *applyAsync(_args: ApplyArgs<AdviserCardShowCompanyState, AdviserCardShowCompanyBloc>) {
    const list = await new AdviserCardShowCompanyProvider().loadList();
    // A null or undefined list becomes an empty one, so readers of the state can go through it
    // without a check.
    yield new InitialAdviserCardShowCompanyState(list ?? []);
  }
}
