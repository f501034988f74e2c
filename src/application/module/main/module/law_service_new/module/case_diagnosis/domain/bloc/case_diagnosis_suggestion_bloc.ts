/*
 * Holds what SendEmailEvent reads when it runs, the order id and the typed address, so setOrderId
 * has to be called before sendEmail.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import { InputBloc } from '@common/service/input/bloc/input_bloc';
import { type CaseDiagnosisSuggestionEvent, SendEmailEvent } from './case_diagnosis_suggestion_event';
import { type CaseDiagnosisSuggestionState, InitialCaseDiagnosisSuggestionState } from './case_diagnosis_suggestion_state';

/** One opinion's page: the address to mail it to, kept while the page is open. */
export class CaseDiagnosisSuggestionBloc extends BaseBloc<CaseDiagnosisSuggestionEvent, CaseDiagnosisSuggestionState> {
  static override typeName = 'CaseDiagnosisSuggestionBloc';

  readonly inputBloc = new InputBloc({ hintText: '邮箱地址', textAlign: 'start' });
  orderId: number | undefined;

  get initialState(): CaseDiagnosisSuggestionState {
    return new InitialCaseDiagnosisSuggestionState();
  }

  setOrderId(orderId: number | undefined): void {
    this.orderId = orderId;
  }

  sendEmail(): void {
    this.add(new SendEmailEvent());
  }

  /**
   * The input bloc is created by this bloc and therefore closed with it, first and awaited, before
   * the bloc itself shuts down.
   */
  override async close(): Promise<void> {
    await this.inputBloc.close();
    return super.close();
  }
}
