import { useEffect, useMemo, useState } from 'react';
import { useBlocListener } from '@framework/base/bloc_react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { DefaultText32 } from '@common/widget/text/common_text';
import { CodeRow, LabelRow, MainButton } from '../../unsubscribe/widget/verify_form';
import { RecoverAccountBloc } from '../bloc/recover_account_bloc';
import { type RecoverAccountState, ShowRecoveredDialogState } from '../bloc/recover_account_state';

/** The route the recovery returns to. */
const LOGIN_ROUTE = 'LoginPage';

/** Recovers the account of the phone typed on the sign-in form; the user then signs in again there. */
export function RecoverAccountPage({ phone }: { phone: string }) {
  const [bloc] = useState(() => {
    const b = new RecoverAccountBloc();
    b.setPhone(phone);
    return b;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  const router = useRouterFunction();
  const focusNodes = useMemo(() => [bloc.codeBloc.focus], [bloc]);

  useBlocListener<RecoverAccountState>(bloc, (state) => {
    if (!(state instanceof ShowRecoveredDialogState)) return;
    void showDialog(
      router.context,
      <MessageDialog
        title="提示"
        message="您的账号已恢复使用"
        positiveText="好的"
        // Back to the sign-in form, which still holds the phone.
        onPositivePressEvent={() => RouterUtil.instance.keyPopAndRemoveUntil(LOGIN_ROUTE)}
      />,
    );
  });

  return (
    <div data-testid="recover-account-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="申请恢复账号" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluContainer bloc={bloc}>
          <KeyBoardView focusNodes={focusNodes}>
            <LabelRow label="手机号">
              <DefaultText32 text={phone} />
            </LabelRow>
            <DividingLine height={1} />
            <CodeRow codeBloc={bloc.codeBloc} vcodeBloc={bloc.vcodeBloc} onGetCode={() => bloc.getVcode()} />
            <DividingLine height={1} />
            <MainButton text="提交" onTap={() => bloc.commitRecover()} />
          </KeyBoardView>
        </NoluContainer>
      </div>
    </div>
  );
}
RecoverAccountPage.routeName = 'RecoverAccountPage';
