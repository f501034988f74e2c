/*
 * Confirms a reservation and offers two ways out, the toolbar's back and the button. It holds no
 * state and takes no props, so nothing from the reservation is shown.
 */
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { CommonText } from '@common/widget/text/common_text';
import { returnToFirstTab } from '@module/main/module/law_service_new/return_to_first_tab';

/** The reservation is taken; back and "返回首页" both leave the form behind and return to the home shell. */
export function AppointLawsuitSuccessPage() {
  // onBack is set explicitly so that back goes home and not to the form, which lies beneath this
  // page and still holds its content. The button takes its own path through returnToFirstTab.
  return (
    <div data-testid="AppointLawsuitSuccessPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="我要打官司" elevation={0.5} onBack={() => RouterUtil.instance.keyReturnToHome()} />
      <div style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(40)}px` }}>
        <div style={{ height: UI.sHeight(50) }} />
        <img src="assets/images/user/ic_reserve_success.png" alt="" style={{ width: UI.sWidth(188) }} />
        <div style={{ height: UI.sHeight(20) }} />
        <CommonText text="预约成功，请保持电话畅通，客服会尽快与您联系！" color={0xff999999} textSize={32} textAlign="center" />
        <div style={{ height: UI.sHeight(50) }} />
        <DefaultButton btnText="返回首页" elevation={0} onTap={returnToFirstTab} />
      </div>
    </div>
  );
}
// The tests compare against this very string when they check which page was opened, so a rename
// must be made in both places.
AppointLawsuitSuccessPage.routeName = 'AppointLawsuitSuccessPage';
