/*
 * Confirms a finished payment and offers two ways on: back to the first tab, or a talk with
 * customer service. It takes no props and keeps no state, so nothing about the order is shown or
 * checked here; whoever opens it must already know that the payment went through.
 */
import { DefaultButton, NoluOutLineButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { UI } from '@common/util/ui_util';
import { BoldBlackText36, CommonText } from '@common/widget/text/common_text';
import { openAssistantDialog } from '@module/common/assistant_dialog_opener';
import { returnToFirstTab } from '@module/main/module/law_service_new/return_to_first_tab';

/** Shown by the pay flow in place of the pay page, so back returns to the sales page. */
export function CaseDiagnosisPaySuccessPage() {
  // Read during render because a hook cannot be called from a tap handler; the contact button's
  // closure then carries it to openAssistantDialog. The result of that call is dropped with void,
  // so the page does not wait for the dialog. returnToFirstTab needs no context and is passed
  // directly.
  const context = useMaybeRouterContext();
  return (
    <div data-testid="CaseDiagnosisPaySuccessPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="案件诊断" elevation={0.5} />
      <div style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${UI.sHeight(50)}px ${UI.sWidth(30)}px ${UI.sHeight(50)}px` }}>
        <img src="assets/images/user/ic_reserve_success.png" alt="" style={{ width: UI.sWidth(188) }} />
        <div style={{ height: UI.sHeight(20) }} />
        <BoldBlackText36 text="支付成功" />
        <div style={{ height: UI.sHeight(20) }} />
        <CommonText text="请保持电话畅通，客服会尽快与您联系" color={0xff999999} textSize={28} textAlign="center" />
        <div style={{ height: UI.sHeight(10) }} />
        <CommonText text="客服回访时间：09:00-18:00" color={0xff999999} textSize={28} textAlign="center" />
        <div style={{ height: UI.sHeight(50) }} />
        <DefaultButton btnText="返回首页" elevation={0} onTap={returnToFirstTab} />
        <div style={{ height: UI.sHeight(30) }} />
        <NoluOutLineButton btnText="联系客服" width={UI.sWidth(650)} height={UI.sHeight(100)} fontSize={32} radius={UI.sHeight(50)} onTap={() => void openAssistantDialog(context)} />
      </div>
    </div>
  );
}
CaseDiagnosisPaySuccessPage.routeName = 'CaseDiagnosisPaySuccessPage';
