/*
 * Collects the booking form from child blocs, one for each row, and hands the sending to an event.
 * The event takes a snapshot through form(), checks it, and then reads the contact person and the
 * foreign-business option straight from the child blocs. The state itself carries none of the
 * input.
 */
import { BaseBloc } from '@framework/base/base_bloc';
import type { OptionItemListEntity } from '@common/model/option_item_list_entity';
import { InputBloc, PhoneInputBloc } from '@common/service/input/bloc/input_bloc';
import { SelectBloc } from '@common/service/item_select/bloc/select_bloc';
import { SelectType } from '@common/service/item_select/bloc/select_type';
import { type AppointForm, type AppointLawAdviserEvent, CommitAppointEvent } from './appoint_law_adviser_event';
import { type AppointLawAdviserState, InitialAppointLawAdviserState } from './appoint_law_adviser_state';

/** The booking form of a law adviser: the company, how to reach it, its size and whether it works abroad. */
export class AppointLawAdviserBloc extends BaseBloc<AppointLawAdviserEvent, AppointLawAdviserState> {
  static override typeName = 'AppointLawAdviserBloc';

  readonly companyInputBloc = new InputBloc({ hintText: '请输入公司名称', textAlign: 'end', maxLength: 50 });
  readonly phoneInputBloc = new PhoneInputBloc('请输入联系电话', 'end');
  readonly scaleSelectBloc = new SelectBloc<OptionItemListEntity>({ leftText: '公司规模', selectType: SelectType.COMPANY_SCALE });
  readonly foreignSelectBloc = new SelectBloc<OptionItemListEntity>({ leftText: '是否涉外', selectType: SelectType.FOREIGN_BUSINESS });
  /** The contact person is optional. */
  readonly contactInputBloc = new InputBloc({ hintText: '选填', textAlign: 'end', maxLength: 20 });

  get initialState(): AppointLawAdviserState {
    return new InitialAppointLawAdviserState();
  }

  /**
   * Holds just the values that are checked as required, so the optional contact person is left
   * out. Both select rows give their shown text; the value sent for foreign business is the
   * option's target, not this text.
   */
  form(): AppointForm {
    return {
      companyName: this.companyInputBloc.currentText,
      contactNumber: this.phoneInputBloc.currentText,
      companyType: this.scaleSelectBloc.state.text,
      foreignText: this.foreignSelectBloc.state.text,
    };
  }

  /**
   * Checks nothing itself: an incomplete form is stopped inside the event, which throws the first
   * problem found.
   */
  commit(): void {
    this.add(new CommitAppointEvent());
  }

  /**
   * The child blocs are owned by this form, so they are closed with it, before the base class.
   */
  override async close(): Promise<void> {
    await this.scaleSelectBloc.close();
    await this.foreignSelectBloc.close();
    await this.companyInputBloc.close();
    await this.phoneInputBloc.close();
    await this.contactInputBloc.close();
    return super.close();
  }
}
