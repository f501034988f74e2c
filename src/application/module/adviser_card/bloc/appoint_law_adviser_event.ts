import { createElement } from 'react';
import { BaseEvent, type ApplyArgs } from '@framework/base/base_event';
import { BaseNetEntity } from '@framework/base/base_net_entity';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { AppointLawAdviserSuccessPage } from '../adviser_card_pages';
import { AppointLawAdviserProvider } from '../provider/adviser_card_providers';
import type { AppointLawAdviserBloc } from './appoint_law_adviser_bloc';
import type { AppointLawAdviserState } from './appoint_law_adviser_state';

/** What the form holds when "确认提交" is tapped. */
export interface AppointForm {
  companyName: string | undefined;
  contactNumber: string | undefined;
  /** The company-size row's text: the chosen option's name. */
  companyType: string | undefined;
  /** The foreign-business row's text. */
  foreignText: string | undefined;
}

/** The first thing missing from the form, in the order of the form; undefined when it may be sent. */
export function appointFormProblem(form: AppointForm): string | undefined {
  if (!form.companyName) return '请输入公司名称';
  if (!form.contactNumber) return '请输入联系电话';
  if (form.contactNumber.length < 11) return '请输入正确的联系电话';
  if (!form.companyType) return '请选择公司规模';
  if (!form.foreignText) return '请选择是否涉外';
  return undefined;
}

export abstract class AppointLawAdviserEvent extends BaseEvent<AppointLawAdviserState, AppointLawAdviserBloc> {}

/**
 * Sends the booking and replaces the form by its confirmation. One booking
 * runs at a time: a second tap while the first is under way books nothing.
 */
export class CommitAppointEvent extends AppointLawAdviserEvent {
  static typeName = 'CommitAppointEvent';

  override get inFlightKind(): string {
    return 'adviser-book';
  }

  async *applyAsync({ currentState, bloc }: ApplyArgs<AppointLawAdviserState, AppointLawAdviserBloc>) {
    const form = bloc.form();
    const problem = appointFormProblem(form);
    if (problem !== undefined) throw new DomainException(problem);
    const provider = new AppointLawAdviserProvider();
    provider.company_name = form.companyName;
    provider.contact_number = form.contactNumber;
    provider.is_foreign = bloc.foreignSelectBloc.data?.target;
    provider.company_type = form.companyType;
    provider.contact_name = bloc.contactInputBloc.currentText ?? '';
    const reply = await provider.load();
    if (!reply || reply.code !== 200) this.handlerException(bloc, reply ?? new BaseNetEntity(undefined, '预约失败，请稍后重试', undefined));
    // A form left while the request ran has nothing to replace; the page now on top stays.
    if (!bloc.isClosed) RouterUtil.instance.keyPushReplacement(createElement(AppointLawAdviserSuccessPage));
    yield currentState;
  }
}
