import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { SmallButton } from '@framework/presentation/view/widget/default_button';
import { useRouterFunction } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { DefaultList } from '@common/widget/list/default_list';
import { CommonText } from '@common/widget/text/common_text';
import type { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { checkTermination, GetCouponBloc, InitialGetCouponState } from '../bloc/get_coupon_bloc';
import { InviteMainPage } from '../coupon_pages';
import { CouponBuyItemWidget } from '../widget/coupon_item_widgets';

function InvitationCard({ endTime }: { endTime: string }) {
  const router = useRouterFunction();
  const ended = checkTermination(endTime);
  return (
    <div data-testid="invitation-card" style={{ width: UI.sWidth(700), margin: '0 auto', background: '#FFFFFF', borderRadius: 6, boxSizing: 'border-box', padding: `${UI.sHeight(24)}px ${UI.sWidth(24)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(20) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: UI.sHeight(8) }}>
          <CommonText text="邀请好友获取优惠券" textSize={34} fontWeight={700} color={0xff333333} />
          <CommonText
            text="邀请好友成功注册禾米米并下载APP，即可获取优惠券，最高可享0元咨询。【快捷咨询】、【法律咨询】可用。"
            textSize={24}
            color={0xff999999}
            maxLine={2}
            overflow="ellipsis"
          />
        </div>
        {!ended && (
          <SmallButton btnText="去获取" color={0xffd69e52} width={UI.sWidth(142)} height={UI.sHeight(46)} radius={UI.sHeight(23)} elevation={0} onTap={() => router.push(<InviteMainPage />)} />
        )}
      </div>
      <div style={{ height: 1, background: '#EEEEEE', margin: `${UI.sHeight(20)}px 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CommonText text={'活动时间至:' + endTime} textSize={24} color={0xff666666} />
        {ended && <CommonText text="活动已截止" textSize={24} color={0xff448aff} />}
      </div>
    </div>
  );
}

/** "获取优惠券": the coupons to buy under the invitation activity's card. */
export function GetCouponPage() {
  const router = useRouterFunction();
  const [bloc] = useState(() => {
    const b = new GetCouponBloc();
    b.getActivityTime();
    return b;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  const endTime = state instanceof InitialGetCouponState ? state.time : '';
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="GetCouponPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="获取优惠券" elevation={0.5} onBack={() => router.popWithData(true)} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <DefaultList<CouponItemEntity>
            sourceList={bloc.dataFactory}
            autoLoadMore={false}
            isRefresh
            itemBuilder={(_c, coupon, index) => (
              <div>
                {index === 0 && (
                  <>
                    <div style={{ height: UI.sHeight(20) }} />
                    <InvitationCard endTime={endTime} />
                  </>
                )}
                <div style={{ height: UI.sHeight(20) }} />
                <CouponBuyItemWidget coupon={coupon} statusText="可使用" dataFactory={bloc.dataFactory} />
              </div>
            )}
          />
        </div>
      </div>
    </NoluPageContainer>
  );
}
GetCouponPage.routeName = 'GetCouponPage';
