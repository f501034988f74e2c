/*
 * Confirms that a package was paid and leads back to the page beneath. Both ways out, the
 * toolbar's arrow and the "确认" button, run the same closure, so the page below receives 'refresh'
 * whichever is used. The page holds no state and takes no props.
 */
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { BoldBlackText36, CommonText } from '@common/widget/text/common_text';

/**
 * Shown in place of the pay page once a privilege package is paid. The page
 * below has already reloaded; "确认" also reloads the user's record.
 */
export function CooperationLawyerPaySuccessPage() {
  // Kept in one place so that the two exits cannot drift apart in the result they hand back.
  const back = () => RouterUtil.instance.keyPopWithData('refresh');
  return (
    <div data-testid="CooperationLawyerPaySuccessPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="开通特权" elevation={0.5} onBack={back} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: UI.sHeight(80), gap: UI.sHeight(24) }}>
        <img src="assets/images/user/ic_reserve_success.png" alt="" width={UI.sWidth(188)} style={{ display: 'block' }} />
        <BoldBlackText36 text="支付成功" />
        <CommonText text="特权已开通" textSize={28} color={0xff9e9e9e} />
        <div style={{ height: UI.sHeight(40) }} />
        <DefaultButton
          btnText="确认"
          color={0xffe3bd89}
          onTap={() => {
            // The call's result is not used: back() follows as soon as it returns, so leaving does
            // not depend on how the update ends.
            UserCenterBloc.instance.updateUserInfo();
            back();
          }}
        />
      </div>
    </div>
  );
}
// Spelled out as a literal, since a minifier may shorten the function's own name.
CooperationLawyerPaySuccessPage.routeName = 'CooperationLawyerPaySuccessPage';
