/*
 * Holds the two inputs of the call-back form and tells the shared AppointmentBloc which state to
 * start from and which event submits the form. The checks and the request are in ConfirmEvent,
 * which reads the inputs back from here.
 */
import { AppointmentBloc } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_bloc';
import { rowInput, rowPhoneInput } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_inputs';
import { ConfirmEvent, type CaseDiagnosisNewEvent } from './case_diagnosis_new_event';
import { InitialCaseDiagnosisNewState, type CaseDiagnosisNewState } from './case_diagnosis_new_state';

/** The case-diagnosis call-back: its fields, in the order they are created and closed. */
export class CaseDiagnosisNewBloc extends AppointmentBloc<CaseDiagnosisNewEvent, CaseDiagnosisNewState> {
  static override typeName = 'CaseDiagnosisNewBloc';

  readonly nameBloc = this.formBloc(rowInput('请输入联系人姓名', 20));
  readonly phoneBloc = this.formBloc(rowPhoneInput('请输入联系电话'));

  constructor() {
    // Both are factories, so the base class decides when a state or event is built. Field
    // initialisers run after super returns, so the base constructor cannot use nameBloc or
    // phoneBloc yet.
    super({ initial: () => new InitialCaseDiagnosisNewState(), submit: () => new ConfirmEvent() });
  }
}
