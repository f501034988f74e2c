/*
 * Builds the list of menu rows on the mine tab and decides which of them a user sees. Every row is
 * described as data with the role it is meant for; on each render the whole table is built from
 * the user record, filtered by the stored role, and handed card by card to `Card`. Redraws come
 * from the user center bloc, which also supplies the role label, coupon count and income. Most
 * taps pass through one login gate before they navigate, while sharing, the hotline and feedback
 * work without it.
 */
import { Fragment, type ReactNode } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { showDialog, showModalBottomSheet } from '@framework/presentation/view/dialog/show_dialog';
import { DividingLine } from '@framework/presentation/view/widget/dividing_line';
import { useRouterFunction } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import type { UserInfoEntity } from '@common/service/user_center/domain/model/user_info_entity';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { serviceHotline } from '@common/util/service_phone';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { CallPhoneDialog } from '@common/widget/dialog/call_phone_dialog';
import { DefaultItemWidget } from '@common/widget/item/form_items';
import { CommonText } from '@common/widget/text/common_text';
import { MyReceiveOrderNewPage } from '@module/law_order/law_order_pages';
import { OrderMainMenuPage } from '@module/order/order_list_pages';
import { UserCertificationPage } from '@module/user/certification/certification_pages';
import { CouponMainPage } from '@module/user/coupon/coupon_pages';
import { FeedBackPage } from '@module/user/feed_back/feed_back_pages';
import { SettingPage } from '@module/user/setting/setting_pages';
import { AccumulateIncomePage, MyWalletPage } from '@module/user/wallet/wallet_pages';
import { showRoleSwitchSheet } from '../role_switch';
import { CooperationCardWidget } from './cooperation_card_widget';
import { UserItemWidget } from './user_item_widget';

/** The coupon count before the arrow: "3张", nothing for none. */
export function couponCountText(record: UserInfoEntity | undefined): string | undefined {
  // A missing count and a count of 0 both give undefined, which the coupon row takes as no
  // right-hand widget at all; 3 gives "3张".
  const count = record?.couponcodes_count;
  return count !== undefined && count !== 0 ? `${count}张` : undefined;
}

/** "累计收入": "¥" and the income text, "¥" alone when there is none. */
export function incomeText(record: UserInfoEntity | undefined): string {
  // The value is appended as it comes, with no rounding or grouping: an income of 120 reads
  // "¥120". A missing record and a missing income look the same.
  return '¥' + (record?.user_info?.cumulative_income ?? '');
}

/**
 * 'client' rows need the stored type NEED_USER, 'lawyer' rows PROVIDER_USER, and 'both' rows show
 * whatever is stored, even a value that is neither.
 */
type Role = 'client' | 'lawyer' | 'both';
interface MenuRow {
  /**
   * Used as the React key inside a card, so it must be unique among the rows of that card.
   */
  key: string;
  role: Role;
  view: ReactNode;
}

function Card({ rows }: { rows: MenuRow[] }) {
  // Without this a card whose rows were all filtered out would still leave its bottom margin as a
  // gap.
  if (rows.length === 0) return null;
  // The rows arrive already filtered, so the index counts visible rows and a divider stands only
  // between two of them. A client sees three rows in the second card (coupon, wallet, orders) and
  // therefore two dividers, with none above the first row.
  return (
    <div style={{ margin: `0 ${UI.sWidth(30)}px ${UI.sHeight(20)}px`, padding: `0 ${UI.sWidth(30)}px`, background: '#FFFFFF', borderRadius: 8 }}>
      {rows.map((r, i) => (
        <Fragment key={r.key}>
          {i > 0 && <DividingLine />}
          {r.view}
        </Fragment>
      ))}
    </div>
  );
}

/** The mine tab's rows, grouped in four cards; which rows show follows the stored role. */
export function MineMenuWidget() {
  const uc = UserCenterBloc.instance;
  // Subscribes to the bloc so that a new user record redraws the menu. The stored role below is
  // not subscribed to: it is read again on each render, so a change of role shows up with the next
  // redraw.
  useBlocState(uc);
  const router = useRouterFunction();
  const theme = useAppTheme();
  const record = uc.userInfoEntity;
  const stored = NoluSpUtil.getUserType();
  const isLawyer = stored === UserType.PROVIDER_USER;
  const shows = (role: Role) => role === 'both' || (role === 'client' ? stored === UserType.NEED_USER : isLawyer);
  // Wraps an action into a tap handler. The login check runs when the row is tapped, not when the
  // menu is built, and the action is dropped if the check does not pass.
  const gated = (then: () => void) => () => {
    if (uc.checkLogin()) then();
  };
  const icon = theme.accentColor;
  const coupons = couponCountText(record);

  // The outer order is the order of the cards and the inner order that of the rows. A new row
  // needs a role here and, if its page is for signed-in users, the `gated` wrapper; nothing adds
  // that by itself.
  const cards: MenuRow[][] = [
    [
      {
        key: 'role',
        role: 'both',
        view: <UserItemWidget title="用户角色" icon={0xe652} iconColor={icon} value={uc.getCurrentUserType()} onTap={gated(() => showRoleSwitchSheet(router.context))} />,
      },
      {
        key: 'cert',
        role: 'both',
        view: (
          <DefaultItemWidget
            title="用户认证"
            icon={0xe655}
            iconColor={icon}
            onTap={gated(() => {
              // Asks for fresh user data on the way to the page. Nothing here waits for the
              // result, so the page is pushed at once and may first be built with the earlier
              // record.
              uc.updateUserInfo();
              router.push(<UserCertificationPage />);
            })}
          />
        ),
      },
    ],
    [
      { key: 'received', role: 'lawyer', view: <DefaultItemWidget title="已接订单" icon={0xe650} iconColor={icon} onTap={gated(() => router.push(<MyReceiveOrderNewPage />))} /> },
      {
        key: 'coupon',
        role: 'client',
        view: (
          <DefaultItemWidget
            title="优惠券"
            icon={0xe6db}
            iconColor={icon}
            rightWidget={coupons === undefined ? undefined : <CommonText text={coupons} textSize={28} color={theme.accentColor} />}
            onTap={gated(() => router.push(<CouponMainPage />))}
          />
        ),
      },
      {
        key: 'wallet',
        role: 'both',
        view: (
          <DefaultItemWidget
            title="我的钱包"
            icon={0xe651}
            iconColor={icon}
            onTap={gated(() => {
              // Same order as for the certification row: the refresh is started, then the wallet
              // page opens without waiting for it.
              uc.updateUserInfo();
              router.push(<MyWalletPage />);
            })}
          />
        ),
      },
      { key: 'orders', role: 'client', view: <DefaultItemWidget title="我的订单" icon={0xe650} iconColor={icon} onTap={gated(() => router.push(<OrderMainMenuPage />))} /> },
      {
        key: 'income',
        role: 'lawyer',
        view: (
          <UserItemWidget
            title="累计收入"
            icon={0xe6e7}
            iconColor={icon}
            value={incomeText(record)}
            onTap={gated(() => router.push(<AccumulateIncomePage total={record?.user_info?.cumulative_income} />))}
          />
        ),
      },
    ],
    [
      { key: 'setting', role: 'both', view: <DefaultItemWidget title="应用设置" icon={0xe654} iconColor={icon} onTap={gated(() => router.push(<SettingPage />))} /> },
      {
        key: 'share',
        role: 'both',
        view: (
          <DefaultItemWidget
            title="应用分享"
            icon={0xe656}
            iconColor={icon}
            onTap={() => {
              // The dialog's module is loaded on the first tap instead of with the menu, so the
              // sheet appears only after the import has resolved. The row is not gated, so a
              // signed-out user can share too.
              void import('@module/user/links/page/invite_dialog').then(({ InviteDialog }) =>
                showModalBottomSheet(router.context, <InviteDialog isCoupon={false} />),
              );
            }}
          />
        ),
      },
    ],
    [
      {
        key: 'service',
        role: 'both',
        view: <DefaultItemWidget title="联系客服" icon={0xe6e0} iconColor={icon} onTap={() => void showDialog(router.context, <CallPhoneDialog phone={serviceHotline()} />)} />,
      },
      { key: 'feedback', role: 'both', view: <DefaultItemWidget title="意见反馈" icon={0xe65e} iconColor={icon} onTap={() => router.push(<FeedBackPage />)} /> },
    ],
  ];

  // The cooperation card stands above the four cards and depends on the stored role alone, even
  // while the record is still undefined. Filtering happens here, before `Card`, and the index is a
  // stable key because the number and order of the cards are fixed.
  return (
    <div data-testid="MineMenuWidget" style={{ paddingTop: UI.sHeight(10), paddingBottom: UI.sHeight(40) }}>
      {isLawyer && <CooperationCardWidget record={record} />}
      {cards.map((rows, i) => (
        <Card key={i} rows={rows.filter((r) => shows(r.role))} />
      ))}
    </div>
  );
}
