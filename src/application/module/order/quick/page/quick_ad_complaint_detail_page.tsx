/*
 * Lets the client write a reason, add images and submit a complaint about a quick consultation.
 * The page holds no form state of its own: the text field, the image list and the load container
 * each work on a part of one complaint bloc, and the submit button calls that bloc.
 */
import { useEffect, useState } from 'react';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { BlocTextField } from '@common/widget/input_box/bloc_text_field';
import { KeyBoardView } from '@common/widget/other/key_board_view';
import { BoldBlackText30 } from '@common/widget/text/common_text';
import { UploadImageListView } from '@common/widget/upload_image/upload_image_list_view';
import type { QuickOrderDetailEntity } from '../../model/quick_order_detail_entity';
import { QuickAdComplaintBloc } from '../bloc/quick_ad_complaint_bloc';

/** The client's complaint about the lawyer of a quick consultation. */
export function QuickAdComplaintDetailPage({ orderDetail }: { orderDetail: QuickOrderDetailEntity | undefined }) {
  // The initializer form makes the bloc on the first render only, so typed text survives later
  // renders. The order id is read at that moment too; a different orderDetail passed later does
  // not reach the bloc.
  const [bloc] = useState(() => new QuickAdComplaintBloc(orderDetail?.id));
  // Closes the bloc when the page unmounts. void drops the promise, because a React cleanup should
  // return nothing.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <div data-testid="page-QuickAdComplaintDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="投诉" elevation={0.5} />
      <KeyBoardView focusNodes={[bloc.reasonBloc.focus]}>
        <NoluLoadContainer bloc={bloc}>
          <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
            <div style={{ margin: `${UI.sHeight(24)}px 0 ${UI.sHeight(12)}px` }}>
              <BoldBlackText30 text="投诉原因" />
            </div>
            <BlocTextField bloc={bloc.reasonBloc} />
            <UploadImageListView bloc={bloc.uploadImageListBloc} />
            <div style={{ display: 'flex', justifyContent: 'center', margin: `${UI.sHeight(40)}px 0` }}>
              <DefaultButton btnText="提交" onTap={() => bloc.quickAdConfirmComplaint()} />
            </div>
          </div>
        </NoluLoadContainer>
      </KeyBoardView>
    </div>
  );
}
QuickAdComplaintDetailPage.routeName = 'QuickAdComplaintDetailPage';
