import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { showDialog } from '@framework/presentation/view/dialog/show_dialog';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { TOOLBAR_HEIGHT } from '@framework/presentation/view/widget/toolbar_height';
import { useMaybeRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { serviceHotline } from '@common/util/service_phone';
import { UI } from '@common/util/ui_util';
import { GeryIcon, NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { ClipOvalNum } from '@common/widget/other/clip_oval_num';
import { HintText24 } from '@common/widget/text/common_text';
import { SearchLawMainPage } from '@module/find_law/find_law_pages';
import { FollowLawListPage } from '@module/user/follow/follow_pages';
import { InviteMainPage } from '@module/user/coupon/coupon_pages';
import { isClientByType } from '../../domain/model/home_role';

const FOLLOW_GLYPH = 0xe6b4;
const GIFT_GLYPH = 0xe6f0;
const SERVICE_GLYPH = 0xe6b8;
const DARK_GREY = 0xff666666;

function EntryBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="button" aria-label={label} style={{ position: 'relative', width: UI.sWidth(72), height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

/** The gift dot: a signed-in client whose invitation reward is not used up yet. */
export function showsGiftDot(record: UserInfoEntity | undefined): boolean {
  return NoluSpUtil.getIsLogin() && record?.user_info?.maxInviteCouponCode === false;
}

function GiftEntry() {
  // The dot follows the user record.
  const record = useBlocState(UserCenterBloc.instance).userInfoEntity ?? UserCenterBloc.instance.userInfoEntity;
  const open = () => {
    if (UserCenterBloc.instance.checkLogin()) RouterUtil.instance.keyPush(<InviteMainPage />);
  };
  return (
    <CustomClickWidget onSingleTap={open}>
      <EntryBox label="邀请有礼">
        <NoluIcon icon={GIFT_GLYPH} size={22} color={DARK_GREY} />
        {showsGiftDot(record) && (
          <span data-testid="gift-dot" style={{ position: 'absolute', top: 14, right: UI.sWidth(14) }}>
            <ClipOvalNum text="" size={16} />
          </span>
        )}
      </EntryBox>
    </CustomClickWidget>
  );
}

function ServiceEntry() {
  const context = useMaybeRouterContext();
  return (
    // The call dialog's code comes with the first tap on the entry.
    <CustomClickWidget
      onSingleTap={() => void import('@common/widget/dialog/call_phone_dialog').then(({ CallPhoneDialog }) => showDialog(context, <CallPhoneDialog phone={serviceHotline()} />))}
    >
      <EntryBox label="客服电话">
        <NoluIcon icon={SERVICE_GLYPH} size={22} color={DARK_GREY} />
      </EntryBox>
    </CustomClickWidget>
  );
}

/** The home's top bar: the lawyer search box, the followed lawyers, and the gift (client) or the hot-line (lawyer). */
export function HomeAppBarSearchWidget() {
  const context = useMaybeRouterContext();
  const push = (page: ReactElement) => (context ? RouterUtil.instance.push(context, page) : RouterUtil.instance.keyPush(page));
  return (
    <header
      data-testid="home-search-bar"
      style={{ height: TOOLBAR_HEIGHT, paddingTop: 'env(safe-area-inset-top)', background: '#FFFFFF', display: 'flex', alignItems: 'center', paddingLeft: UI.sWidth(30) }}
    >
      <CustomClickWidget onSingleTap={() => push(<SearchLawMainPage />)} style={{ flex: 1, minWidth: 0 }}>
        <div
          role="search"
          aria-label="输入律师姓名搜索"
          style={{ height: UI.sHeight(64), borderRadius: UI.sHeight(32), background: '#F5F5F5', display: 'flex', alignItems: 'center', padding: `0 ${UI.sWidth(24)}px` }}
        >
          <GeryIcon icon={NoluIcons.search} size={16} />
          <span style={{ width: UI.sWidth(12) }} />
          <HintText24 text="输入律师姓名搜索" />
        </div>
      </CustomClickWidget>
      <CustomClickWidget needLogin onSingleTap={() => push(<FollowLawListPage />)}>
        <EntryBox label="我的关注">
          <NoluIcon icon={FOLLOW_GLYPH} size={22} color={DARK_GREY} />
        </EntryBox>
      </CustomClickWidget>
      {isClientByType() ? <GiftEntry /> : <ServiceEntry />}
    </header>
  );
}
