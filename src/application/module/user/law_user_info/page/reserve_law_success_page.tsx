/*
 * Confirms a call reservation and offers three ways on while the client waits. The first button
 * pops back to HOME, the second opens the quick consultation's type selection with HOME as the
 * route to clear down to, and the third opens the assistant dialog without navigating itself. The
 * page keeps no state and loads nothing; it just needs the router and the theme.
 */
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { CommonText } from '@common/widget/text/common_text';
import { openAssistantDialog } from '@module/common/assistant_dialog_opener';
import { QuickAdvisorySelectTypePage } from '@module/advisory/advisory_pages';

const HOME = '/index';

/** After a call reservation was taken: what the client can do while waiting for the call. */
export function ReserveLawSuccessPage() {
  const router = useRouterFunction();
  const theme = useAppTheme();
  const accent = cssColor(theme.accentColor);
  // Shared by the three buttons, so a change here alters them all. The radius of 44 is half the
  // height of 88, which gives fully round ends; change the two together.
  const button = {
    width: '100%',
    height: UI.sHeight(88),
    borderRadius: UI.sHeight(44),
    border: `1px solid ${accent}`,
    background: '#FFFFFF',
    color: accent,
    fontSize: UI.sFontSize(30),
    cursor: 'pointer',
  } as const;
  // The content column scrolls, and the spacer at its end adds 10 px to the device's bottom inset
  // so the last button can be scrolled clear of the screen edge. `flex: 'none'` stops the column
  // from squeezing that spacer.
  return (
    <div data-testid="page-ReserveLawSuccessPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <DefaultToolBar title="预约电话沟通" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${UI.sHeight(60)}px ${UI.sWidth(60)}px` }}>
        <img src="assets/images/user/ic_reserve_success.png" alt="" style={{ width: UI.sWidth(240), height: UI.sWidth(240), objectFit: 'contain' }} />
        <div style={{ height: UI.sHeight(30) }} />
        <CommonText text="预约成功" textSize={44} fontWeight="bold" />
        <div style={{ height: UI.sHeight(20) }} />
        <CommonText text="请等待律师回电，如果律师没有及时应答，你可以选择以下方式：" textSize={26} color={0xff999999} textAlign="center" />
        <div style={{ height: UI.sHeight(60) }} />
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: UI.sHeight(30) }}>
          <button type="button" style={button} onClick={() => router.popAndRemoveUntil(HOME)}>
            选择其他合适律师
          </button>
          <button type="button" style={button} onClick={() => RouterUtil.instance.keyPushAndRemoveUntil(<QuickAdvisorySelectTypePage />, HOME)}>
            快捷咨询 先问一问
          </button>
          <button type="button" style={button} onClick={() => void openAssistantDialog(router.context)}>
            咨询米米小助手
          </button>
        </div>
        <div style={{ height: `calc(env(safe-area-inset-bottom) + 10px)`, flex: 'none' }} />
      </div>
    </div>
  );
}
ReserveLawSuccessPage.routeName = 'ReserveLawSuccessPage';
