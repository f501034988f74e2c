/*
 * Lets a client with a waiting quick consultation look at one lawyer and settle on them. The ids
 * from the props seed a LawUserInfoBloc, which LawProfileView renders once the profile is there.
 * From then on there are two ways forward: the reserve tip calls the lawyer or opens the purchase
 * page, and the foot button asks for confirmation before `quickSelect` is run with the order id.
 */
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { ConfirmMessageDialog } from '@common/widget/dialog/message_dialog';
import { CallLawyerPhoneMixin } from '@module/common/mixin_law_user_info';
import { LawUserInfoBloc } from '../bloc/law_user_info_bloc';
import { ReserveServiceBloc } from '../bloc/reserve_service_bloc';
import { BuyContactLawServicePage } from '../law_user_info_pages';
import { LawProfileView, useLawProfileBloc } from '../widget/law_profile_view';
import { useReserveTip } from '../widget/reserve_tip';

function ConfirmChoice({ onConfirm }: { onConfirm: () => void }) {
  return (
    <ConfirmMessageDialog
      title="提示"
      message="选定律师后不能更改，确认要咨询TA吗?"
      negativeText="取消"
      positiveText="确定"
      onConfirm={onConfirm}
    />
  );
}

/** The profile of a lawyer who responded to the client's waiting quick consultation, to choose this lawyer. */
export function QuickOrderLawInfoPage({ lawyerId, orderId, lawyerUserId }: { lawyerId: number; orderId: number; lawyerUserId?: number }) {
  const router = useRouterFunction();
  const bloc = useLawProfileBloc(() => new LawUserInfoBloc(LawInfoItemEntity.handle(lawyerId, lawyerUserId)));
  useReserveTip(ReserveServiceBloc.current, router.context, {
    text: '电话联系律师',
    onTap: () => {
      // Read at the moment of the tap rather than during render, so the handler sees the profile
      // as loaded by then.
      const law = bloc.state.lawUserInfoEntity;
      // With no current ReserveServiceBloc the optional call yields undefined, which counts as not
      // having the privilege and leads to the purchase page.
      if (ReserveServiceBloc.current?.isHasReverse()) void CallLawyerPhoneMixin.callPhone(router.context, law?.name, law?.id);
      else RouterUtil.instance.keyPush(<BuyContactLawServicePage />);
    },
  });

  return (
    <LawProfileView
      pageName={QuickOrderLawInfoPage.routeName}
      bloc={bloc}
      isShowSelfInfo={false}
      onBack={() => RouterUtil.instance.keyReturnToHome()}
      foot={() => ({ text: '咨询TA', onTap: () => void showDialog(router.context, <ConfirmChoice onConfirm={() => bloc.quickSelect(orderId)} />) })}
    />
  );
}
QuickOrderLawInfoPage.routeName = 'QuickOrderLawInfoPage';
