/*
 * Gathers the inputs of the private-creditor form and gives the shared appointment bloc two
 * factories, one for the first state and one for the submit event.
 */
import { AppointmentBloc } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_bloc';
import { rowInput, rowPhoneInput } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_inputs';
import { ConfirmEvent, type DebtRecoveryEvent } from './debt_recovery_event';
import { InitialDebtRecoveryState, type DebtRecoveryState } from './debt_recovery_state';

/** The private creditor's debt-recovery call-back: its fields, in the order they are created and closed. */
export class DebtRecoveryBloc extends AppointmentBloc<DebtRecoveryEvent, DebtRecoveryState> {
  static override typeName = 'DebtRecoveryBloc';

  readonly nameBloc = this.formBloc(rowInput('请输入联系人姓名', 30));
  readonly phoneBloc = this.formBloc(rowPhoneInput('请输入联系电话'));
  readonly moneyBloc = this.formBloc(rowInput('请输入追偿金额', 30));

  /**
   * Field initialisers run after super() returns, so neither factory could read the input blocs if
   * the base constructor called it.
   */
  constructor() {
    super({ initial: () => new InitialDebtRecoveryState(), submit: () => new ConfirmEvent() });
  }
}
