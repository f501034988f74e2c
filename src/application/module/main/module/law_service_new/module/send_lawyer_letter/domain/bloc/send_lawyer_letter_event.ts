/*
 * Checks the lawyer's-letter form and books it. applyAsync is no generator itself: it returns the
 * one sendAppointment gives, so the states its caller receives come from there. After a booking
 * the shared openAppointSuccess takes over, where mediation opens a page of its own.
 */
import { BaseEvent } from '@framework/base/base_event';
import { filledTest, openAppointSuccess, phoneTests, sendAppointment } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_steps';
import { SendLawyerLetterProvider } from '../repository/send_lawyer_letter_provider';
import type { SendLawyerLetterBloc } from './send_lawyer_letter_bloc';
import type { SendLawyerLetterState } from './send_lawyer_letter_state';

export abstract class SendLawyerLetterEvent extends BaseEvent<SendLawyerLetterState, SendLawyerLetterBloc> {}

/** "提交": the form's tests in order, then the booking. */
export class ConfirmEvent extends SendLawyerLetterEvent {
  static typeName = 'ConfirmEvent';

  applyAsync({ currentState, bloc }: { currentState: SendLawyerLetterState; bloc: SendLawyerLetterBloc }): AsyncGenerator<SendLawyerLetterState, void, unknown> {
    return sendAppointment({
      event: this,
      bloc,
      currentState,
      tests: [filledTest(bloc.nameBloc, '请输入联系人姓名'), ...phoneTests(bloc.phoneBloc, '请输入联系电话'), filledTest(bloc.caseBloc, '请输入案件说明')],
      // The provider takes three strings in a row, so the compiler would not notice a swap; keep
      // the order name, phone, case.
      provider: () => new SendLawyerLetterProvider(bloc.nameBloc.currentText ?? '', bloc.phoneBloc.currentText ?? '', bloc.caseBloc.currentText ?? ''),
      onBooked: openAppointSuccess,
    });
  }
}
