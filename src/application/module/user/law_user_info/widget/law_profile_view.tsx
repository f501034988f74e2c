import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import type { LawUserInfoBloc, LawUserInfoState } from '../bloc/law_user_info_bloc';
import type { LawUserInfoEntity } from '../model/law_user_info_entity';
import { LawProfileBody, LawProfileButton, LawUserInfoFrame } from './law_user_info_layout';

/** The bloc of a lawyer's profile, loading the lawyer once the page is shown and closed with the page. */
export function useLawProfileBloc(create: () => LawUserInfoBloc): LawUserInfoBloc {
  const [bloc] = useState(create);
  useEffect(() => {
    bloc.getLawInfo();
    return () => void bloc.close();
  }, [bloc]);
  return bloc;
}

/** A lawyer's own profile offers no way to contact the lawyer. */
export function isOwnProfile(law: LawUserInfoEntity): boolean {
  return law.user_id !== undefined && law.user_id === UserCenterBloc.instance.userId;
}

export interface LawProfileFoot {
  text: string;
  onTap: () => void;
}

/** A lawyer's profile page: loading, then the profile and, where `foot` gives one, the button at its foot. */
export function LawProfileView({
  pageName,
  bloc,
  isShowSelfInfo,
  onBack,
  foot,
}: {
  pageName: string;
  bloc: LawUserInfoBloc;
  isShowSelfInfo: boolean;
  onBack: () => void;
  foot: (law: LawUserInfoEntity) => LawProfileFoot | undefined;
}) {
  return (
    <div data-testid={`page-${pageName}`} style={{ height: '100%' }}>
      <NoluLoadContainer bloc={bloc} showLoadingInitially>
        <BlocBuilder<LawUserInfoState>
          bloc={bloc}
          builder={({ lawUserInfoEntity: law }) => {
            if (!law) return null;
            const button = foot(law);
            return (
              <LawUserInfoFrame avatar={law.id_image_url} onBack={onBack} bottom={button && <LawProfileButton text={button.text} onTap={button.onTap} />}>
                <LawProfileBody bloc={bloc} law={law} isShowSelfInfo={isShowSelfInfo} />
              </LawUserInfoFrame>
            );
          }}
        />
      </NoluLoadContainer>
    </div>
  );
}
