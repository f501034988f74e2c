import { AppointmentBloc } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_bloc';
import { rowInput, rowPhoneInput } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_inputs';
import { ConfirmEvent, type DebtRecoveryEvent } from './debt_recovery_event';
import { InitialDebtRecoveryState, type DebtRecoveryState } from './debt_recovery_state';

/** The private creditor's debt-recovery call-back: its fields, in the order they are created and closed. */
export class DebtRecoveryBloc extends AppointmentBloc<DebtRecoveryEvent, DebtRecoveryState> {
  static override typeName = 'DebtRecoveryBloc';

  readonly nameBloc = rowInput('请输入联系人姓名', 30);
  readonly phoneBloc = rowPhoneInput('请输入联系电话');
  readonly moneyBloc = rowInput('请输入追偿金额', 30);

  get initialState(): DebtRecoveryState {
    return new InitialDebtRecoveryState();
  }

  protected get formBlocs() {
    return [this.nameBloc, this.phoneBloc, this.moneyBloc];
  }

  confirm(): void {
    this.send(() => new ConfirmEvent());
  }
}
