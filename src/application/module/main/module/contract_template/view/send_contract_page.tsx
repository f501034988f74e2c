/*
 * Lets the user type an address, sends the template there and reports the reply in a dialog. The
 * button hands the page's id to the bloc; the bloc's event then yields states, and a listener here
 * turns success and error states into the dialog. Confirming it returns to the template page.
 */
import { useEffect, useState } from 'react';
import { useBlocListener } from '@framework/base/bloc_react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import type { RouterContext } from '@framework/util/navigator';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { TextWithInputWidget } from '@common/widget/input_box/text_with_input_widget';
import { SendContractBloc } from '../domain/bloc/send_contract_bloc';
import { SendErrorState, type SendContractState, SendSuccessState } from '../domain/bloc/send_contract_state';

/** The reply's dialog; "确认" leads back to the template, the close icon leaves the page as it is. */
function replyDialog(context: RouterContext, bloc: SendContractBloc, message: string): void {
  // The promise is dropped on purpose: the outcome is handled in the press callback, not by
  // waiting for the dialog.
  void showDialog(
    context,
    <MessageDialog
      title="提示"
      message={message}
      positiveText="确认"
      onPositivePressEvent={() => {
        // The address field gives up the focus before its page is removed from the stack.
        bloc.emailInputBloc.focus.unfocus();
        // This name must equal the detail page's routeName, as the router looks for the page to
        // stop at by it.
        RouterUtil.instance.popAndRemoveUntil(context, 'ContractTemplateDetailPage');
      }}
    />,
  );
}

/** "发送合同模板": mails the template to the typed address. */
export function SendContractPage({ id }: { id: number | undefined }) {
  const router = useRouterFunction();
  const [bloc] = useState(() => new SendContractBloc());
  // The page made the bloc, so it closes it on unmount, and the bloc in turn closes its input
  // bloc.
  useEffect(() => () => void bloc.close(), [bloc]);
  // A listener suits a dialog better than rendering from state, since it should open once per
  // reply and not again on each render. The initial state that starts every send matches neither
  // branch, so it opens nothing; reply codes other than 101 and 200 yield neither state and also
  // pass this by.
  useBlocListener<SendContractState>(bloc, (state) => {
    if (state instanceof SendSuccessState) replyDialog(router.context, bloc, '已发送，请查看邮件，到达时间可能有延迟');
    else if (state instanceof SendErrorState) replyDialog(router.context, bloc, state.message || '未知错误');
  });
  return (
    <div data-testid="SendContractPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="发送合同模板" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={bloc} color={0xfff5f5f5}>
          <div style={{ background: '#FFFFFF' }}>
            <TextWithInputWidget text="E-mail" bloc={bloc.emailInputBloc} />
          </div>
          <div style={{ height: UI.sHeight(60) }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <DefaultButton btnText="确认发送" elevation={0} onTap={() => bloc.sendEmail(id)} />
          </div>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
SendContractPage.routeName = 'SendContractPage';
