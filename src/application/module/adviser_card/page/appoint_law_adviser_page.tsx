/*
 * Draws a booking form whose values live in one bloc: each text field and selector is bound to its
 * own child bloc, and the submit button calls commit() without arguments. The page itself keeps no
 * copy of the input and does not check it.
 */
import { useEffect, useMemo, useState } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UI } from '@common/util/ui_util';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { TextWithInputWidget } from '@common/widget/input_box/text_with_input_widget';
import { TipItemWidget } from '@common/widget/item/form_items';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { BlocSelectView } from '@common/widget/select/bloc_select_view';
import { AppointLawAdviserBloc } from '../bloc/appoint_law_adviser_bloc';

/** "法律顾问预约": a company leaves its details and the platform calls back. No sign-in is needed. */
export function AppointLawAdviserPage() {
  // The initializer function keeps one bloc for the life of the page; a new one on re-render would
  // bring empty fields.
  const [bloc] = useState(() => new AppointLawAdviserBloc());
  // The effect does nothing on mount and only returns the cleanup, because the form has nothing to
  // load.
  useEffect(() => () => void bloc.close(), [bloc]);
  // The order follows the fields on screen: company, phone, contact. The two selectors between
  // phone and contact are not in the list. Memoizing hands KeyBoardView the same array on each
  // render. A new text field needs its focus added here too.
  const focusNodes = useMemo(() => [bloc.companyInputBloc.focus, bloc.phoneInputBloc.focus, bloc.contactInputBloc.focus], [bloc]);
  return (
    <div data-testid="AppointLawAdviserPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="法律顾问预约" elevation={0} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoluContainer bloc={bloc}>
          <KeyBoardView focusNodes={focusNodes}>
            <div style={{ background: '#F5F5F5', minHeight: '100%' }}>
              <TipItemWidget text="请留下您的基础信息，我们会尽快与您联系" />
              <TextWithInputWidget text="公司名称" bloc={bloc.companyInputBloc} />
              <DividingLine />
              <TextWithInputWidget text="联系电话" bloc={bloc.phoneInputBloc} />
              <DividingLine />
              <BlocSelectView bloc={bloc.scaleSelectBloc} />
              <DividingLine />
              <BlocSelectView bloc={bloc.foreignSelectBloc} />
              <DividingLine />
              <TextWithInputWidget text="联系人" bloc={bloc.contactInputBloc} />
              <DividingLine />
              <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(80)}px 0` }}>
                <DefaultButton btnText="确认提交" onTap={() => bloc.commit()} />
              </div>
            </div>
          </KeyBoardView>
        </NoluContainer>
      </div>
    </div>
  );
}
AppointLawAdviserPage.routeName = 'AppointLawAdviserPage';
