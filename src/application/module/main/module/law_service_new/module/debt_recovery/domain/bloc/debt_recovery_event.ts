/*
 * Turns a submit into a booking by handing sendAppointment the tests, a provider factory and the
 * success step. The tests stand in the order the page shows its rows: name, phone, amount.
 */
import { BaseEvent } from '@framework/base/base_event';
import { filledTest, openAppointSuccess, phoneTests, sendAppointment } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_steps';
import { DebtRecoveryProvider } from '../repository/debt_recovery_provider';
import type { DebtRecoveryBloc } from './debt_recovery_bloc';
import type { DebtRecoveryState } from './debt_recovery_state';

export abstract class DebtRecoveryEvent extends BaseEvent<DebtRecoveryState, DebtRecoveryBloc> {}

/** "提交": the form's tests in order, then the booking. */
export class ConfirmEvent extends DebtRecoveryEvent {
  static typeName = 'ConfirmEvent';

  /**
   * The generator is returned as it is, so whatever it yields or throws reaches the caller
   * unchanged.
   */
  applyAsync({ currentState, bloc }: { currentState: DebtRecoveryState; bloc: DebtRecoveryBloc }): AsyncGenerator<DebtRecoveryState, void, unknown> {
    return sendAppointment({
      event: this,
      bloc,
      currentState,
      tests: [filledTest(bloc.nameBloc, '请输入联系人姓名'), ...phoneTests(bloc.phoneBloc, '请输入联系电话'), filledTest(bloc.moneyBloc, '请输入追偿金额')],
      // The texts are read when this factory is called; an undefined one becomes ''.
      provider: () => new DebtRecoveryProvider(bloc.nameBloc.currentText ?? '', bloc.phoneBloc.currentText ?? '', bloc.moneyBloc.currentText ?? ''),
      onBooked: openAppointSuccess,
    });
  }
}
