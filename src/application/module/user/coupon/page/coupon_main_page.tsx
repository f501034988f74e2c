import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { useRouterFunction } from '@framework/util/router_util';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { useAppTheme } from '@common/util/theme_values_util';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { CouponEmptyWidget } from '@common/widget/empty/default_empty_widget';
import { NoluIcon, NoluIcons } from '@common/widget/icon/nolu_icon';
import { DefaultList } from '@common/widget/list/default_list';
import { CommonText } from '@common/widget/text/common_text';
import type { CouponItemEntity } from '@module/main/domain/model/coupon_item_entity';
import { CouponMainBloc, InitialCouponMainState } from '../bloc/coupon_main_bloc';
import { ConvertPage, GetCouponPage } from '../coupon_pages';
import { ownCouponCard } from '../widget/coupon_item_widgets';

function ListFooter({ text }: { text: string }) {
  return (
    <div style={{ height: UI.sHeight(35), display: 'flex', alignItems: 'center', justifyContent: 'center', margin: `${UI.sHeight(20)}px 0` }}>
      <CommonText text={text} textSize={24} color={0xff999999} />
    </div>
  );
}

const FOOTERS: Record<string, string | undefined> = { 已过期: '仅展示近30天过期的优惠券', 已使用: '仅展示近半年使用的优惠券' };

function CouponTabView({ title, source }: { title: string; source: DataRepository<CouponItemEntity> }) {
  const footer = FOOTERS[title];
  return (
    <DefaultList<CouponItemEntity>
      sourceList={source}
      autoLoadMore
      isRefresh
      emptyView={<CouponEmptyWidget />}
      noMoreView={footer ? <ListFooter text={footer} /> : undefined}
      alwaysShowNoMore={footer !== undefined}
      itemBuilder={(_c, coupon) => (
        <div style={{ paddingTop: UI.sHeight(20) }}>{ownCouponCard(coupon, title)}</div>
      )}
    />
  );
}

/** "优惠券": the own coupons in three tabs, the redeem code and, when offered, coupons to get. */
export function CouponMainPage() {
  const router = useRouterFunction();
  const theme = useAppTheme();
  const [bloc] = useState(() => new CouponMainBloc());
  useEffect(() => {
    bloc.init();
    return () => void bloc.close();
  }, [bloc]);
  const state = useBlocState(bloc);
  const titles = state instanceof InitialCouponMainState ? state.tabTitles : [];
  const buyCount = state instanceof InitialCouponMainState ? state.buyCount : 0;
  const [tab, setTab] = useState(0);
  // A tab's list loads when its view is first shown, and stays mounted afterwards.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const sources = [bloc.usableSource, bloc.expiredSource, bloc.usedSource];
  const select = (i: number) => {
    bloc.tabIndex = i;
    setTab(i);
    setShown((s) => new Set(s).add(i));
  };

  const openConvert = async () => {
    await router.pushAndReceive(<ConvertPage />);
    bloc.refreshUsable();
  };
  const openGetCoupon = async () => {
    await router.pushAndReceive(<GetCouponPage />);
    bloc.refresh();
  };

  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="CouponMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar
          title="优惠券"
          elevation={0}
          action={
            <button type="button" onClick={() => void openConvert()} style={{ border: 'none', background: 'transparent', padding: '0 8px', cursor: 'pointer' }}>
              <CommonText text="优惠券兑换" textSize={28} color={0xff333333} />
            </button>
          }
        />
        {titles.length > 0 && (
          <>
            <div role="tablist" style={{ display: 'flex', background: '#FFFFFF', flex: 'none' }}>
              {titles.map((t, i) => (
                <button
                  key={t}
                  type="button"
                  role="tab"
                  aria-selected={tab === i}
                  onClick={() => select(i)}
                  style={{ flex: 1, height: UI.sHeight(88), border: 'none', background: 'transparent', cursor: 'pointer', padding: 0, position: 'relative' }}
                >
                  <CommonText text={t} textSize={tab === i ? 36 : 32} fontWeight={tab === i ? 600 : 400} color={tab === i ? theme.accentColor : 0xff666666} />
                  {tab === i && (
                    <span style={{ position: 'absolute', bottom: 0, left: '50%', width: UI.sWidth(48), marginLeft: -UI.sWidth(24), height: 3, borderRadius: 2, background: cssColor(theme.accentColor) }} />
                  )}
                </button>
              ))}
            </div>
            <div style={{ height: UI.sHeight(20), flex: 'none' }} />
            {titles.map((t, i) => (
              <div key={t} role="tabpanel" aria-label={t} hidden={tab !== i} style={{ flex: 1, minHeight: 0, display: tab === i ? 'block' : 'none' }}>
                {shown.has(i) && <CouponTabView title={t} source={sources[i]} />}
              </div>
            ))}
            {tab === 0 && buyCount > 0 && (
              <button
                type="button"
                onClick={() => void openGetCoupon()}
                style={{
                  flex: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  gap: UI.sWidth(16),
                  padding: `${UI.sHeight(24)}px ${UI.sWidth(30)}px calc(${UI.sHeight(24)}px + env(safe-area-inset-bottom))`,
                  background: '#FFFFFF',
                  border: 'none',
                  borderTop: '1px solid #EEEEEE',
                  cursor: 'pointer',
                  textAlign: 'left',
                }}
              >
                <img src="assets/images/coupon/ic_discount.png" alt="" style={{ width: UI.sWidth(36), height: UI.sWidth(36) }} />
                <span style={{ flex: 1 }}>
                  <CommonText text={`有${buyCount}张优惠券可获取`} textSize={28} color={0xff333333} />
                </span>
                <NoluIcon icon={NoluIcons.forward} size={18} color={0xff999999} />
              </button>
            )}
          </>
        )}
      </div>
    </NoluPageContainer>
  );
}
CouponMainPage.routeName = 'CouponMainPage';
