/*
 * Draws the mediation form and connects it to its bloc. The page creates one AppointMediateBloc,
 * gives each row its field's bloc, and sends the tap on the button to commit(); typed values stay
 * in the blocs, so the page keeps none itself. It lays out its own toolbar and scrolling area
 * instead of using the shared BaseAppointmentState frame.
 */
import { useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { BlocSelectView } from '@common/widget/select/bloc_select_view';
import { AppointmentGap, AppointmentInputItem, AppointmentNext, AppointmentRow } from '../../appointment/view/base_appointment_state';
import { usePageBloc } from '../../appointment/view/product_widgets';
import { AppointMediateBloc } from '../domain/bloc/appoint_mediate_bloc';

/** The mediation booking: the kind of dispute, a name, a phone and, if the client likes, what happened. */
export function AppointMediatePage() {
  const bloc = usePageBloc(() => new AppointMediateBloc());
  // The initializer runs on the first render only, so KeyBoardView gets the same array each time.
  // The order is name, phone, description, as on the page; the dispute type is picked rather than
  // typed and has no entry.
  const [focusNodes] = useState(() => [bloc.nameBloc.focus, bloc.phoneBloc.focus, bloc.descriptionBloc.focus]);
  // minHeight: 0 lets the middle area shrink below its content's height, so the inner div scrolls
  // instead of stretching the page.
  return (
    <div data-testid="appoint-mediate-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="预约调解" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluContainer bloc={bloc}>
          <KeyBoardView focusNodes={focusNodes}>
            <div style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }}>
              <BlocSelectView bloc={bloc.typeBloc} />
              <DividingLine height={1} />
              <AppointmentRow label="您的姓名" bloc={bloc.nameBloc} />
              <DividingLine height={1} />
              <AppointmentRow label="您的电话" bloc={bloc.phoneBloc} />
              <DividingLine height={1} />
              <AppointmentInputItem bloc={bloc.descriptionBloc} label="事件说明" />
              <DividingLine height={1} />
              <AppointmentGap />
              <AppointmentNext text="提交预约" pinned={false} onTap={() => bloc.commit()} />
            </div>
          </KeyBoardView>
        </NoluContainer>
      </div>
    </div>
  );
}
AppointMediatePage.routeName = 'AppointMediatePage';
