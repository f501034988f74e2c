/*
 * Draws the direct-contact offer and leads on to payment. The page owns one preload bloc: it asks
 * for the offer on mount, rebuilds from the bloc's state, and closes the bloc on unmount. Nothing
 * of the offer is drawn until the state has an entity; then the price, description, benefits and
 * button text all come from that entity. The button opens the payment page with the price that was
 * shown.
 */
import { useEffect, useState } from 'react';
import { BlocBuilder } from '@framework/base/bloc_react';
import { BackIconButton } from '@framework/presentation/view/widget/default_toolbar';
import { RouterUtil, useRouterFunction } from '@framework/util/router_util';
import { UI } from '@common/util/ui_util';
import { NoluLoadContainer } from '@common/widget/container/nolu_container';
import { MyCacheNetworkImage } from '@common/widget/image/my_cache_network_image';
import { CommonText } from '@common/widget/text/common_text';
import { PayReserveServicePage } from '@module/pay/pay_pages';
import { BuyReserveServicePreloadBloc, type BuyReserveServicePreloadState } from '../bloc/buy_reserve_service_blocs';

/**
 * A gradient is a CSS image, so this value works for "background" but not for "backgroundColor".
 */
const GOLD = 'linear-gradient(90deg, #F8DDA4, #E9B96B)';

/** The direct-contact offer: its price for 24 hours, its benefits, and the way to pay. */
export function BuyContactLawServicePage() {
  const router = useRouterFunction();
  // The initializer function runs for the first render only, so later renders keep the same bloc;
  // constructing it directly in the body would make a new one each time and lose the loaded offer.
  const [bloc] = useState(() => new BuyReserveServicePreloadBloc());
  useEffect(() => {
    // Asked from an effect rather than while rendering, so that a re-render does not send the
    // request again; the effect depends on the bloc alone.
    bloc.getReserveServicePreloadInfo();
    // close returns a promise, and "void" drops it because React expects a cleanup function to
    // return nothing.
    return () => void bloc.close();
  }, [bloc]);

  // The dark gradient is positioned absolutely and takes no room in the column; the title bar and
  // body are positioned too and come later, so they paint over it. The load container has a fully
  // transparent colour, which lets the gradient show behind the offer card. The back button is
  // also absolute, which keeps the title centred on the full width. The body's minHeight of 0 lets
  // it shrink below its content, so that the inner part scrolls instead of the page growing.
  return (
    <div data-testid="page-BuyContactLawServicePage" style={{ position: 'relative', height: '100%', background: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
      <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: UI.sHeight(400), background: 'linear-gradient(180deg, #2B2B3A, #4A4A5E)' }} />
      <div style={{ position: 'relative', height: 44, marginTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <div style={{ position: 'absolute', left: 8 }}>
          <BackIconButton color={0xffffffff} onPressed={() => router.pop()} />
        </div>
        <CommonText text="直接联系律师" color={0xffffffff} textSize={34} fontWeight={600} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <NoluLoadContainer bloc={bloc} showLoadingInitially color={0x00000000}>
          <BlocBuilder<BuyReserveServicePreloadState>
            bloc={bloc}
            builder={({ entity }) => {
              // The state can exist before the offer does, so the fields below may only be read
              // after this check.
              if (!entity) return null;
              // The upper part scrolls while the pay button stays at the bottom, above the
              // device's safe area. An offer with no items gets no benefits box at all, rather
              // than an empty white one. The price stays text from the reply to the payment page,
              // with no conversion to a number: "99.00" is shown and handed on as "99.00".
              return (
                <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${UI.sHeight(40)}px ${UI.sWidth(30)}px` }}>
                    <div data-testid="contact-offer" style={{ background: '#FFFFFF', borderRadius: 8, padding: UI.sWidth(30), display: 'flex', alignItems: 'center', gap: UI.sWidth(24) }}>
                      {entity.icon ? <MyCacheNetworkImage imageUrl={entity.icon} width={UI.sWidth(100)} height={UI.sWidth(100)} fit="contain" /> : null}
                      <div style={{ display: 'flex', flexDirection: 'column', gap: UI.sHeight(10) }}>
                        <div style={{ display: 'flex', alignItems: 'baseline', color: '#E03024' }}>
                          <span style={{ fontSize: UI.sFontSize(26) }}>¥</span>
                          <span style={{ fontSize: UI.sFontSize(56), fontWeight: 600 }}>{entity.money ?? ''}</span>
                          <span style={{ fontSize: UI.sFontSize(26), color: '#333333' }}>/24小时</span>
                        </div>
                        <CommonText text={entity.description} textSize={24} color={0xff999999} />
                      </div>
                    </div>
                    {(entity.items ?? []).length > 0 && (
                      <div style={{ marginTop: UI.sHeight(24), background: '#FFFFFF', borderRadius: 8, padding: `0 ${UI.sWidth(30)}px ${UI.sHeight(30)}px` }}>
                    {(entity.items ?? []).map((item, i) => (
                      <div key={i} data-testid="contact-offer-item" style={{ marginTop: UI.sHeight(30), display: 'flex', flexDirection: 'column', gap: UI.sHeight(10) }}>
                        <div style={{ display: 'flex', alignItems: 'center', gap: UI.sWidth(12) }}>
                          {item.icon ? <MyCacheNetworkImage imageUrl={item.icon} width={UI.sWidth(40)} height={UI.sWidth(40)} fit="contain" /> : null}
                          <CommonText text={item.title} textSize={30} fontWeight={600} />
                        </div>
                        <CommonText text={item.text} textSize={26} color={0xff666666} />
                      </div>
                    ))}
                      </div>
                    )}
                  </div>
                  <div style={{ flex: 'none', padding: `${UI.sHeight(16)}px ${UI.sWidth(30)}px calc(${UI.sHeight(16)}px + env(safe-area-inset-bottom))`, background: '#FFFFFF' }}>
                    <button
                      type="button"
                      onClick={() => RouterUtil.instance.keyPush(<PayReserveServicePage price={entity.money} />)}
                      style={{ width: '100%', height: UI.sHeight(88), borderRadius: UI.sHeight(44), border: 'none', background: GOLD, color: '#5E3A12', fontSize: UI.sFontSize(32), cursor: 'pointer' }}
                    >
                      {entity.botton ?? ''}
                    </button>
                  </div>
                </div>
              );
            }}
          />
        </NoluLoadContainer>
      </div>
    </div>
  );
}
BuyContactLawServicePage.routeName = 'BuyContactLawServicePage';
