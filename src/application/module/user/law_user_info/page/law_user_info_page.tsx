/*
 * Shows a lawyer's public profile with one button that either books a paid consultation or opens
 * the contact sheet. Booking needs both the page's consult flag and a lawyer who takes paid
 * consultations, and it first fetches the profile again to compare prices. The contact route
 * checks the viewer's user type, and a reservation confirmed in the sheet goes through the shared
 * ReserveServiceBloc.
 */
import { useRef } from 'react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { useRouterFunction } from '@framework/util/router_util';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { Toast } from '@common/util/toast';
import { ConfirmMessageDialog } from '@common/widget/dialog/message_dialog';
import { LawUserInfoMixin } from '@module/common/mixin_law_user_info';
import { LawUserInfoBloc } from '../bloc/law_user_info_bloc';
import { ReserveServiceBloc } from '../bloc/reserve_service_bloc';
import type { LawUserInfoEntity } from '../model/law_user_info_entity';
import { LawUserInfoProvider } from '../repository/law_user_info_provider';
import { isOwnProfile, LawProfileView, useLawProfileBloc } from '../widget/law_profile_view';
import { useReserveTip } from '../widget/reserve_tip';

/**
 * With a price of "99.00" and both conditions met the text is "¥99.00/30分钟 咨询TA". The condition
 * must match the one in onBottomTap, or the button would promise a different action from the one
 * it takes.
 */
export function consultButtonText(law: LawUserInfoEntity, isConsult: boolean): string {
  return law.collaborate_recommend === true && isConsult ? `¥${law.collaborate_custom_price ?? ''}/30分钟 咨询TA` : '联系TA';
}

function PriceChanged({ price, onConfirm }: { price: string; onConfirm: () => void }) {
  return (
    <ConfirmMessageDialog
      title="提示"
      message={`律师咨询费用已更新为¥${price}/30分钟`}
      positiveText="确认"
      onConfirm={onConfirm}
    />
  );
}

/** A lawyer's public profile, with the way to reach the lawyer or book a paid consultation. */
export function LawUserInfoPage({ entity, lawyerId, consult = false }: { entity?: LawInfoItemEntity; lawyerId?: number; consult?: boolean }) {
  const router = useRouterFunction();
  const bloc = useLawProfileBloc(() => new LawUserInfoBloc(entity ?? LawInfoItemEntity.handle(lawyerId ?? 0)));
  // A ref changes at once and without a render, so a second tap is stopped even before React draws
  // again; a state value would still be the old one in that tap's closure.
  const checking = useRef(false);
  useReserveTip(ReserveServiceBloc.current, router.context);

  // The server may have changed the price since the profile was drawn: book only at the price the client saw.
  const checkPrice = async (shown: LawUserInfoEntity) => {
    if (checking.current) return;
    checking.current = true;
    try {
      let reply;
      try {
        reply = await new LawUserInfoProvider(bloc.lawInfoItemEntity.id).load();
      } catch {
        Toast.showToast('网络异常');
        return;
      }
      if (!reply) return;
      if (reply.code !== 200 || !reply.data) {
        // A 401 ends quietly here, with no toast; other failures show the server's message or the
        // general network text.
        if (reply.code !== 401) Toast.showToast(reply.message ?? '网络异常');
        return;
      }
      const price = reply.data.collaborate_custom_price ?? '';
      // Compared as text, so "99" and "99.00" count as different prices. Two missing prices both
      // become an empty string and count as equal.
      if (price === (shown.collaborate_custom_price ?? '')) {
        bloc.createVipOrder();
        return;
      }
      // No order is made on this path. Confirming refreshes the profile, so the client sees the
      // new price and has to tap again to book. The dialog is not awaited, which lets the check be
      // released while it is still open.
      void showDialog(router.context, <PriceChanged price={price} onConfirm={() => bloc.refresh()} />);
    } finally {
      // Runs on each way out, including the early returns, so a failed check does not leave the
      // button dead.
      checking.current = false;
    }
  };

  const contact = (law: LawUserInfoEntity) => {
    const openSheet = () =>
      LawUserInfoMixin.showFollowDialog(router.context, law.toLawInfoItem(), { confirmReserve: () => ReserveServiceBloc.current?.confirmReserve(law) });
    // A NEED_USER goes straight to the sheet; other user types must first pass the lawyer status
    // check.
    if (NoluSpUtil.getUserType() === UserType.NEED_USER) openSheet();
    else if (UserCenterBloc.instance.checkLawyerStatusPass(router.context)) openSheet();
  };

  const onBottomTap = (law: LawUserInfoEntity) => {
    if (law.collaborate_recommend === true && consult) void checkPrice(law);
    else contact(law);
  };

  return (
    <LawProfileView
      pageName={LawUserInfoPage.routeName}
      bloc={bloc}
      isShowSelfInfo={false}
      onBack={() => router.pop()}
      foot={(law) => (isOwnProfile(law) ? undefined : { text: consultButtonText(law, consult), onTap: () => onBottomTap(law) })}
    />
  );
}
LawUserInfoPage.routeName = 'LawUserInfoPage';
