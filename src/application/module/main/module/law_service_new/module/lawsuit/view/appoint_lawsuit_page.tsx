/*
 * Shows the description field and the picture grid above a submit button, all served by one
 * AppointLawsuitBloc that lives as long as the page. The inputs write to the inner blocs, and the
 * button only triggers commit(), which reads them later.
 */
import { useEffect, useState } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { DefaultText } from '@common/widget/text/common_text';
import { MaterialWidget } from '@module/order/widget/material_widget';
import { AppointLawsuitBloc } from '../domain/bloc/appoint_lawsuit_bloc';

/**
 * The litigation appointment form. The reservation needs an account, so
 * "提交预约" asks for the sign-in first; the text and pictures stay on the
 * form while the user signs in.
 */
export function AppointLawsuitPage() {
  // The factory form of useState builds the bloc once; calling the constructor directly would make
  // a new one on every render.
  const [bloc] = useState(() => new AppointLawsuitBloc());
  // The effect does nothing on mount and returns the clean-up, which closes the bloc when the page
  // goes away. void drops the promise, because React expects a clean-up to return nothing.
  useEffect(() => () => void bloc.close(), [bloc]);
  const [focusNodes] = useState(() => [bloc.descriptionBloc.focus]);
  // The submit bar is a sibling of the scrolling area, not part of it, so it stays in view however
  // long the form gets. Its last spacer adds the device's bottom inset to the normal gap.
  return (
    <div data-testid="AppointLawsuitPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="我要打官司" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <NoluContainer bloc={bloc}>
          <div style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }}>
          <KeyBoardView focusNodes={focusNodes}>
            <div style={{ height: UI.sHeight(20) }} />
            <div style={{ background: '#FFFFFF', padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px` }}>
              <DefaultText text="案件说明" />
              <div style={{ height: UI.sHeight(20) }} />
              <BlocTextField bloc={bloc.descriptionBloc} />
            </div>
            <DividingLine height={1} />
            <div style={{ height: UI.sHeight(20) }} />
            <MaterialWidget
              uploadImageListBloc={bloc.uploadImageListBloc}
              title="上传案件证据、资料等（非必填）"
              hint="请以照片的形式上传现有的案件资料(最多可上传9张)，如资料较多，请上传主要的案件资料。"
            />
            <div style={{ height: UI.sHeight(40) }} />
          </KeyBoardView>
          </div>
        </NoluContainer>
      </div>
      <div style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: UI.sHeight(20) }}>
        <DefaultButton
          btnText="提交预约"
          elevation={0}
          onTap={() => {
            // When checkLogin() returns false the tap ends here; nothing is queued, so the user
            // has to press the button again after signing in.
            if (UserCenterBloc.instance.checkLogin()) bloc.commit();
          }}
        />
        <div style={{ height: `calc(${UI.sHeight(20)}px + env(safe-area-inset-bottom))` }} />
      </div>
    </div>
  );
}
// Held on the component, so the name is available before any instance is mounted.
AppointLawsuitPage.routeName = 'AppointLawsuitPage';
