/*
 * Draws a fixed message: a title bar, a picture and one sentence. It takes no props, keeps no
 * state and sends no request, so whoever opens it must already have settled that the wait is over.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { CommonText } from '@common/widget/text/common_text';

export const NO_RESPONSE_TEXT = '当前时段没有律师响应，您可点击取消按钮取消或继续等待';

/** Where the 24-hour wait ends when no lawyer responded. */
export function QuickAdvisoryNoResponsePage() {
  // The picture takes `UI.sWidth(285)` for both sides. Using `sHeight` for one of them could give
  // a box that is not square on some screens.
  return (
    <NoluPageContainer>
      <div data-testid="QuickAdvisoryNoResponsePage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="快捷咨询" />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${UI.sHeight(120)}px ${UI.sWidth(60)}px 0` }}>
          <img src="assets/images/order/ic_no_response.png" alt="" width={UI.sWidth(285)} height={UI.sWidth(285)} style={{ objectFit: 'contain' }} />
          <div style={{ marginTop: UI.sHeight(40), textAlign: 'center' }}>
            <CommonText text={NO_RESPONSE_TEXT} textSize={28} fontWeight={700} textAlign="center" />
          </div>
        </div>
      </div>
    </NoluPageContainer>
  );
}
QuickAdvisoryNoResponsePage.routeName = 'QuickAdvisoryNoResponsePage';
