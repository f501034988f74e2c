/*
 * Checks the description, posts the reservation and opens the success page, in that order. A
 * failed step throws, so the steps after it do not run.
 */
import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { DomainException } from '@framework/net/exception/api_exception';
import { RouterUtil } from '@framework/util/router_util';
import { AppointLawsuitSuccessPage } from '@module/main/module/law_service_new/law_service_new_pages';
import { LawsuitMakeReservationProvider } from '../../repository/lawsuit_make_reservation_provider';
import type { AppointLawsuitBloc } from './appoint_lawsuit_bloc';
import type { AppointLawsuitState } from './appoint_lawsuit_state';

export abstract class AppointLawsuitEvent extends BaseEvent<AppointLawsuitState, AppointLawsuitBloc> {}

/**
 * "提交预约": the description as typed and the pictures already uploaded.
 * One reservation runs at a time; the form keeps what it holds whatever the reply.
 */
export class MakeReservationEvent extends AppointLawsuitEvent {
  static typeName = 'MakeReservationEvent';

  /**
   * A fixed key, equal for every instance, so a second commit counts as the same work while the
   * first runs.
   */
  override get inFlightKind(): string {
    return 'lawsuit.makeReservation';
  }

  async *applyAsync({ currentState, bloc }: { currentState: AppointLawsuitState; bloc: AppointLawsuitBloc }): AsyncGenerator<AppointLawsuitState, void, unknown> {
    const description = bloc.descriptionBloc.currentText;
    // Covers a field never touched and one cleared again; spaces alone pass, as nothing is
    // trimmed.
    if (description === undefined || description === '') throw new DomainException('请输入案件说明');
    const evidence = bloc.uploadImageListBloc.getUploadImagePathList();
    const reply = await new LawsuitMakeReservationProvider(description, evidence).load();
    if (!reply) throw new DomainException('网络异常');
    // The result is not read, so only an exception here keeps the success page from opening.
    this.isRequestSuccess(bloc, reply);
    RouterUtil.instance.keyPush(createElement(AppointLawsuitSuccessPage));
    // The same state goes back, since success changes nothing in it.
    yield currentState;
  }
}
