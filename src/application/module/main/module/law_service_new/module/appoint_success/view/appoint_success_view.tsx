/*
 * Draws the confirmation screen of a booking: a title bar over a white panel with an image, a
 * fixed heading, the caller's text and one button. It keeps no state and loads nothing; the
 * wrapping page supplies the wording and the test id, and the booking has been taken before it is
 * shown.
 */
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { insetsCss } from '@framework/presentation/view/widget/painting';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { BoldBlackText36, CommonText } from '@common/widget/text/common_text';

/** The confirmation of a booked call-back; "确认" goes back to the home shell's current tab. */
export function AppointSuccessView({ title, text, testId }: { title: string; text: string; testId: string }) {
  // The outer column fills the page, while the white panel has no flex and is only as tall as its
  // content, so the grey background shows below it.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title={title} elevation={0.5} />
      <div
        style={{
          background: '#FFFFFF',
          padding: insetsCss(UI.sInsetsHV(20, 30)),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <div style={{ height: UI.sHeight(50) }} />
        <img src="assets/images/user/ic_reserve_success.png" alt="" style={{ width: UI.sWidth(188), display: 'block' }} />
        <div style={{ height: UI.sHeight(20) }} />
        <BoldBlackText36 text="预约成功" />
        <div style={{ height: UI.sHeight(20) }} />
        <CommonText text={text} color={0xff666666} textSize={32} textAlign="center" />
        <div style={{ height: UI.sHeight(50) }} />
        <DefaultButton btnText="确认" textColor={0xffffffff} elevation={0} onTap={() => RouterUtil.instance.keyReturnToHome()} />
      </div>
    </div>
  );
}
