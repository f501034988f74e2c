/*
 * Lays out the password change form: three password rows and a confirm button below a toolbar.
 * Each row is bound to one of the bloc's field blocs, so typed text goes straight there and the
 * page passes nothing along when the button is tapped. The bloc does the rest, including closing
 * the page after a success, through the container it is given to. It is created with the page and
 * closed with it.
 */
import { useEffect, useState } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import type { BaseInputBloc } from '@common/service/input/bloc/base_input_bloc';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { ChangePsdBloc } from '../bloc/change_psd_bloc';

/**
 * One padded password field; the hint and the length limit come from the bloc it is given.
 */
function Row({ bloc }: { bloc: BaseInputBloc }) {
  return (
    <div style={{ padding: insetsCss(UI.sInsetsHV(30, 24)) }}>
      <BlocTextField bloc={bloc} />
    </div>
  );
}

/** The signed-in user's new password; the session goes on with the token the server returns. */
export function ChangePsdPage() {
  // The initializer function keeps the bloc, and with it the typed text, across renders; calling
  // the constructor directly would build a new bloc each time.
  const [bloc] = useState(() => new ChangePsdBloc());
  // Closing the bloc also closes its three field blocs, so the page has nothing else to release.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <div data-testid="change-psd-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="修改密码" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <Row bloc={bloc.oldPsdBloc} />
            <DividingLine height={1} />
            <Row bloc={bloc.newPsdBloc} />
            <DividingLine height={1} />
            <Row bloc={bloc.repeatPsdBloc} />
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(80)}px 0` }}>
              <DefaultButton btnText="确认" textColor={0xffffffff} onTap={() => bloc.confirmChangePsd()} />
            </div>
          </div>
        </NoluLoadContainer>
      </div>
    </div>
  );
}
// The same name that lazyPage is given for this page in change_psd_pages.ts; keep the two equal.
ChangePsdPage.routeName = 'ChangePsdPage';
