/*
 * Lays out the feedback form and owns its bloc: the bloc is created with the page, handed in parts
 * to the text field, the picture grid and the loading container, and closed on unmount. The button
 * just calls confirmFeedBack; the toast, the progress dialog and the closing of the page all come
 * from the bloc's event.
 */
import { useEffect, useMemo, useState } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { BoldBlackText32 } from '@common/widget/text/common_text';
import { UploadImageListView } from '@common/widget/upload_image/upload_image_list_view';
import { FeedBackBloc } from '../bloc/feed_back_bloc';

/** "意见反馈": a text of up to 400 characters and optional pictures. */
export function FeedBackPage() {
  // The initialiser function runs on mount, so re-renders keep the same bloc and the typed text
  // with it.
  const [bloc] = useState(() => new FeedBackBloc());
  // An effect cleanup cannot be awaited, so the promise from close is discarded.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Memoised so KeyBoardView receives the same array on each render.
  const focusNodes = useMemo(() => [bloc.inputBloc.focus], [bloc]);
  // The zero minHeight lets the middle area shrink below its content, so a long form scrolls
  // inside it while the toolbar stays in place.
  return (
    <div data-testid="FeedBackPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="意见反馈" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <KeyBoardView focusNodes={focusNodes}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <NoluLoadContainer bloc={bloc}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${UI.sHeight(30)}px ${UI.sWidth(30)}px 0` }}>
                <BoldBlackText32 text="反馈信息" />
                <div style={{ marginTop: UI.sHeight(20), minHeight: UI.sHeight(240), background: '#F8F8F8', borderRadius: 4, padding: UI.sWidth(20) }}>
                  <BlocTextField bloc={bloc.inputBloc} />
                </div>
                <div style={{ marginTop: UI.sHeight(20) }}>
                  <UploadImageListView bloc={bloc.uploadImageListBloc} />
                </div>
              </div>
              <div style={{ display: 'flex', justifyContent: 'center', padding: `${UI.sHeight(60)}px 0` }}>
                <DefaultButton btnText="提交" elevation={0} onTap={() => bloc.confirmFeedBack()} />
              </div>
            </NoluLoadContainer>
          </div>
        </KeyBoardView>
      </div>
    </div>
  );
}
FeedBackPage.routeName = 'FeedBackPage';
