/*
 * Draws the registration form and connects it to one `RegisterBloc` that lives as long as the
 * page. Phone and code edits are written straight into plain properties of the bloc, which causes
 * no re-render, while the two passwords go through their own input blocs. The buttons only call
 * the bloc: the checks, both requests and the move to the home shell happen in
 * `ConfirmRegisterEvent`.
 */
import { useEffect, useState } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { useRouterFunction } from '@framework/util/router_util';
import { NoluWebView } from '@common/page/common_pages';
import { HtmlType, HtmlUrlConfig } from '@common/util/config';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { BlocPsdTextField } from '@common/widget/input_box/bloc_text_field';
import { InputNumberPhoneWidget } from '@common/widget/input_box/input_widget';
import { ExtraLargeText, HintText24, SmallClickText, SmallThemeText } from '@common/widget/text/common_text';
import { RegisterBloc } from '../bloc/register_bloc';
import { FieldGap, FieldWithVcode } from '../widget/vcode_field';

/**
 * Both texts carry the same handler, so the sentence and the accented word act as one link. The
 * page passes a pop, which returns to whatever page lies below instead of pushing a second sign-in
 * page.
 */
function HeadRow({ onLogin }: { onLogin: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
      <ExtraLargeText text="注册" />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <HintText24 text="已有账号，去 " click={onLogin} />
        <SmallThemeText text="登录" click={onLogin} />
        <NoluIcon icon={NoluIcons.forward} size={14} color={0xffb9bbbe} />
      </div>
    </div>
  );
}

/** A new account from phone, SMS code and password, signed in at once. */
export function RegisterPage() {
  // The initializer function makes React build the bloc once. A bloc created directly in the
  // render body would be replaced on the next render, and the typed phone and code would be lost
  // with it.
  const [bloc] = useState(() => new RegisterBloc());
  // Leaving the page closes the bloc, which in turn closes the SMS-code bloc and both password
  // blocs. React does not wait for a cleanup, so the promise is dropped with `void`.
  useEffect(() => () => void bloc.close(), [bloc]);
  const router = useRouterFunction();
  // The content is at least as high as the scroll area, and the flexible spacer under the button
  // takes up the spare height. On a tall screen this pushes the agreement line to the bottom; on a
  // short one the spacer shrinks to its minimum and the form scrolls.
  return (
    <div data-testid="register-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <div
              style={{
                minHeight: '100%',
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                padding: insetsCss(UI.sInsetsLTRB(50, 60, 50, 40)),
                paddingBottom: `calc(${UI.sHeight(40)}px + env(safe-area-inset-bottom))`,
              }}
            >
              <HeadRow onLogin={() => router.pop()} />
              <div style={{ height: UI.sHeight(60), flex: 'none' }} />
              <InputNumberPhoneWidget hintText="请输入手机号" onChanged={(t) => (bloc.phone = t)} />
              <FieldGap />
              <FieldWithVcode
                field={<InputNumberPhoneWidget hintText="请输入验证码" onChanged={(t) => (bloc.code = t)} />}
                vcodeBloc={bloc.vcodeBloc}
                onTap={() => bloc.getVcode()}
              />
              <FieldGap />
              <BlocPsdTextField bloc={bloc.psdBloc} />
              <FieldGap />
              <BlocPsdTextField bloc={bloc.confirmPsdBloc} />
              <div style={{ height: UI.sHeight(90), flex: 'none' }} />
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <DefaultButton btnText="注册" textColor={0xffffffff} elevation={0} onTap={() => bloc.confirmRegister()} />
              </div>
              <div style={{ flex: 1, minHeight: UI.sHeight(80) }} />
              <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
                <HintText24 text="注册即代表您同意" />
                <SmallClickText text="《禾米米用户协议》" click={() => router.push(<NoluWebView url={HtmlUrlConfig.getHtml(HtmlType.REGISTER)} />)} />
              </div>
            </div>
          </div>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
// The same string names the page in `lazyPage` in register_pages.ts, so change both together.
RegisterPage.routeName = 'RegisterPage';
