/*
 * Shows an opinion in a web view and, unless it is the sample, lets the client have it mailed. The
 * page owns one CaseDiagnosisSuggestionBloc, which gets the order id at creation and is shared
 * with the e-mail dialog. Submitting goes from the dialog to the bloc; the outcome comes back as a
 * state, which the page's listener turns into a success or refusal dialog. The dialogs are
 * therefore opened by the page and not by one another.
 */
import { useEffect, useState } from 'react';
import { useBlocListener } from '@framework/base/bloc_react';
import { popDialog, showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';
import { NoluBaseWebView } from '@common/page/web_view/nolu_web_view';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { DialogCardFrame, MessageDialog } from '@common/widget/dialog/message_dialog';
import { TextWithInputWidget } from '@common/widget/input_box/text_with_input_widget';
import { BoldBlackText32, BoldBlackText36, CommonText, HintText24 } from '@common/widget/text/common_text';
import { CaseDiagnosisSuggestionBloc } from '../domain/bloc/case_diagnosis_suggestion_bloc';
import { type CaseDiagnosisSuggestionState, ShowSendErrorDialogState, ShowSendSuccessDialogState } from '../domain/bloc/case_diagnosis_suggestion_state';
import { SAMPLE_ORDER_ID } from '../domain/model/case_diagnosis_opinion_list_item_entity';

/**
 * pointer-events is inherited in CSS, so the explicit auto keeps the card tappable even inside a
 * frame that switches it off. The const assertion keeps values such as 'hidden' as literal types,
 * which the style prop requires.
 */
const card = { pointerEvents: 'auto', width: '100%', background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' } as const;
/**
 * Both buttons take flex 1, so they split the row into equal halves whatever the length of their
 * labels.
 */
const half = { flex: 1, border: 'none', background: 'transparent', padding: `${UI.sHeight(28)}px 0`, cursor: 'pointer' } as const;

/**
 * Keeps no text of its own: what is typed goes to bloc.inputBloc, which belongs to the page's
 * bloc, and sendEmail is called without arguments. The left button only closes the dialog; it
 * neither sends nor clears anything.
 */
function EmailDialog({ bloc }: { bloc: CaseDiagnosisSuggestionBloc }) {
  const context = useMaybeRouterContext();
  return (
    <DialogCardFrame>
      <div role="dialog" aria-modal="true" aria-label="请输入您的邮箱地址" data-testid="opinion-email-dialog" style={card}>
        <div style={{ textAlign: 'center', padding: `${UI.sHeight(40)}px 0 ${UI.sHeight(20)}px` }}>
          <BoldBlackText32 text="请输入您的邮箱地址" />
        </div>
        <TextWithInputWidget text="" bloc={bloc.inputBloc} />
        <DividingLine height={1} />
        <div style={{ display: 'flex' }}>
          <button type="button" style={half} onClick={() => popDialog(context)}>
            <CommonText text="再看看" color={0xff999999} textSize={30} />
          </button>
          <button
            type="button"
            style={half}
            onClick={() => {
              // The dialog closes at once, without waiting for the reply or looking at a result.
              // Success or failure reaches the client later, through the page's state listener, so
              // that listener must stay mounted under the dialog.
              bloc.sendEmail();
              popDialog(context);
            }}
          >
            <CommonText text="确定提交" color={0xffe03024} textSize={30} />
          </button>
        </div>
      </div>
    </DialogCardFrame>
  );
}

/**
 * Opened by onState on success. The shared card style is spread first and the column layout added
 * after it, so a key repeated after the spread would win over the shared one.
 */
function SentDialog() {
  const context = useMaybeRouterContext();
  return (
    <DialogCardFrame>
      <div role="dialog" aria-modal="true" aria-label="已发送" style={{ ...card, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${UI.sHeight(40)}px ${UI.sWidth(30)}px` }}>
        <img src="assets/images/user/ic_email_send.png" alt="" style={{ width: UI.sWidth(160) }} />
        <div style={{ height: UI.sHeight(20) }} />
        <BoldBlackText36 text="已发送" />
        <div style={{ height: UI.sHeight(16), flex: 'none' }} />
        <div style={{ textAlign: 'center' }}>
          <HintText24 text="发送过程中可能会与延迟，请等待几分钟 如果邮箱输入错误请重新发起" />
        </div>
        <div style={{ height: UI.sHeight(40) }} />
        <DefaultButton btnText="确定" elevation={0} onTap={() => popDialog(context)} />
      </div>
    </DialogCardFrame>
  );
}

/**
 * Carries the message from the error state to the client unchanged, including undefined when there
 * is none. With the close control turned off, the one button offered is the positive one, which
 * pops the dialog.
 */
function RefusedDialog({ message }: { message: string | undefined }) {
  const context = useMaybeRouterContext();
  return <MessageDialog title="提示" message={message} showClose={false} positiveText="好的" onPositivePressEvent={() => popDialog(context)} />;
}

/**
 * Treats two states as one-time signals, not as something to render. Any other state matches
 * neither test and opens nothing. The context comes from the page because this is a plain function
 * and cannot call the hook itself.
 */
function onState(context: RouterContext | null, state: CaseDiagnosisSuggestionState): void {
  if (state instanceof ShowSendSuccessDialogState) void showDialog(context, <SentDialog />);
  else if (state instanceof ShowSendErrorDialogState) void showDialog(context, <RefusedDialog message={state.message} />);
}

/** One written opinion as its web page; a real one (not the sample) can be mailed to an address of the client's choice. */
export function CaseDiagnosisSuggestionPage({ url, orderId }: { url: string; orderId: number | undefined }) {
  const context = useMaybeRouterContext();
  // The order id is set inside the initialiser, so the bloc has it before the e-mail dialog can be
  // opened. It is set once per mount: a later change of the orderId prop would still switch the
  // button below on or off, but would not reach the bloc.
  const [bloc] = useState(() => {
    const b = new CaseDiagnosisSuggestionBloc();
    b.setOrderId(orderId);
    return b;
  });
  // The effect does nothing on mount and returns only the cleanup, which closes the bloc when the
  // page is removed.
  useEffect(() => () => void bloc.close(), [bloc]);
  // A listener and not useBlocState, because a dialog has to be opened as a side effect of a state
  // and not while rendering.
  useBlocListener(bloc, (state) => onState(context, state));
  // The mail button is hidden for exactly one value: an orderId of -1 removes it, while 1024 or
  // undefined leaves it in place. The web view takes the remaining height, and the block at the
  // end keeps 10px plus the device's bottom inset free.
  return (
    <div data-testid="CaseDiagnosisSuggestionPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DefaultToolBar title="诊断意见书样本" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluPageContainer>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, minHeight: 0, background: '#FFFFFF' }}>
              <NoluBaseWebView url={url} />
            </div>
            {orderId !== SAMPLE_ORDER_ID && (
              <div style={{ display: 'flex', justifyContent: 'center', paddingTop: UI.sHeight(10) }}>
                <DefaultButton btnText="发送到邮箱" elevation={0} onTap={() => void showDialog(context, <EmailDialog bloc={bloc} />)} />
              </div>
            )}
            <div style={{ height: 'calc(10px + env(safe-area-inset-bottom))', flex: 'none' }} />
          </div>
        </NoluPageContainer>
      </div>
    </div>
  );
}
CaseDiagnosisSuggestionPage.routeName = 'CaseDiagnosisSuggestionPage';
