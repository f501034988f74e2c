/*
 * Checks the mediation form and books it. The event carries no data: applyAsync reads the bloc and
 * hands sendAppointment the tests, a factory for the request and the step that follows a booking.
 * The bloc is imported as a type only, because the bloc module itself imports this one to create
 * the event.
 */
import { createElement } from 'react';
import { BaseEvent } from '@framework/base/base_event';
import { RouterUtil } from '@framework/util/router_util';
import { filledTest, phoneTests, sendAppointment } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_steps';
import { AppointMediateSuccessPage } from '@module/main/module/law_service_new/module/call_back_pages';
import { AppointMediateProvider } from '@module/main/module/law_service_new/repository/appoint_mediate_provider';
import type { AppointMediateBloc } from './appoint_mediate_bloc';
import type { AppointMediateState } from './appoint_mediate_state';

export abstract class AppointMediateEvent extends BaseEvent<AppointMediateState, AppointMediateBloc> {}

/** "提交预约": the checks in order (the description has none), then the booking; the success page takes the form's place. */
export class CommitEvent extends AppointMediateEvent {
  static typeName = 'CommitEvent';

  applyAsync({ currentState, bloc }: { currentState: AppointMediateState; bloc: AppointMediateBloc }): AsyncGenerator<AppointMediateState, void, unknown> {
    // Presents the select bloc's state.text as currentText, the name the input blocs use. Being a
    // getter, it reads the state at each access, so a test sees the choice as it stands then.
    const chosenType = { get currentText() { return bloc.typeBloc.state.text; } };
    return sendAppointment({
      event: this,
      bloc,
      currentState,
      tests: [filledTest(chosenType, '请选择纠纷类型'), filledTest(bloc.nameBloc, '请输入您的姓名'), ...phoneTests(bloc.phoneBloc, '请输入您的电话')],
      // A function, so the fields are read when the request is built. Name and phone fall back to
      // ''; the optional description is passed on without a fallback.
      provider: () =>
        new AppointMediateProvider(bloc.typeBloc.state.text, bloc.nameBloc.currentText ?? '', bloc.phoneBloc.currentText ?? '', bloc.descriptionBloc.currentText),
      // createElement stands in for JSX, which a .ts file cannot hold.
      onBooked: () => RouterUtil.instance.keyPushReplacement(createElement(AppointMediateSuccessPage)),
    });
  }
}
