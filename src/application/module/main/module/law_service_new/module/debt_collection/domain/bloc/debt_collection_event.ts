/*
 * Defines what submitting the debt-collection form does: the inputs are tested, then sent through
 * DebtCollectionProvider. The steps are run by sendAppointment, and applyAsync returns its
 * generator unchanged, so the states come from there.
 */
import { BaseEvent } from '@framework/base/base_event';
import { filledTest, openAppointSuccess, phoneTests, sendAppointment } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_steps';
import { DebtCollectionProvider } from '../repository/debt_collection_provider';
import type { DebtCollectionBloc } from './debt_collection_bloc';
import type { DebtCollectionState } from './debt_collection_state';

export abstract class DebtCollectionEvent extends BaseEvent<DebtCollectionState, DebtCollectionBloc> {}

/** "提交": the form's tests in order, then the booking. */
export class ConfirmEvent extends DebtCollectionEvent {
  static typeName = 'ConfirmEvent';

  applyAsync({ currentState, bloc }: { currentState: DebtCollectionState; bloc: DebtCollectionBloc }): AsyncGenerator<DebtCollectionState, void, unknown> {
    return sendAppointment({
      event: this,
      bloc,
      currentState,
      tests: [filledTest(bloc.bankBloc, '请输入银行名称'), filledTest(bloc.nameBloc, '请输入联系人姓名'), ...phoneTests(bloc.phoneBloc, '请输入联系电话')],
      // The arguments run name, phone, bank, while the form and its tests run bank, name, phone.
      // All three are strings, so the type checker would not notice a swap.
      provider: () => new DebtCollectionProvider(bloc.nameBloc.currentText ?? '', bloc.phoneBloc.currentText ?? '', bloc.bankBloc.currentText ?? ''),
      onBooked: openAppointSuccess,
    });
  }
}
