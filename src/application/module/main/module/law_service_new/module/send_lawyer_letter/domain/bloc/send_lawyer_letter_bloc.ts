/*
 * Holds the fields of the lawyer's-letter form and supplies the event that submits them. The view
 * calls the inherited confirm() directly, so no method is added here; ConfirmEvent then reads the
 * three fields back.
 */
import { AppointmentBloc } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_bloc';
import { noteInput, rowInput, rowPhoneInput } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_inputs';
import { ConfirmEvent, type SendLawyerLetterEvent } from './send_lawyer_letter_event';
import { InitialSendLawyerLetterState, type SendLawyerLetterState } from './send_lawyer_letter_state';

/** The lawyer's-letter call-back: its fields, in the order they are created and closed. */
export class SendLawyerLetterBloc extends AppointmentBloc<SendLawyerLetterEvent, SendLawyerLetterState> {
  static override typeName = 'SendLawyerLetterBloc';

  readonly nameBloc = this.formBloc(rowInput('请输入联系人姓名', 30));
  readonly phoneBloc = this.formBloc(rowPhoneInput('请输入联系电话'));
  /**
   * The limit stands twice, in the hint the user reads and in the argument; change both together.
   */
  readonly caseBloc = this.formBloc(noteInput('请简要说明您遇到的问题，1000字以内', 1000));

  constructor() {
    super({ initial: () => new InitialSendLawyerLetterState(), submit: () => new ConfirmEvent() });
  }
}
