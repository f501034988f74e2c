import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil } from '@framework/util/router_util';
import { serviceHotline } from '@common/util/service_phone';
import { UI } from '@common/util/ui_util';
import { dialer } from '@common/widget/dialog/call_phone_dialog';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { CommonText } from '@common/widget/text/common_text';

/** The confirmation's line: the number sits between the two marks, drawn as a red tappable tip. */
export function appointSuccessText(phone: string): string {
  return `我们会尽快与您联系，你也可以直接联系客服%${phone}%，客服时间工作日09:00-18:00`;
}

/**
 * Dials the number. A platform that cannot open "tel:" ends in an error for
 * the app-wide handler only; the page shows nothing.
 */
export async function dialServicePhone(phone: string): Promise<void> {
  const url = 'tel:' + phone;
  if (!(await dialer.canOpen(url))) throw new Error('Could not launch ' + url);
  await dialer.open(url);
}

const tipBuilder = new MySpecialTextSpanBuilder({ color: 0xffe03024, fontSize: UI.sFontSize(32) });

/** "预约成功": the booking was received; the customer-service number may be dialled at once. */
export function AppointLawAdviserSuccessPage() {
  const phone = serviceHotline();
  return (
    <div data-testid="AppointLawAdviserSuccessPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="法律顾问预约" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${UI.sHeight(100)}px ${UI.sWidth(60)}px` }}>
        <img src="assets/images/user/ic_reserve_success.png" alt="" width={UI.sWidth(188)} style={{ display: 'block' }} />
        <div style={{ height: UI.sHeight(30) }} />
        <CommonText text="预约成功" color={0xff000000} textSize={36} />
        <div style={{ height: UI.sHeight(30) }} />
        <div data-testid="appoint-success-text" style={{ textAlign: 'center' }}>
          <ExtendedText
            text={appointSuccessText(phone)}
            style={{ color: 0xff9e9e9e, fontSize: UI.sFontSize(32) }}
            textAlign="center"
            specialTextSpanBuilder={tipBuilder}
            onSpecialTextTap={(tapped) => {
              dialServicePhone(String(tapped)).catch((error: unknown) => {
                // The app-wide error handler prints and reports it.
                queueMicrotask(() => {
                  throw error;
                });
              });
            }}
          />
        </div>
        <div style={{ height: UI.sHeight(100) }} />
        <DefaultButton btnText="确认" onTap={() => RouterUtil.instance.keyReturnToHome()} />
      </div>
    </div>
  );
}
AppointLawAdviserSuccessPage.routeName = 'AppointLawAdviserSuccessPage';
