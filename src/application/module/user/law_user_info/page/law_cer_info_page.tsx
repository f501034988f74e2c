import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { useRouterFunction } from '@framework/util/router_util';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { LawUserInfoMixin } from '@module/common/mixin_law_user_info';
import { LawUserInfoBloc, type LawUserInfoState } from '../bloc/law_user_info_bloc';
import { LawProfileBody, LawProfileButton, LawUserInfoFrame } from '../widget/law_user_info_layout';

/** The signed-in lawyer's own certified profile, with the own data. */
export function LawCerInfoPage() {
  const router = useRouterFunction();
  const [bloc] = useState(() => new LawUserInfoBloc(LawInfoItemEntity.handle(UserCenterBloc.instance.userInfoEntity?.user_info?.lawyer_id ?? 0)));
  useEffect(() => {
    bloc.getLawInfo();
    return () => void bloc.close();
  }, [bloc]);
  return (
    <div data-testid="page-LawCerInfoPage" style={{ height: '100%' }}>
      <NoluLoadContainer bloc={bloc} showLoadingInitially>
        <BlocBuilder<LawUserInfoState>
          bloc={bloc}
          builder={({ lawUserInfoEntity: law }) => {
            if (!law) return null;
            const own = law.user_id !== undefined && law.user_id === UserCenterBloc.instance.userId;
            return (
              <LawUserInfoFrame
                avatar={law.id_image_url}
                onBack={() => router.pop()}
                bottom={
                  own ? undefined : (
                    <LawProfileButton text="联系TA" onTap={() => LawUserInfoMixin.showFollowDialog(router.context, law.toLawInfoItem())} />
                  )
                }
              >
                <LawProfileBody bloc={bloc} law={law} isShowSelfInfo />
              </LawUserInfoFrame>
            );
          }}
        />
      </NoluLoadContainer>
    </div>
  );
}
LawCerInfoPage.routeName = 'LawCerInfoPage';
