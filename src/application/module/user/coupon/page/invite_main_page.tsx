/*
 * Shows the invitation rewards: how many friends joined, an invite button and a card for each
 * reward. A bloc made together with the page holds the data; its state carries the list and the
 * count, and the page draws again when that state changes. The page hands the same bloc to its
 * cards, so earning or claiming from a card updates what is shown here. The bloc lives as long as
 * the page and is closed on unmount.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { CommonText } from '@common/widget/text/common_text';
import { InitialInviteMainState, InviteMainBloc } from '../bloc/invite_main_bloc';
import { InviteInstruction } from '../coupon_pages';
import { CouponInviteItemWidget } from '../widget/coupon_item_widgets';

const RED = 0xfff71b2f;

/** "邀好友领优惠券": how many friends joined, and the rewards to earn, claim or already claimed. */
export function InviteMainPage() {
  const router = useRouterFunction();
  // The lazy initialiser makes the bloc and starts its first load once for the mounted page. Built
  // in the render body, a new bloc would be made, and would load again, at every draw.
  const [bloc] = useState(() => {
    const b = new InviteMainBloc();
    b.refresh();
    return b;
  });
  // The outer arrow is the effect and only returns the cleanup, so close runs on unmount and not
  // on mount.
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  // Any other kind of state falls back to a fresh initial one, so list and count can be read below
  // without a check.
  const { list, count } = state instanceof InitialInviteMainState ? state : new InitialInviteMainState();
  const invite = async () => {
    // Resumes only once the instruction page is left; the reload then picks up friends and rewards
    // that came in meanwhile.
    await router.pushAndReceive(<InviteInstruction />);
    bloc.refresh();
  };
  // The toolbar stays in place because only the div below it scrolls; minHeight 0 lets that div
  // shrink under its content's height. The bloc gets the scroll offset and its maximum: content
  // 2000 high in a view of 800 gives a maximum of 1200.
  return (
    <NoluPageContainer color={0xfffff1ca}>
      <div data-testid="InviteMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="邀好友领优惠券" elevation={0} backgroundColor={0xfffff1ca} />
        <div
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: 'url("assets/images/coupon/ic_coupon_background.png") top center / 100% auto no-repeat' }}
          onScroll={(e) => bloc.onScroll(e.currentTarget.scrollTop, e.currentTarget.scrollHeight - e.currentTarget.clientHeight)}
        >
          <div style={{ height: UI.sHeight(120) }} />
          <div
            style={{
              width: UI.sWidth(736),
              height: UI.sHeight(604),
              margin: '0 auto',
              background: 'url("assets/images/coupon/ic_red_paper.png") center / 100% 100% no-repeat, linear-gradient(#FF6A4D, #F2352B)',
              borderRadius: 12,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ height: UI.sHeight(60) }} />
            <CommonText text="成功邀请好友" textSize={36} fontWeight={600} color={0xffffffff} />
            <div style={{ height: UI.sHeight(10) }} />
            <div data-testid="invited-count" style={{ display: 'flex', alignItems: 'baseline' }}>
              <CommonText text={String(count)} textSize={100} fontWeight={600} color={0xffffe7a6} />
              <CommonText text="位" textSize={36} color={0xffffe7a6} />
            </div>
            <div style={{ flex: 1 }} />
            <button
              type="button"
              onClick={() => void invite()}
              style={{ width: UI.sWidth(490), height: UI.sHeight(90), borderRadius: UI.sHeight(45), border: 'none', background: '#FFC234', cursor: 'pointer' }}
            >
              <CommonText text="邀请好友" textSize={34} fontWeight={600} color={RED} />
            </button>
            <div style={{ height: UI.sHeight(60) }} />
          </div>
          <div style={{ height: UI.sHeight(10) }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: UI.sHeight(20) }}>
            <CommonText text="优惠券" textSize={38} fontWeight={600} color={0xffca703a} />
            <img src="assets/images/coupon/ic_coupon_decoration.png" alt="" style={{ width: UI.sWidth(551), height: UI.sHeight(18) }} />
          </div>
          {list.map((c, i) => (
            <div key={c.coupon_code_id ?? i} style={{ paddingTop: UI.sHeight(20) }}>
              <CouponInviteItemWidget coupon={c} statusText="可使用" bloc={bloc} />
            </div>
          ))}
          <div style={{ height: `calc(${UI.sHeight(40)}px + env(safe-area-inset-bottom))` }} />
        </div>
      </div>
    </NoluPageContainer>
  );
}
InviteMainPage.routeName = 'InviteMainPage';
