/*
 * Shows a modal card explaining that the lawyer role needs a legal qualification, with two ways
 * out. The round cross only closes it; the button at the bottom closes it and opens the page where
 * the kind of certification is chosen. It keeps no state and does not change the role itself.
 */
import { popDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { CommonText } from '@common/widget/text/common_text';
import { LawCertificationSelectTypePage } from '@module/user/certification/certification_pages';

/**
 * Exported as a constant, so the exact sentence can be reused elsewhere without being typed again.
 */
export const REQUIRE_CERTIFICATION_TEXT = '完成法律资质认证，才能切换到【法律工作者】角色';

/** Asks for the legal qualification before the lawyer role can be taken. */
export function RequireCertificationDialog() {
  const context = useMaybeRouterContext();
  // All vertical offsets derive from this one size, so the badge straddles the top edge of the
  // white card at any scale. With a badge of 90 the card starts at 90 / 2 + 20 = 65, and the
  // picture runs from 20 to 110, its middle at 65. The card's own top padding again includes half
  // the badge, which keeps the title clear of it.
  const badge = UI.sWidth(180);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="资质认证"
      data-testid="RequireCertificationDialog"
      style={{ pointerEvents: 'auto', position: 'absolute', left: '12%', right: '12%', top: '50%', transform: 'translateY(-50%)' }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={() => popDialog(context)}
        style={{ position: 'absolute', right: 0, top: 0, border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', zIndex: 2 }}
      >
        <NoluIcon icon={NoluIcons.close} size={26} color={0xccffffff} />
      </button>
      <div style={{ paddingTop: badge / 2 + 20, position: 'relative' }}>
        <img
          src="assets/images/order/ic_lawyer_certifications.png"
          alt=""
          width={badge}
          height={badge}
          style={{ position: 'absolute', top: 20, left: '50%', marginLeft: -badge / 2, zIndex: 1, display: 'block' }}
        />
        <div
          style={{
            background: '#FFFFFF url(assets/images/order/ic_authentication_back.png) top center / 100% auto no-repeat',
            borderRadius: 10,
            padding: `${badge / 2 + UI.sHeight(30)}px ${UI.sWidth(40)}px ${UI.sHeight(40)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: UI.sHeight(24),
          }}
        >
          <CommonText text="资质认证" textSize={36} fontWeight={600} color={0xff333333} />
          <CommonText text={REQUIRE_CERTIFICATION_TEXT} textSize={28} color={0xff666666} />
          <button
            type="button"
            onClick={() => {
              // Close first, then push, so the dialog is taken away before the new page goes on
              // top and is not left waiting beneath it.
              popDialog(context);
              RouterUtil.instance.keyPush(<LawCertificationSelectTypePage />);
            }}
            style={{
              marginTop: UI.sHeight(16),
              width: '80%',
              height: UI.sHeight(80),
              border: 'none',
              borderRadius: 999,
              background: 'linear-gradient(90deg, #4A9BFF, #0374FF)',
              color: '#FFFFFF',
              fontSize: UI.sFontSize(30),
              cursor: 'pointer',
            }}
          >
            去认证
          </button>
        </div>
      </div>
    </div>
  );
}
