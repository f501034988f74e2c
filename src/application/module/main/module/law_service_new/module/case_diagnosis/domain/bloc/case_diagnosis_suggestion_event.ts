import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { CaseDiagnosisOpinionEmailProvider } from '../../repository/case_diagnosis_providers';
import type { CaseDiagnosisSuggestionBloc } from './case_diagnosis_suggestion_bloc';
import { type CaseDiagnosisSuggestionState, ShowSendErrorDialogState, ShowSendSuccessDialogState } from './case_diagnosis_suggestion_state';

export abstract class CaseDiagnosisSuggestionEvent extends BaseEvent<CaseDiagnosisSuggestionState, CaseDiagnosisSuggestionBloc> {}

/** Mails the opinion to the address as typed; the server checks the address. */
export class SendEmailEvent extends CaseDiagnosisSuggestionEvent {
  static typeName = 'SendEmailEvent';

  async *applyAsync({ bloc }: { currentState: CaseDiagnosisSuggestionState; bloc: CaseDiagnosisSuggestionBloc }): AsyncGenerator<CaseDiagnosisSuggestionState, void, unknown> {
    const email = bloc.inputBloc.currentText;
    if (email === undefined || email === '') throw new DomainException('请填写邮箱');
    const reply = await new CaseDiagnosisOpinionEmailProvider(bloc.orderId, email).load();
    if (!reply) throw new DomainException('网络异常');
    if (reply.code === 200) {
      yield new ShowSendSuccessDialogState();
      return;
    }
    // A 401 has ended the session on the one sign-in road already; a dialog over it would only hide the sign-in.
    if (reply.code === 401) return;
    yield new ShowSendErrorDialogState(reply.message);
  }
}
