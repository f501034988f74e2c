/*
 * Holds the three inputs of the creditor's form and plugs them into the shared AppointmentBloc.
 * ConfirmEvent reads them back by field name when the form is submitted.
 */
import { AppointmentBloc } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_bloc';
import { rowInput, rowPhoneInput } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_inputs';
import { ConfirmEvent, type DebtCollectionEvent } from './debt_collection_event';
import { InitialDebtCollectionState, type DebtCollectionState } from './debt_collection_state';

/** The bank creditor's debt-collection call-back: its fields, in the order they are created and closed. */
export class DebtCollectionBloc extends AppointmentBloc<DebtCollectionEvent, DebtCollectionState> {
  static override typeName = 'DebtCollectionBloc';

  /**
   * Registered first and also tested first on submit; moving this line would change the creation
   * and closing order but not the order of the tests, which ConfirmEvent lists itself.
   */
  readonly bankBloc = this.formBloc(rowInput('请输入银行名称', 30));
  readonly nameBloc = this.formBloc(rowInput('请输入联系人姓名', 30));
  readonly phoneBloc = this.formBloc(rowPhoneInput('请输入联系电话'));

  constructor() {
    super({ initial: () => new InitialDebtCollectionState(), submit: () => new ConfirmEvent() });
  }
}
