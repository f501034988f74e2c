/*
 * Shows the rules of a call reservation and asks the client to confirm. The close icon and "取消"
 * share one function that pops the dialog, while "立即预约" goes straight to the caller's `onConfirm`.
 * The dialog sends no request and keeps no state, so both the reservation and what follows it
 * belong to the caller.
 */
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { ExtendedText } from '@common/widget/extent_text/extended_text';
import { MySpecialTextSpanBuilder } from '@common/widget/extent_text/my_special_text_span_builder';
import { NoluIcon, Icons } from '@common/widget/icon/nolu_icon';
import { CommonText } from '@common/widget/text/common_text';

/**
 * The rules are separated by line breaks, which rely on the `pre-line` white space set around the
 * text; with normal white space they would run together.
 */
export const RESERVE_RULES =
  '① 预约后，我们会将您的沟通需求和联系电话 发送给律师，请等待律师响应；\n② 禾米米平台不收取法律服务费用，相关法律服务费用请与律师协商；\n③ 如果当前律师正忙，没有及时回复您的预约，您可以尝试%【快捷咨询】%服务';

/** "预约律师电话沟通": "立即预约" runs `onConfirm`; "取消" and the close icon only close it. */
export function ReserveLawDialog({ onConfirm }: { onConfirm: () => void }) {
  // Looked up during render because hooks cannot be called from a click handler; `close` then
  // passes the result to `popDialog`.
  const own = useMaybeRouterContext();
  const theme = useAppTheme();
  const accent = cssColor(theme.accentColor);
  // Not called on confirmation: `onConfirm` has to pop the dialog itself if it is to go away.
  const close = () => popDialog(own);
  // Takes the theme's colour value as it is, not the CSS string made for the inline styles.
  const builder = new MySpecialTextSpanBuilder({ color: theme.accentColor, fontWeight: 600 });
  // Base style of both buttons, spread first so each can add its own border and colours. The
  // radius is half the height, for round ends.
  const button = { height: UI.sHeight(80), borderRadius: UI.sHeight(40), fontSize: UI.sFontSize(30), cursor: 'pointer', width: '100%' } as const;
  // The full-size wrapper ignores pointer events, so taps beside the panel reach whatever lies
  // beneath, and the panel turns them on again for itself. Its width is the parent's less
  // `sWidth(120)`, capped at 360 px: if that margin comes to 60 px, a 375 px parent gives 315 px,
  // and a 500 px one gives 360 px instead of 440 px.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', background: 'transparent', pointerEvents: 'none' }}>
      <div role="dialog" aria-modal="true" aria-label="预约律师电话沟通" style={{ pointerEvents: 'auto', width: `calc(100% - ${UI.sWidth(120)}px)`, maxWidth: 360 }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: UI.sHeight(16) }}>
          <button type="button" aria-label="关闭" onClick={close} style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
            <NoluIcon icon={Icons.close} size={26} color={0xffffffff} />
          </button>
        </div>
        <div style={{ background: '#FFFFFF', borderRadius: 10, overflow: 'hidden' }}>
          <div style={{ position: 'relative', height: UI.sHeight(200), background: `linear-gradient(135deg, #FF7A4D, ${accent})` }}>
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: UI.sHeight(28), textAlign: 'center' }}>
              <CommonText text="预约律师电话沟通" color={0xffffffff} textSize={36} fontWeight="bold" />
            </div>
          </div>
          <div style={{ padding: `${UI.sHeight(30)}px ${UI.sWidth(40)}px`, whiteSpace: 'pre-line', lineHeight: 1.6 }}>
            <ExtendedText text={RESERVE_RULES} style={{ color: 0xff666666, fontSize: UI.sFontSize(26) }} specialTextSpanBuilder={builder} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: UI.sHeight(20), padding: `0 ${UI.sWidth(40)}px ${UI.sHeight(40)}px` }}>
            <button type="button" onClick={onConfirm} style={{ ...button, border: 'none', background: accent, color: '#FFFFFF' }}>
              立即预约
            </button>
            <button type="button" onClick={close} style={{ ...button, border: `1px solid ${accent}`, background: '#FFFFFF', color: accent }}>
              取消
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
