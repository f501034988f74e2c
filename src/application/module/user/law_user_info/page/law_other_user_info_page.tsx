/*
 * Shows the profile of a certified professional who is not a lawyer. It uses the same bloc class
 * and record type as the lawyer pages but asks for the data through getOtherLawInfo, then lays out
 * avatar, name, profession, years, fields and sex itself. The page owns its bloc from mount to
 * unmount, and tapping the avatar opens it in the picture viewer.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterFunction } from '@framework/util/router_util';
import { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { NoluRadius6Container } from '@common/widget/container/nolu_radius6_container';
import { TextWithSelectItemWidget } from '@common/widget/item/text_with_select_item_widget';
import { CommonText } from '@common/widget/text/common_text';
import { avatarOssConfig, LawyerAvatar } from '@module/main/module/home/widget/law_info_item_widget';
import { EdgeInsets } from '@framework/presentation/view/widget/painting';
import { LawUserInfoBloc, type LawUserInfoState } from '../bloc/law_user_info_bloc';
import { sexText } from '../widget/law_user_info_item_widget';
import { LawFieldsOfPractice, LawUserInfoFrame } from '../widget/law_user_info_layout';

/** The profile of a certified professional who is not a lawyer. */
export function LawOtherUserInfoPage({ entity }: { entity?: LawInfoItemEntity }) {
  const router = useRouterFunction();
  // Made once per mount: a later change of the entity prop does not reach the bloc. Without an
  // entity the handle is for id 0.
  const [bloc] = useState(() => new LawUserInfoBloc(entity ?? LawInfoItemEntity.handle(0)));
  useEffect(() => {
    // This call is what sets the page apart from the lawyer profiles; the builder below works on
    // the usual lawyer record.
    bloc.getOtherLawInfo();
    return () => void bloc.close();
  }, [bloc]);
  // The viewer's module is imported at the first tap, so opening the profile does not load it. The
  // push therefore happens only after the import has resolved. One picture is passed, hence the
  // index 0.
  const openAvatar = async (url: string) => {
    const { LookImagePage } = await import('@common/page/look_image/look_image_page');
    router.push(<LookImagePage images={[url]} index={0} scaled isLocal={false} imageOssConfig={avatarOssConfig} />);
  };
  return (
    <div data-testid="page-LawOtherUserInfoPage" style={{ height: '100%' }}>
      <NoluLoadContainer bloc={bloc} showLoadingInitially>
        <BlocBuilder<LawUserInfoState>
          bloc={bloc}
          builder={({ lawUserInfoEntity: law }) => {
            if (!law) return null;
            // Tests for truth instead of using "??", so an empty address also falls back to the
            // default avatar. Only the viewer gets this fallback; the frame and the small avatar
            // receive the address as it came.
            const picture = law.id_image_url ? law.id_image_url : UserCenterBloc.instance.getDefaultAvatar();
            // LawUserInfoEntity.fromOther stores the profession in business_hall and the working
            // years in lawyer_year, which is why those two make up the line under the name: a tax
            // adviser's "注册会计师" with 6 years reads "注册会计师  工作6年". Missing values leave their place
            // blank instead of printing "undefined".
            return (
              <LawUserInfoFrame avatar={law.id_image_url} onBack={() => router.pop()}>
                <NoluRadius6Container margin={EdgeInsets.symmetric({ horizontal: UI.sWidth(30) })}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(24), padding: UI.sWidth(30) }}>
                    <CustomClickWidget onSingleTap={() => void openAvatar(picture)}>
                      <span role="img" aria-label="头像">
                        <LawyerAvatar url={law.id_image_url} size={120} />
                      </span>
                    </CustomClickWidget>
                    <div style={{ display: 'flex', flexDirection: 'column', gap: UI.sHeight(12), minWidth: 0 }}>
                      <CommonText text={law.name} textSize={36} fontWeight="bold" maxLine={1} />
                      <CommonText text={`${law.business_hall ?? ''}  工作${law.lawyer_year ?? ''}年`} textSize={24} color={0xff999999} />
                    </div>
                  </div>
                  <LawFieldsOfPractice law={law} />
                </NoluRadius6Container>
                <div style={{ height: UI.sHeight(20) }} />
                <TextWithSelectItemWidget title="性别" value={sexText(law.sex)} />
                <DividingLine height={1} />
              </LawUserInfoFrame>
            );
          }}
        />
      </NoluLoadContainer>
    </div>
  );
}
LawOtherUserInfoPage.routeName = 'LawOtherUserInfoPage';
