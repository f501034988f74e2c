import { AppointmentBloc } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_bloc';
import { rowInput, rowPhoneInput } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_inputs';
import { ConfirmEvent, type UnjustCaseEvent } from './unjust_case_event';
import { InitialUnjustCaseState, type UnjustCaseState } from './unjust_case_state';

/** The company's call-back for an unjust case or a trusteeship (one form, one request): its fields, in the order they are created and closed. */
export class UnjustCaseBloc extends AppointmentBloc<UnjustCaseEvent, UnjustCaseState> {
  static override typeName = 'UnjustCaseBloc';

  readonly companyBloc = this.formBloc(rowInput('请输入公司名称', 30));
  readonly nameBloc = this.formBloc(rowInput('请输入联系人姓名', 30));
  readonly phoneBloc = this.formBloc(rowPhoneInput('请输入联系电话'));

  constructor() {
    super({ initial: () => new InitialUnjustCaseState(), submit: () => new ConfirmEvent() });
  }
}
