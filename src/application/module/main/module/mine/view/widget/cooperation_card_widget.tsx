/*
 * Draws one card for the lawyer's cooperation privilege and leads to its page. The user record
 * comes in as a prop and is reduced to a day count by `remainDaysOf`; that one number chooses
 * between the two layouts, so the card holds no state of its own. Both layouts sit inside one
 * tappable area that checks the login first, while the offer's button has a separate handler that
 * goes to the same page directly.
 */
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import type { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { CommonText } from '@common/widget/text/common_text';
import { CooperationLawyerMainPage } from '@module/user/cooperation/cooperation_pages';

const GOLD = 0xff8a5a19;

/** Days left of the cooperation privilege; -1 (none) when the record does not say. */
export function remainDaysOf(record: UserInfoEntity | undefined): number {
  // Falls back only for null or undefined, at either level of the record. A stored 0 is kept, so
  // it shows "特权剩余0天" rather than the offer, and 12 shows "特权剩余12天".
  return record?.user_info?.remainDays ?? -1;
}

/** The lawyer's cooperation privilege: an offer to open it, or the days left. */
export function CooperationCardWidget({ record }: { record: UserInfoEntity | undefined }) {
  const router = useRouterFunction();
  const days = remainDaysOf(record);
  const open = () => router.push(<CooperationLawyerMainPage />);
  return (
    <CustomClickWidget
      behavior="opaque"
      onTap={() => {
        // The login is checked at the moment of the tap, not when the card is drawn, so a card
        // left on screen follows the current session.
        if (UserCenterBloc.instance.checkLogin()) open();
      }}
    >
      <div
        data-testid="cooperation-card"
        style={{
          margin: `0 ${UI.sWidth(30)}px ${UI.sHeight(20)}px`,
          padding: `${UI.sHeight(24)}px ${UI.sWidth(28)}px`,
          borderRadius: 8,
          background: 'linear-gradient(90deg, #FBEBD0, #F3D7A6)',
          display: 'flex',
          alignItems: 'center',
          gap: UI.sWidth(16),
        }}
      >
        <img src="assets/images/order/ic_member.png" alt="" width={UI.sWidth(48)} height={UI.sWidth(48)} style={{ display: 'block', flex: 'none' }} />
        {days === -1 ? (
          <>
            <span style={{ flex: 1, minWidth: 0 }}>
              <CommonText text="合作律师，开通VIP会员" textSize={28} fontWeight={600} color={GOLD} maxLine={1} />
            </span>
            <button
              type="button"
              onClick={(e) => {
                // The offer needs no sign-in of its own.
                e.stopPropagation();
                // Stopping the click above keeps it from bubbling to the card, whose own tap opens
                // the same page after a login check.
                RouterUtil.instance.push(router.context, <CooperationLawyerMainPage />);
              }}
              style={{
                flex: 'none',
                border: 'none',
                borderRadius: 999,
                padding: `${UI.sHeight(8)}px ${UI.sWidth(22)}px`,
                background: 'linear-gradient(90deg, #5A4632, #2F241A)',
                color: '#F3D7A6',
                fontSize: UI.sFontSize(24),
                cursor: 'pointer',
              }}
            >
              立即开通
            </button>
          </>
        ) : (
          <>
            <span style={{ flex: 1, minWidth: 0 }}>
              <CommonText text="合作律师" textSize={28} fontWeight={600} color={GOLD} />
            </span>
            <CommonText text={`特权剩余${days}天`} textSize={26} color={GOLD} />
            <NoluIcon icon={NoluIcons.forward} size={16} color={GOLD} />
          </>
        )}
      </div>
    </CustomClickWidget>
  );
}
