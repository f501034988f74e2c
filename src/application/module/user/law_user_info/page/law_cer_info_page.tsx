/*
 * Shows the signed-in lawyer's own profile, including the own data that isShowSelfInfo turns on.
 * The lawyer id comes from the user centre's record, and the shared profile view draws what the
 * bloc loads. A profile recognised as one's own gets no contact button.
 */
import { useRouterFunction } from '@framework/util/router_util';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { LawUserInfoMixin } from '@module/common/mixin_law_user_info';
import { LawUserInfoBloc } from '../bloc/law_user_info_bloc';
import { isOwnProfile, LawProfileView, useLawProfileBloc } from '../widget/law_profile_view';

/** The signed-in lawyer's own certified profile, with the own data. */
export function LawCerInfoPage() {
  const router = useRouterFunction();
  // The id is read when this factory runs, so the user record should be there by then; without
  // one, or without a lawyer_id, the handle is made for id 0.
  const bloc = useLawProfileBloc(() => new LawUserInfoBloc(LawInfoItemEntity.handle(UserCenterBloc.instance.userInfoEntity?.user_info?.lawyer_id ?? 0)));
  return (
    <LawProfileView
      pageName={LawCerInfoPage.routeName}
      bloc={bloc}
      isShowSelfInfo
      onBack={() => router.pop()}
      foot={(law) => (isOwnProfile(law) ? undefined : { text: '联系TA', onTap: () => LawUserInfoMixin.showFollowDialog(router.context, law.toLawInfoItem()) })}
    />
  );
}
LawCerInfoPage.routeName = 'LawCerInfoPage';
