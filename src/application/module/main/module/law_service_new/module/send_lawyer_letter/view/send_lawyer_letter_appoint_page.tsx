/*
 * Draws the lawyer's-letter form inside the shared BaseAppointmentState frame. The page creates
 * its SendLawyerLetterBloc, hands each row one field's bloc and sends the button's tap to
 * confirm(), which leads to the tests and the request.
 */
import { useState } from 'react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { AppointmentGap, AppointmentInputItem, AppointmentNext, AppointmentRow, BaseAppointmentState } from '../../appointment/view/base_appointment_state';
import { usePageBloc } from '../../appointment/view/product_widgets';
import { SendLawyerLetterBloc } from '../domain/bloc/send_lawyer_letter_bloc';

/** The lawyer's-letter call-back form: a name, a phone and what the case is about. */
export function SendLawyerLetterAppointPage() {
  const bloc = usePageBloc(() => new SendLawyerLetterBloc());
  // Built on the first render only, so the frame gets the same array each time. The order matches
  // the rows: name, phone, case; a new input needs its place here too.
  const [focusNodes] = useState(() => [bloc.nameBloc.focus, bloc.phoneBloc.focus, bloc.caseBloc.focus]);
  return (
    <BaseAppointmentState bloc={bloc} focusNodes={focusNodes} testId="send-lawyer-letter-appoint-page">
      <AppointmentRow label="联系人" bloc={bloc.nameBloc} />
      <DividingLine height={1} />
      <AppointmentRow label="联系电话" bloc={bloc.phoneBloc} />
      <DividingLine height={1} />
      <AppointmentInputItem bloc={bloc.caseBloc} />
      <DividingLine height={1} />
      <AppointmentGap />
      <AppointmentNext onTap={() => bloc.confirm()} />
    </BaseAppointmentState>
  );
}
SendLawyerLetterAppointPage.routeName = 'SendLawyerLetterAppointPage';
