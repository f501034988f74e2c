import type { ReactNode } from 'react';
import type { AnyBloc } from '@framework/base/bloc';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import type { FocusNode } from '@framework/presentation/view/widget/text_input';
import type { RouterBloc } from '@framework/service/router/bloc/router_bloc';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import { UI } from '@common/util/ui_util';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { TextWithInputWidget } from '@common/widget/input_box/text_with_input_widget';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { DefaultText } from '@common/widget/text/common_text';

/**
 * The frame of a call-back form page: the title bar "预约服务" over the
 * product's form (`children`), which scrolls inside the keyboard bar of its
 * fields. The product page builds the form from its rows, `AppointmentInputItem`
 * and `AppointmentNext`.
 */
export function BaseAppointmentState({
  bloc,
  focusNodes,
  testId,
  children,
}: {
  bloc: AnyBloc & { readonly routerBloc: RouterBloc };
  focusNodes: readonly FocusNode[];
  testId: string;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="预约服务" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluContainer bloc={bloc}>
          <KeyBoardView focusNodes={focusNodes}>
            <div style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }}>{children}</div>
          </KeyBoardView>
        </NoluContainer>
      </div>
    </div>
  );
}

/** A labelled one-line field of a form, as tall as the select rows beside it. */
export function AppointmentRow({ label, bloc }: { label: string; bloc: BaseInputBloc }) {
  return (
    <div style={{ background: '#FFFFFF', minHeight: UI.sHeight(100), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <TextWithInputWidget text={label} bloc={bloc} />
    </div>
  );
}

/** The free-text block of a form: its label above the multi-line field. */
export function AppointmentInputItem({ bloc, label = '案件说明' }: { bloc: BaseInputBloc; label?: string }) {
  const side = { padding: insetsCss(UI.sInsetsHV(10, 0)) };
  return (
    <div style={{ background: '#FFFFFF' }}>
      <div style={{ padding: insetsCss(UI.sInsetsHV(20, 12)) }}>
        <div style={{ height: UI.sHeight(20) }} />
        <div style={side}>
          <DefaultText text={label} />
        </div>
        <div style={{ height: UI.sHeight(12) }} />
        <div style={side}>
          <BlocTextField bloc={bloc} />
        </div>
      </div>
    </div>
  );
}

/** The white strip with the form's send button, kept clear of the home indicator. */
export function AppointmentNext({ text = '提交', onTap, pinned = true }: { text?: string; onTap: () => void; pinned?: boolean }) {
  const bottom = pinned ? `calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))` : `${UI.sHeight(20)}px`;
  return (
    <div style={{ background: '#FFFFFF', display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(20)}px 0 ${bottom}` }}>
      <DefaultButton btnText={text} textColor={0xffffffff} elevation={0} onTap={onTap} />
    </div>
  );
}

/** The gap between a form's last field and its send strip. */
export function AppointmentGap({ height = 100 }: { height?: number }) {
  return <div style={{ height: UI.sHeight(height) }} />;
}
