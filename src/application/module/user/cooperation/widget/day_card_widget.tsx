/*
 * Draws the gold member card from one cooperation record and keeps no state of its own. The record
 * passes through receivePillText for the pill, while the card itself decides between the
 * invitation and the days left. A record that is undefined gives the invitation.
 */
import { UI } from '@common/util/ui_util';
import { GradientPillTextWidget } from '@common/widget/other/gradient_pill_text_widget';
import { CommonText } from '@common/widget/text/common_text';
import type { CollaborateDetailEntity } from '../model/collaborate_detail_entity';
import { receivePillText } from './cooperation_texts';

/**
 * Written as alpha, red, green, blue, the form CommonText takes here, unlike the CSS strings in
 * the style objects.
 */
const GOLD_DARK = 0xff6b4a1f;

/** The member card: "合作律师" with the order-taking pill and the days left, or the invitation to buy. */
export function DayCardWidget({ detail }: { detail: CollaborateDetailEntity | undefined }) {
  // Undefined before the first purchase, which leaves the pill's element out altogether.
  const pill = receivePillText(detail);
  // The same test as in receivePillText, so pill and day count appear together or not at all.
  // Change one and the other must follow. Comparing with false matters: a missing flag counts as
  // not yet bought.
  const first = detail?.first !== false;
  // An unknown `remain` leaves the number blank beside its label, whereas 0 is printed as "0" next
  // to the paused pill.
  return (
    <div
      data-testid="day-card"
      style={{
        margin: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0`,
        padding: `${UI.sHeight(40)}px ${UI.sWidth(36)}px`,
        borderRadius: 10,
        background: 'linear-gradient(120deg, #F9E7C9 0%, #E8C28E 60%, #D9A867 100%)',
        boxShadow: '0 4px 12px rgba(140, 96, 40, 0.25)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <img
        src="assets/images/order/ic_member.png"
        alt=""
        aria-hidden="true"
        data-testid="member-picture"
        style={{ width: UI.sWidth(96), height: UI.sWidth(96), flex: 'none', objectFit: 'contain', display: 'block' }}
      />
      <div style={{ marginLeft: UI.sWidth(24), display: 'flex', flexDirection: 'column', gap: UI.sHeight(14), minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(16) }}>
          <CommonText text="合作律师" textSize={36} color={GOLD_DARK} fontWeight={600} />
          {pill && (
            <span data-testid="receive-pill">
              <GradientPillTextWidget text={pill} fontSize={22} colors={[0xffff7043, 0xffe03024]} radius={20} padding={UI.sInsetsHV(16, 4)} />
            </span>
          )}
        </div>
        {first ? (
          <CommonText text="立即开通 享超值专属特权" textSize={26} color={GOLD_DARK} />
        ) : (
          <div data-testid="remain-days" style={{ display: 'flex', alignItems: 'baseline', gap: UI.sWidth(10) }}>
            <CommonText text="特权剩余天数" textSize={26} color={GOLD_DARK} />
            <CommonText text={detail?.remain === undefined ? '' : String(detail.remain)} textSize={44} color={GOLD_DARK} fontWeight={600} />
          </div>
        )}
      </div>
    </div>
  );
}
