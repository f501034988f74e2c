/*
 * Holds the mediation booking form and turns a submit into an event. Each field passes through
 * formBloc as it is created, and the base class receives two factories, one for the first state
 * and one for the event. The view calls commit(), and CommitEvent then reads the fields back to
 * test and send them.
 */
import { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { AppointmentBloc } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_bloc';
import { noteInput, rowInput, rowPhoneInput } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_inputs';
import { CommitEvent, type AppointMediateEvent } from './appoint_mediate_event';
import { InitialAppointMediateState, type AppointMediateState } from './appoint_mediate_state';

/** The mediation call-back: the dispute type, the name, the phone and an optional description. */
export class AppointMediateBloc extends AppointmentBloc<AppointMediateEvent, AppointMediateState> {
  static override typeName = 'AppointMediateBloc';

  readonly typeBloc = this.formBloc(new SelectBloc<OptionItemListEntity>({ leftText: '纠纷类型', selectType: SelectType.DISPUTE_TYPE }));
  readonly nameBloc = this.formBloc(rowInput('请输入您的姓名'));
  readonly phoneBloc = this.formBloc(rowPhoneInput('请输入您的联系电话'));
  readonly descriptionBloc = this.formBloc(noteInput('非必填，200字以内', 200));

  constructor() {
    // Neither factory touches this: the fields above get their values only after super() returns,
    // so nothing run inside the base constructor could read them yet.
    super({ initial: () => new InitialAppointMediateState(), submit: () => new CommitEvent() });
  }

  /** "提交预约". */
  commit(): void {
    this.confirm();
  }
}
