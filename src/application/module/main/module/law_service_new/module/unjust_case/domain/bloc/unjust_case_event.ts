/*
 * Checks the company form and books it, for the unjust-case and the trusteeship product alike. The
 * event holds no data: applyAsync reads the bloc and passes the tests, the request factory and the
 * shared success step to sendAppointment.
 */
import { BaseEvent } from '@framework/base/base_event';
import { filledTest, openAppointSuccess, phoneTests, sendAppointment } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_steps';
import { UnjustCaseProvider } from '../repository/unjust_case_provider';
import type { UnjustCaseBloc } from './unjust_case_bloc';
import type { UnjustCaseState } from './unjust_case_state';

export abstract class UnjustCaseEvent extends BaseEvent<UnjustCaseState, UnjustCaseBloc> {}

/** "提交": the form's tests in order, then the booking. */
export class ConfirmEvent extends UnjustCaseEvent {
  static typeName = 'ConfirmEvent';

  applyAsync({ currentState, bloc }: { currentState: UnjustCaseState; bloc: UnjustCaseBloc }): AsyncGenerator<UnjustCaseState, void, unknown> {
    // Company, phone, contact is the order of the rows on the form, not the order in which the
    // bloc creates its fields.
    return sendAppointment({
      event: this,
      bloc,
      currentState,
      tests: [filledTest(bloc.companyBloc, '请输入公司名称'), ...phoneTests(bloc.phoneBloc, '请输入联系电话'), filledTest(bloc.nameBloc, '请输入联系人姓名')],
      // Yet another order: contact, phone, company, as the provider's constructor expects. All
      // three are strings, so a swap would still compile.
      provider: () => new UnjustCaseProvider(bloc.nameBloc.currentText ?? '', bloc.phoneBloc.currentText ?? '', bloc.companyBloc.currentText ?? ''),
      onBooked: openAppointSuccess,
    });
  }
}
