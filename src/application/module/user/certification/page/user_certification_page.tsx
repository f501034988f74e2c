/*
 * Shows the certification entry that fits the stored role and leads on to the page for the next
 * step. Statuses come from the user center's profile, and the rows redraw when that bloc changes.
 * A client goes to the real-name page; a provider's tap first passes the user center's checks and
 * then goes to the progress page or the profession choice. An approved provider in the accepted
 * profession range also gets a privacy row, backed by a separate bloc that this page creates and
 * closes.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterFunction } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { UserCenterState } from '@common/service/user_center/domain/bloc/user_center_state';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { UI } from '@common/util/ui_util';
import { NoluIcon } from '@common/widget/icon/nolu_icon';
import { RightArrow } from '@common/widget/item/text_with_select_item_widget';
import { DefaultText, HintText28 } from '@common/widget/text/common_text';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { ChangeLawPrivateBloc } from '../bloc/change_law_private_bloc';
import { CertificationProgressPage, LawCertificationSelectTypePage, RealNameCertificationPage } from '../certification_pages';
import { ChangeLawPrivateWidget } from '../widget/certification_rows';

/**
 * Indexed by is_certified. The lookup treats a missing status as 0, and a code outside 0 to 3
 * finds no entry and shows as empty text.
 */
const LAWYER_STATUS: Record<number, string> = { 0: '未认证', 1: '认证中', 2: '已通过', 3: '未通过' };

/** A row of the page: icon, label, value and arrow; a tap anywhere on it acts. */
function CertRow({ icon, color, title, value, testId }: { icon: number; color: number; title: string; value: string; testId: string }) {
  // Draws the row and handles no tap itself; the widget wrapped around it does. The minWidth of 0
  // lets the title column shrink below its content width, so a long title does not push the value
  // and arrow out of the row.
  return (
    <div
      data-testid={testId}
      style={{ height: UI.sHeight(120), background: '#FFFFFF', padding: `0 ${UI.sWidth(30)}px`, display: 'flex', alignItems: 'center' }}
    >
      <NoluIcon icon={icon} size={18} color={color} />
      <div style={{ width: UI.sWidth(20), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <DefaultText text={title} />
      </div>
      <HintText28 text={value} />
      <div style={{ width: UI.sWidth(12), flex: 'none' }} />
      <RightArrow />
    </div>
  );
}

/** "用户认证": the real-name row of a client, the certification row of a lawyer, and a certified lawyer's privacy row. */
export function UserCertificationPage() {
  const router = useRouterFunction();
  const uc = UserCenterBloc.instance;
  // The profile's privacy state is just the starting value. Later profile updates do not reach
  // this bloc, and the row shows what the bloc holds.
  const [privacyBloc] = useState(() => new ChangeLawPrivateBloc(uc.userInfoEntity?.user_info?.privacy_state));
  useEffect(() => () => void privacyBloc.close(), [privacyBloc]);
  // Taken from the stored role and not from the current appearance, which other pages may switch
  // for a while.
  const isClient = NoluSpUtil.getUserType() === UserType.NEED_USER;

  const openLawyerRow = () => {
    // This check comes before any status is looked at, and a false result ends the tap without
    // pushing a page.
    if (!uc.checkNeedLawAuth(router.context)) return;
    const status = uc.userInfoEntity?.user_info?.is_certified ?? 0;
    // Every status other than 0 opens the progress page, so a rejected user with status 3 lands
    // there and not on the profession choice. With status 0, or no profile, the second check must
    // also agree before the profession choice opens.
    if (status !== 0) router.push(<CertificationProgressPage />);
    else if (uc.checkNeedUpdateLawCer(router.context)) router.push(<LawCertificationSelectTypePage />);
  };

  return (
    <div data-testid="UserCertificationPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="用户认证" elevation={0.5} />
      <BlocBuilder<UserCenterState>
        bloc={uc}
        builder={() => {
          const profile = uc.userInfoEntity?.user_info;
          // All conditions must hold: approved status 2, a known profession id of at most 5, and a
          // stored role other than client. Id 5 gets the privacy row and id 6 does not. The
          // undefined test has to come before the comparison, because the id is optional in the
          // profile type.
          const certified = profile?.is_certified === 2 && profile.profession_id !== undefined && profile.profession_id <= 5 && !isClient;
          // The builder ignores its argument and uses the profile read above, so one snapshot
          // feeds all rows of a redraw. In the privacy row 0 reads as public, and any other value,
          // including a missing one, as not public.
          return (
            <div>
              {isClient ? (
                <CustomClickWidget onTap={() => router.push(<RealNameCertificationPage />)} behavior="opaque">
                  <CertRow
                    testId="real-name-row"
                    icon={59011}
                    color={0xfffa9f6f}
                    title="用户认证"
                    value={(profile?.identity_status ?? 0) !== 0 ? '已认证' : '未认证'}
                  />
                </CustomClickWidget>
              ) : (
                <CustomClickWidget onTap={openLawyerRow} behavior="opaque">
                  <CertRow
                    testId="certification-row"
                    icon={59012}
                    color={0xff5f95f0}
                    title="用户认证"
                    value={LAWYER_STATUS[profile?.is_certified ?? 0] ?? ''}
                  />
                </CustomClickWidget>
              )}
              <DividingLine height={1} />
              {certified && (
                <ChangeLawPrivateWidget
                  bloc={privacyBloc}
                  builder={(value) => (
                    <CertRow testId="privacy-row" icon={59067} color={0xff34e0a7} title="隐私设置" value={value === 0 ? '公开' : '不公开'} />
                  )}
                />
              )}
            </div>
          );
        }}
      />
    </div>
  );
}
UserCertificationPage.routeName = 'UserCertificationPage';
