import { useState } from 'react';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { AppointmentGap, AppointmentNext, AppointmentRow, BaseAppointmentState } from '../../appointment/view/base_appointment_state';
import { usePageBloc } from '../../appointment/view/product_widgets';
import { UnjustCaseBloc } from '../domain/bloc/unjust_case_bloc';

/**
 * The company call-back form of the unjust-case and the trusteeship
 * products: each page gets its own bloc, and the two send the same request.
 */
export function CompanyAppointForm({ testId }: { testId: string }) {
  const bloc = usePageBloc(() => new UnjustCaseBloc());
  // The keyboard bar walks contact, phone, company: not the order of the rows.
  const [focusNodes] = useState(() => [bloc.nameBloc.focus, bloc.phoneBloc.focus, bloc.companyBloc.focus]);
  return (
    <BaseAppointmentState bloc={bloc} focusNodes={focusNodes} testId={testId}>
      <AppointmentRow label="公司名" bloc={bloc.companyBloc} />
      <DividingLine height={1} />
      <AppointmentRow label="联系电话" bloc={bloc.phoneBloc} />
      <DividingLine height={1} />
      <AppointmentRow label="联系人" bloc={bloc.nameBloc} />
      <AppointmentGap />
      <AppointmentNext onTap={() => bloc.confirm()} />
    </BaseAppointmentState>
  );
}
