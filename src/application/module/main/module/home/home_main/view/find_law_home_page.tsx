import { lazy, Suspense, useEffect } from 'react';
import { useDrawSteps } from '@framework/util/after_paint';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { PullToRefresh } from '@common/widget/list/pull_to_refresh';
import { AssistantWidget } from '@module/common/assistant_widget';
import { useUserInService } from '@module/user/user_in_service/widget/user_in_service_source';
import { HomeHeadWidget } from './widget/home_head_widget';
import { HOME_SCROLL_STYLE, HomeTabsAndLists, useHomeScroll } from './home_page_parts';
import { assistantBottom, homeEndSpace } from './home_floating_layout';

// The banner of a consultation in progress (its pay and order pages, its count-down) is fetched only
// once the session has one: a client without one never waits for its code.
const ServiceInfoWidget = lazy(() => import('@module/user/user_in_service/widget/service_info_widget').then((m) => ({ default: m.ServiceInfoWidget })));

/** The client's first tab: the header that scrolls away, the server's tabs pinned under it, and a list of lawyers per tab. */
export function FindLawHomePage() {
  const { bloc, scroller, setScroller, atTop } = useHomeScroll();
  const inService = useUserInService();
  const bannerShown = inService?.quick === true;
  // The search bar first, then a frame later each the rest of the header, the tabs and lists, the floating entries.
  const step = useDrawSteps(3);
  useEffect(() => {
    UserCenterBloc.instance.initUserInService();
  }, []);

  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="tab-FindLawHomePage" style={{ position: 'relative', height: '100%' }}>
        <div ref={setScroller} data-testid="home-scroll" style={HOME_SCROLL_STYLE}>
          <PullToRefresh scroller={scroller} enabled={atTop} onRefresh={() => bloc.refresh()}>
            <HomeHeadWidget findLawHomeBloc={bloc} full={step >= 1} />
            {step >= 2 && <HomeTabsAndLists bloc={bloc} />}
            <div data-testid="home-end-space" style={{ height: homeEndSpace(bannerShown) }} />
          </PullToRefresh>
        </div>
        {step >= 3 && (
          <>
            <div style={{ position: 'absolute', left: UI.sWidth(24), right: UI.sWidth(24), bottom: 10 }}>
              {inService && (
                <Suspense fallback={null}>
                  <ServiceInfoWidget />
                </Suspense>
              )}
            </div>
            {/* Above the banner while one shows, so neither covers the other. */}
            <div data-testid="home-assistant" style={{ position: 'absolute', right: 20, bottom: assistantBottom(bannerShown) }}>
              <AssistantWidget />
            </div>
          </>
        )}
      </div>
    </NoluPageContainer>
  );
}
FindLawHomePage.routeName = 'FindLawHomePage';
