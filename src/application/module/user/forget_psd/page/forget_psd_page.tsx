/*
 * Draws the password-reset form and passes its input to a ForgetPsdBloc. Inputs write straight
 * into the bloc's fields, which are plain properties, so typing causes no render here; the code
 * button and the confirm button then call bloc methods that read those fields. NoluLoadContainer
 * receives the same bloc, and FieldWithVcode its vcodeBloc, so a single bloc ties the form
 * together.
 */
import { useEffect, useState } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { InputNumberPhoneWidget, InputWidget } from '@common/widget/input_box/input_widget';
import { ExtraLargeText } from '@common/widget/text/common_text';
import { FieldGap, FieldWithVcode } from '../../register/widget/vcode_field';
import { ForgetPsdBloc } from '../bloc/forget_psd_bloc';

/** A new password for a user who is not signed in, proven by an SMS code to the phone. */
export function ForgetPsdPage() {
  // The initializer form builds the bloc once per mount. A bloc made on each render would lose the
  // typed texts, because the page itself keeps no copy.
  const [bloc] = useState(() => new ForgetPsdBloc());
  // Runs on unmount and closes the bloc, which closes its vcodeBloc first. close returns a
  // promise; void drops it, since an effect cleanup cannot wait.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <div data-testid="forget-psd-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ padding: insetsCss(UI.sInsetsLTRB(50, 60, 50, 60)) }}>
              <ExtraLargeText text="忘记密码" />
              <div style={{ height: UI.sHeight(60) }} />
              <InputNumberPhoneWidget hintText="请输入手机号" onChanged={(t) => (bloc.phone = t)} />
              <FieldGap />
              <FieldWithVcode
                field={<InputNumberPhoneWidget hintText="请输入验证码" onChanged={(t) => (bloc.code = t)} />}
                vcodeBloc={bloc.vcodeBloc}
                onTap={() => bloc.getVcode()}
              />
              <FieldGap />
              <InputWidget hintText="请输入密码（数字+字母）" maxLine={1} obscureText onChanged={(t) => (bloc.password = t)} />
              <FieldGap />
              <InputWidget hintText="请确认密码" maxLine={1} obscureText onChanged={(t) => (bloc.confirmation = t)} />
              <div style={{ height: UI.sHeight(90) }} />
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <DefaultButton btnText="确认" textColor={0xffffffff} onTap={() => bloc.confirmForgetPsd()} />
              </div>
            </div>
          </div>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
ForgetPsdPage.routeName = 'ForgetPsdPage';
