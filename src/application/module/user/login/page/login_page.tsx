import { useEffect, useMemo, useState } from 'react';
import { useBlocListener } from '@framework/base/bloc_react';
import { popDialog, showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { WxService } from '@common/service/wx/wx_service';
import { ImagePath } from '@common/util/image_path';
import { Platform } from '@common/util/nolu_platform';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { MessageDialog } from '@common/widget/dialog/message_dialog';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { DefaultBlackText26, HintText24, LargeWhiteText, SmallThemeText26 } from '@common/widget/text/common_text';
import { LoginBloc } from '../bloc/login_bloc';
import { type LoginState, ShowRecoverAccountDialogState } from '../bloc/login_state';
import { LoginInput } from '../widget/login_input';
import { ThirdLoginRow } from '../widget/third_login_row';
import { accountEntryPages } from './account_entry_pages';

/** The recovery offer waits this long after the refusal, so the loading dialog is gone first. */
export const RECOVER_DIALOG_DELAY_MS = 500;

/** The offer to recover an account in its deletion period; it stays open under the recovery page. */
function RecoverAccountDialog({ message, phone }: { message: string; phone: () => string }) {
  const context = useMaybeRouterContext();
  return (
    <MessageDialog
      title="提示"
      message={message}
      negativeText="好的"
      positiveText="恢复账号"
      onCloseEvent={() => popDialog(context)}
      onPositivePressEvent={() => RouterUtil.instance.keyPush(accountEntryPages.recoverAccount(phone()))}
    />
  );
}

function Divider() {
  return <div style={{ width: UI.sWidth(60), height: 1, background: cssColor(0xffdddddd), flex: 'none' }} />;
}

function LoginBody({ bloc, wxInstalled }: { bloc: LoginBloc; wxInstalled: boolean }) {
  const router = useRouterFunction();
  const focusNodes = useMemo(() => [bloc.accountBloc.focus, bloc.psdBloc.focus], [bloc]);
  return (
    <div style={{ position: 'relative', height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <img
        src={ImagePath.getLoginBg()}
        alt=""
        aria-hidden
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: UI.sHeight(600), objectFit: 'cover', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative' }}>
        <DefaultToolBar backgroundColor={0x00000000} backIconColor={0xffffffff} elevation={0} />
      </div>
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img
          src="assets/images/logo.png"
          alt="禾米米"
          style={{ width: UI.sWidth(128), height: UI.sWidth(128), borderRadius: UI.sWidth(24), display: 'block', boxShadow: '0 2px 8px rgba(0,0,0,0.12)' }}
        />
        <div style={{ marginTop: UI.sHeight(20), marginBottom: UI.sHeight(56), letterSpacing: 2 }}>
          <LargeWhiteText text="禾米米" />
        </div>
        {/* A one-row grid stretches the card to the bottom of the screen; its column is the screen's width, so the card's margins hold. */}
        <div
          data-testid="login-card"
          style={{ flex: 1, width: '100%', display: 'grid', gridTemplateRows: '1fr', gridTemplateColumns: 'minmax(0, 1fr)', paddingBottom: `calc(${UI.sHeight(40)}px + env(safe-area-inset-bottom))` }}
        >
          <NoluRadius6Container radius={12} padding={UI.sInsetsLTRB(30, 50, 30, 40)}>
            <KeyBoardView focusNodes={focusNodes}>
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <LoginInput bloc={bloc} />
                <div style={{ height: UI.sHeight(70), flex: 'none' }} />
                <div style={{ display: 'flex', justifyContent: 'center' }}>
                  <DefaultButton btnText="登录" textColor={0xffffffff} onTap={() => bloc.login()} />
                </div>
                <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: UI.sHeight(30) }}>
                  <SmallThemeText26 text="注册账号" click={() => router.push(accountEntryPages.register())} />
                  <DefaultBlackText26 text="忘记密码？" click={() => router.push(accountEntryPages.forgetPsd())} />
                </div>
                <div style={{ flex: 1, minHeight: UI.sHeight(80) }} />
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: UI.sWidth(20), marginBottom: UI.sHeight(36) }}>
                  <Divider />
                  <HintText24 text="社交账号登录" />
                  <Divider />
                </div>
                <ThirdLoginRow bloc={bloc} wxInstalled={wxInstalled} isIOS={Platform.isIOS} />
              </div>
            </KeyBoardView>
          </NoluRadius6Container>
        </div>
      </div>
    </div>
  );
}

/** The one page on which a session starts: phone and password, or a third-party account. */
export function LoginPage() {
  const [bloc] = useState(() => new LoginBloc(NoluSpUtil.getUserAccount() ?? '', ''));
  const [wxInstalled, setWxInstalled] = useState(false);

  useEffect(() => {
    bloc.init();
    let alive = true;
    void NoluSpUtil.getUserPsd().then(
      (password) => alive && bloc.restorePassword(password),
      () => undefined,
    );
    WxService.instance.isInstallWx().then(
      (installed) => alive && setWxInstalled(installed),
      () => undefined,
    );
    return () => {
      alive = false;
      void bloc.close();
    };
  }, [bloc]);

  useBlocListener<LoginState>(bloc, (state) => {
    if (!(state instanceof ShowRecoverAccountDialogState)) return;
    setTimeout(() => {
      if (bloc.isClosed) return;
      void showDialog(null, <RecoverAccountDialog message={state.message} phone={() => bloc.accountBloc.currentText ?? ''} />);
    }, RECOVER_DIALOG_DELAY_MS);
  });

  return (
    <NoluLoadContainer bloc={bloc} showLoadingInitially={false}>
      <div data-testid="login-page" style={{ height: '100%' }}>
        <LoginBody bloc={bloc} wxInstalled={wxInstalled} />
      </div>
    </NoluLoadContainer>
  );
}
LoginPage.routeName = 'LoginPage';
