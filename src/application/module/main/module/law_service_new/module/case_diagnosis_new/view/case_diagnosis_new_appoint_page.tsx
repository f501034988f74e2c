/*
 * Lays out the contact form on the shared appointment widgets and connects each row to its input
 * in CaseDiagnosisNewBloc. The button only calls bloc.confirm(); checking and sending happen
 * behind the bloc.
 */
import { useState } from 'react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { AppointmentGap, AppointmentNext, AppointmentRow, BaseAppointmentState } from '../../appointment/view/base_appointment_state';
import { usePageBloc } from '../../appointment/view/product_widgets';
import { CaseDiagnosisNewBloc } from '../domain/bloc/case_diagnosis_new_bloc';

/** The case-diagnosis call-back form: a name and a phone. */
export function CaseDiagnosisNewAppointPage() {
  const bloc = usePageBloc(() => new CaseDiagnosisNewBloc());
  // Kept in state so the array stays the same object across renders. The nodes are listed in the
  // order of the rows below, name and then phone, so a new row needs its node at the matching
  // place.
  const [focusNodes] = useState(() => [bloc.nameBloc.focus, bloc.phoneBloc.focus]);
  return (
    <BaseAppointmentState bloc={bloc} focusNodes={focusNodes} testId="case-diagnosis-new-appoint-page">
      <AppointmentRow label="联系人" bloc={bloc.nameBloc} />
      <DividingLine height={1} />
      <AppointmentRow label="联系电话" bloc={bloc.phoneBloc} />
      <DividingLine height={1} />
      <AppointmentGap />
      <AppointmentNext onTap={() => bloc.confirm()} />
    </BaseAppointmentState>
  );
}
CaseDiagnosisNewAppointPage.routeName = 'CaseDiagnosisNewAppointPage';
