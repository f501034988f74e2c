import { showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { DefaultButton } from '@framework/presentation/view/widget/default_button';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { CommonText } from '@common/widget/text/common_text';

const PICTURES = 'assets/images/coupon/';

const STEPS: readonly { badge: string; text: string; picture: string; height: number; gap?: number }[] = [
  { badge: 'ic_01.png', text: '第1步：选择以下方式，分享【禾米米】给好友', picture: 'ic_step1.png', height: 202 },
  { badge: 'ic_02.png', text: '第2步：好友通过你的分享完成注册', picture: 'ic_step2.png', height: 444, gap: 30 },
  { badge: 'ic_03.png', text: '第3步：好友下载禾米米APP,邀友成功', picture: 'ic_step3.png', height: 444 },
];

/** "邀请好友": the three steps of an invitation and the sharing sheet. */
export function InviteInstruction() {
  const router = useRouterFunction();
  const share = async () => {
    const { InviteDialog } = await import('../../links/page/invite_dialog');
    void showModalBottomSheet(router.context, <InviteDialog isCoupon />);
  };
  return (
    <NoluPageContainer color={0xfffff1ca}>
      <div data-testid="InviteInstruction" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="邀请好友" elevation={0} backgroundColor={0xfffff1ca} onBack={() => router.popWithData('refresh')} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: `url("${PICTURES}ic_Invitation_background.png") top center / 100% auto no-repeat` }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0`, background: '#FFFFFF', borderRadius: 6 }}>
            {STEPS.map((s) => (
              <div key={s.badge} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: UI.sHeight(20) }}>
                <div style={{ position: 'relative', alignSelf: 'stretch', height: UI.sHeight(88) }}>
                  <img src={PICTURES + s.badge} alt="" style={{ position: 'absolute', left: 0, top: 0, width: UI.sWidth(110), height: UI.sHeight(88) }} />
                  <div style={{ position: 'absolute', left: UI.sWidth(30), bottom: 0 }}>
                    <CommonText text={s.text} textSize={28} color={0xff333333} />
                  </div>
                </div>
                {s.gap && <div style={{ height: UI.sHeight(s.gap) }} />}
                <img src={PICTURES + s.picture} alt="" style={{ width: UI.sWidth(605), height: UI.sHeight(s.height), objectFit: 'contain', marginTop: UI.sHeight(16) }} />
              </div>
            ))}
          </div>
          <div style={{ height: UI.sHeight(20), flex: 'none' }} />
          <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
            <DefaultButton btnText="立即邀请好友" onTap={() => void share()} />
          </div>
          <div style={{ height: `calc(${UI.sHeight(10)}px + env(safe-area-inset-bottom))`, flex: 'none' }} />
        </div>
      </div>
    </NoluPageContainer>
  );
}
InviteInstruction.routeName = 'InviteInstruction';
