/*
 * Shows the form for a first password: two hidden inputs and a confirm button inside a load
 * container. The page keeps no input state of its own; the inputs write to the bloc's two input
 * blocs, and the button calls setPassword on that bloc. The bloc lives as long as the mounted
 * page.
 */
import { useEffect, useMemo, useState } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { TextWithInputHItemWidget } from '@common/widget/item/form_items';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { SetPsdBloc } from '../bloc/set_psd_bloc';

/** The first password of a phone account created by a third-party sign-in; reached only by replacing the binding page. */
export function SetPasswordPage({ loginCode, phone, nickname }: { loginCode: string; phone: string; nickname: string }) {
  // The initializer runs for the first render only, so the bloc and the typed text survive
  // re-rendering. Props that change later do not reach the bloc.
  const [bloc] = useState(() => new SetPsdBloc(loginCode, phone, nickname));
  // The effect does nothing on mount; its cleanup closes the bloc, and with it both input blocs,
  // when the page goes away.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Memoised so that KeyBoardView gets the same array on each render while the bloc stays the
  // same.
  const focusNodes = useMemo(() => [bloc.psdBloc.focus, bloc.repeatPsdBloc.focus], [bloc]);
  return (
    <div data-testid="set-password-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="设置密码" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially={false}>
          <KeyBoardView focusNodes={focusNodes}>
            <div style={{ height: UI.sHeight(20) }} />
            <DividingLine height={1} />
            <TextWithInputHItemWidget title="设置密码" inputBloc={bloc.psdBloc} />
            <DividingLine height={1} />
            <TextWithInputHItemWidget title="重复密码" inputBloc={bloc.repeatPsdBloc} />
            <DividingLine height={1} />
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(80)}px 0` }}>
              <DefaultButton btnText="确认" textColor={0xffffffff} onTap={() => bloc.setPassword()} />
            </div>
          </KeyBoardView>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
SetPasswordPage.routeName = 'SetPasswordPage';
