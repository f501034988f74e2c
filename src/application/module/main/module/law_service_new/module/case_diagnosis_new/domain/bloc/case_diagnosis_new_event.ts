/*
 * Turns a submit into checks followed by a booking request, leaving the sequence itself to
 * sendAppointment. The bloc module imports ConfirmEvent from here as a value, so the bloc is
 * imported back as a type only, which avoids a circular import at run time.
 */
import { BaseEvent } from '@framework/base/base_event';
import { filledTest, openAppointSuccess, phoneTests, sendAppointment } from '@module/main/module/law_service_new/module/appointment/domain/bloc/appointment_steps';
import { CaseDiagnosisNewProvider } from '../repository/case_diagnosis_new_provider';
import type { CaseDiagnosisNewBloc } from './case_diagnosis_new_bloc';
import type { CaseDiagnosisNewState } from './case_diagnosis_new_state';

export abstract class CaseDiagnosisNewEvent extends BaseEvent<CaseDiagnosisNewState, CaseDiagnosisNewBloc> {}

/** "提交": the form's tests in order, then the booking. */
export class ConfirmEvent extends CaseDiagnosisNewEvent {
  static typeName = 'ConfirmEvent';

  applyAsync({ currentState, bloc }: { currentState: CaseDiagnosisNewState; bloc: CaseDiagnosisNewBloc }): AsyncGenerator<CaseDiagnosisNewState, void, unknown> {
    return sendAppointment({
      event: this,
      bloc,
      currentState,
      tests: [filledTest(bloc.nameBloc, '请输入您的姓名'), ...phoneTests(bloc.phoneBloc, '请输入您的电话')],
      // A function, so the texts are read when sendAppointment calls it and not when the event
      // starts. The fallback turns an absent text into an empty string.
      provider: () => new CaseDiagnosisNewProvider(bloc.nameBloc.currentText ?? '', bloc.phoneBloc.currentText ?? ''),
      onBooked: openAppointSuccess,
    });
  }
}
