/*
 * Draws the phone-binding form and owns its bloc while the page is mounted. The page creates the
 * bloc around the login bloc it receives and hands the same instance to the load container, the
 * rows and the button. Taps go back as bind() from the button and getVcode() from the code row; no
 * text is checked here.
 */
import { useEffect, useMemo, useState } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { VcodeWidget } from '@common/service/vcode/view/vcode_widget';
import { UI } from '@common/util/ui_util';
import { BorderThemeContainer } from '@common/widget/container/border_theme_container';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { TextWithInputHItemWidget } from '@common/widget/item/form_items';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { DefaultText } from '@common/widget/text/common_text';
import type { LoginBloc } from '../../login/bloc/login_bloc';
import { BindPhoneBloc } from '../bloc/bind_phone_bloc';

/** The code row: label, field, and the SMS-code button at the row's right end. */
function CodeRow({ bloc }: { bloc: BindPhoneBloc }) {
  // The field takes the width left over, and minWidth 0 lets it shrink below its content's width.
  // The gap and the button are set to flex none, so they keep their size on a narrow screen.
  return (
    <div style={{ background: '#FFFFFF', padding: insetsCss(UI.sInsetsHV(30, 12)), display: 'flex', alignItems: 'center' }}>
      <DefaultText text="验证码" />
      <div style={{ width: UI.sWidth(50), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <BlocTextField bloc={bloc.codeBloc} />
      </div>
      <div style={{ flex: 'none', marginLeft: UI.sWidth(20) }} data-testid="vcode-button">
        <BorderThemeContainer>
          <VcodeWidget vcodeBloc={bloc.vcodeBloc} onTap={() => bloc.getVcode()} />
        </BorderThemeContainer>
      </div>
    </div>
  );
}

/** Links the outside account of a third-party sign-in to a phone proven by an SMS code. */
export function BindPhonePage({ loginBloc }: { loginBloc: LoginBloc }) {
  // The initializer runs for the first render, so later renders keep the same bloc and the typed
  // texts. A different loginBloc given to a mounted page has no effect.
  const [bloc] = useState(() => new BindPhoneBloc(loginBloc));
  // Does nothing on mount; the returned cleanup closes the bloc. React can't wait for a promise
  // there, hence the void.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Listed in the order of the rows, phone before code, and rebuilt only when the bloc changes.
  const focusNodes = useMemo(() => [bloc.phoneBloc.focus, bloc.codeBloc.focus], [bloc]);
  // minHeight 0 lets the part under the toolbar shrink to the free height and scroll by itself.
  return (
    <div data-testid="bind-phone-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="绑定手机号" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially={false}>
          <KeyBoardView focusNodes={focusNodes}>
            <div style={{ height: UI.sHeight(20) }} />
            <TextWithInputHItemWidget title="手机号" inputBloc={bloc.phoneBloc} />
            <DividingLine height={1} />
            <CodeRow bloc={bloc} />
            <DividingLine height={1} />
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(80)}px 0` }}>
              <DefaultButton btnText="确认" textColor={0xffffffff} onTap={() => bloc.bind()} />
            </div>
          </KeyBoardView>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
BindPhonePage.routeName = 'BindPhonePage';
