import { type CSSProperties, lazy, Suspense, useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { PullToRefresh } from '@common/widget/list/pull_to_refresh';
import { AssistantWidget } from '@module/common/assistant_widget';
import { ServiceInfoWidget, useUserInService } from '@module/user/user_in_service/widget/service_info_widget';
import { FindLawHomeBloc } from '../domain/bloc/find_law_home/find_law_home_bloc';
import type { InitialFindLawHomeState } from '../domain/bloc/find_law_home/find_law_home_state';
import type { HomeTabController } from '../domain/bloc/find_law_home/home_tab_controller';
import { HomeHeadWidget } from './widget/home_head_widget';
import { HomeTabBar } from './widget/home_tab_bar';
import { useAtTop } from './use_at_top';

/**
 * Registers the home for "refreshHomePageList" while it lives. A later home
 * takes the name over; an older one's end then leaves the newer registration
 * alone, and a closed bloc is never refreshed.
 */
export function useHomeRefreshRegistration(bloc: FindLawHomeBloc): void {
  useEffect(() => {
    const callback = () => {
      if (!bloc.isClosed) void bloc.refresh();
    };
    EventBusUtil.eventBus.addListener(BusEvent.refreshHomePageList, callback);
    return () => EventBusUtil.eventBus.removeListener(BusEvent.refreshHomePageList, callback);
  }, [bloc]);
}

// The lists (cards, the region table behind their city names, the virtual list) come after
// the header has shown, so the first screen does not wait for them.
const HomeListWidget = lazy(() => import('./widget/home_list_widget').then((m) => ({ default: m.HomeListWidget })));

function TabsAndLists({ bloc }: { bloc: FindLawHomeBloc }) {
  const state = useBlocState(bloc) as InitialFindLawHomeState;
  const controller: HomeTabController | undefined = bloc.tabController;
  if (state.list.length === 0 || !controller) return null;
  return (
    <>
      <HomeTabBar tabs={state.list} controller={controller} />
      <Suspense fallback={null}>
        <HomeListWidget homeListDataFactory={bloc.homeListDataFactory} tabController={controller} />
      </Suspense>
    </>
  );
}

/** The client's first tab: the header that scrolls away, the server's tabs pinned under it, and a list of lawyers per tab. */
export function FindLawHomePage() {
  const [bloc] = useState(() => new FindLawHomeBloc());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const atTop = useAtTop(scroller);
  const inService = useUserInService();
  useEffect(() => {
    bloc.init();
    UserCenterBloc.instance.initUserInService();
    return () => void bloc.close();
  }, [bloc]);
  useEffect(() => {
    bloc.scrollController.attach(scroller);
    return () => bloc.scrollController.attach(null);
  }, [bloc, scroller]);
  useHomeRefreshRegistration(bloc);

  const scroll: CSSProperties = { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', background: cssColor(0xfff5f5f5) };
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="tab-FindLawHomePage" style={{ position: 'relative', height: '100%' }}>
        <div ref={setScroller} data-testid="home-scroll" style={scroll}>
          <PullToRefresh scroller={scroller} enabled={atTop} onRefresh={() => bloc.refresh()}>
            <HomeHeadWidget findLawHomeBloc={bloc} />
            <TabsAndLists bloc={bloc} />
            <div style={{ height: UI.sHeight(140) }} />
          </PullToRefresh>
        </div>
        <div style={{ position: 'absolute', left: UI.sWidth(24), right: UI.sWidth(24), bottom: 10 }}>
          <ServiceInfoWidget />
        </div>
        {/* Above the banner while one shows, so neither covers the other. */}
        <div style={{ position: 'absolute', right: 20, bottom: inService?.quick === true ? 65 : 10 }}>
          <AssistantWidget />
        </div>
      </div>
    </NoluPageContainer>
  );
}
FindLawHomePage.routeName = 'FindLawHomePage';
