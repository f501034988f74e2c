/*
 * Binds one text field to the nickname input of the profile page's bloc and sends the button's tap
 * to confirmEdit(). It creates and closes no bloc, so text typed here stays in the field after the
 * page is left. An accepted save pops the page through the bloc's router; a refused one leaves it
 * open with the text as typed.
 */
import { useMemo } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import type { EditUserInfoBloc } from '../bloc/edit_user_info_bloc';

/** "设置昵称": edits the profile page's nickname field; the profile page's bloc saves and closes it. */
export function EditUserNamePage({ editUserInfoBloc }: { editUserInfoBloc: EditUserInfoBloc }) {
  // Keeps the same array between renders, so KeyBoardView gets a new list only when the bloc
  // changes.
  const focusNodes = useMemo(() => [editUserInfoBloc.nickNameBloc.focus], [editUserInfoBloc]);
  return (
    <NoluPageContainer color={0xfffafafa}>
      <div data-testid="EditUserNamePage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="设置昵称" elevation={0.5} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <KeyBoardView focusNodes={focusNodes}>
            <div style={{ height: UI.sHeight(20) }} />
            <div style={{ background: '#FFFFFF', padding: `${UI.sHeight(16)}px ${UI.sWidth(30)}px` }}>
              <BlocTextField bloc={editUserInfoBloc.nickNameBloc} />
            </div>
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(80)}px 0` }}>
              <DefaultButton btnText="确定" onTap={() => editUserInfoBloc.confirmEdit()} />
            </div>
          </KeyBoardView>
        </div>
      </div>
    </NoluPageContainer>
  );
}
EditUserNamePage.routeName = 'EditUserNamePage';
