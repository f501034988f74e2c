import { useEffect, useRef } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { useDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { cssColor } from '@framework/presentation/view/widget/painting';
import type { CheckBloc } from '@common/service/check/bloc/check_bloc';
import { Toast } from '@common/util/toast';
import { UI } from '@common/util/ui_util';
import { useAppTheme } from '@common/util/theme_values_util';
import type { ChatCenterBloc } from '../bloc/chat_center/chat_center_bloc';
import { ShowChooseDialogState } from '../bloc/service_select/service_select_state';

export function SelectServiceQuestionDialog({ questions, checkBloc, onConfirm }: { questions: string[]; checkBloc: CheckBloc; onConfirm: () => void }) {
  const chosen = useBlocState(checkBloc).data;
  const theme = useAppTheme();
  const dialog = useDialog();
  const accent = cssColor(theme.accentColor);
  const confirm = () => {
    if (typeof chosen !== 'string') {
      Toast.showToast('请选择问题类型');
      return;
    }
    dialog.popDialog();
    onConfirm();
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
    <div data-testid="question-dialog" style={{ width: UI.sWidth(680), pointerEvents: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <CustomClickWidget onTap={() => dialog.popDialog()} style={{ alignSelf: 'flex-end', marginBottom: 8 }}>
        <span role="button" aria-label="关闭" style={{ color: '#FFFFFF', fontSize: 24 }}>
          ✕
        </span>
      </CustomClickWidget>
      <div style={{ background: '#FFFFFF', borderRadius: 10, padding: `${UI.sHeight(30)}px ${UI.sWidth(24)}px`, display: 'flex', flexDirection: 'column', gap: UI.sHeight(24) }}>
        <div style={{ fontWeight: 'bold', textAlign: 'center', fontSize: UI.sFontSize(32) }}>正在为您转接人工客服，请选择</div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: UI.sWidth(12) }}>
          {questions.map((q) => {
            const on = chosen === q;
            return (
              <CustomClickWidget key={q} onTap={() => checkBloc.changeValue(q)}>
                <div
                  role="button"
                  aria-pressed={on}
                  style={{ aspectRatio: '214 / 74', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: 999, fontSize: UI.sFontSize(24), border: `1px solid ${on ? accent : '#FFFFFF'}`, color: on ? accent : '#000000', background: on ? '#FFFFFF' : '#F5F5F5' }}
                >
                  {q}
                </div>
              </CustomClickWidget>
            );
          })}
        </div>
        <CustomClickWidget onSingleTap={confirm}>
          <div role="button" style={{ background: accent, color: '#FFFFFF', textAlign: 'center', borderRadius: 6, padding: '10px 0', fontSize: UI.sFontSize(30) }}>
            确认
          </div>
        </CustomClickWidget>
      </div>
    </div>
    </div>
  );
}

/** Opens the question choice whenever the assistant's chat asks for it. */
export function QuestionDialogHost({ bloc }: { bloc: ChatCenterBloc }) {
  const state = useBlocState(bloc.serviceSelectBloc);
  const dialog = useDialog();
  const shown = useRef<unknown>(undefined);
  useEffect(() => {
    // Each answer of the question list opens the dialog once.
    if (!(state instanceof ShowChooseDialogState) || shown.current === state) return;
    shown.current = state;
    const select = bloc.serviceSelectBloc;
    void dialog.showDialog(
      <SelectServiceQuestionDialog
        questions={state.questions}
        checkBloc={select.questionCheckBloc}
        onConfirm={() => {
          const q = select.questionCheckBloc.state.data;
          bloc.sendTextMessage('【' + String(q) + '】');
          select.selectedQuestion();
        }}
      />,
    );
  }, [state, bloc, dialog]);
  return null;
}
