import { type CSSProperties, lazy, Suspense, useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { PullToRefresh } from '@common/widget/list/pull_to_refresh';
import { FindLawHomeBloc } from '@module/main/module/home/home_main/domain/bloc/find_law_home/find_law_home_bloc';
import type { InitialFindLawHomeState } from '@module/main/module/home/home_main/domain/bloc/find_law_home/find_law_home_state';
import { useHomeRefreshRegistration } from '@module/main/module/home/home_main/view/find_law_home_page';
import { useAtTop } from '@module/main/module/home/home_main/view/use_at_top';
import { HomeHeadWidget } from '@module/main/module/home/home_main/view/widget/home_head_widget';
import { HomeTabBar } from '@module/main/module/home/home_main/view/widget/home_tab_bar';

// The lawyer lists come after the header has shown.
const HomeListWidget = lazy(() =>
  import('@module/main/module/home/home_main/view/widget/home_list_widget').then((m) => ({ default: m.HomeListWidget })),
);

function TabsAndLists({ bloc }: { bloc: FindLawHomeBloc }) {
  const state = useBlocState(bloc) as InitialFindLawHomeState;
  const controller = bloc.tabController;
  if (state.list.length === 0 || !controller) return null;
  return (
    <>
      <HomeTabBar tabs={state.list} controller={controller} />
      <div style={{ paddingBottom: UI.sHeight(20) }}>
        <Suspense fallback={null}>
          <HomeListWidget homeListDataFactory={bloc.homeListDataFactory} tabController={controller} />
        </Suspense>
      </div>
    </>
  );
}

/** The lawyer's first tab: the home's header (banners and the lawyer's big menu), the server's tabs and their lawyer lists. */
export function LawHomePage() {
  const [bloc] = useState(() => new FindLawHomeBloc());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const atTop = useAtTop(scroller);
  useEffect(() => {
    bloc.init();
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
      <div data-testid="tab-LawHomePage" ref={setScroller} style={scroll}>
        <PullToRefresh scroller={scroller} enabled={atTop} onRefresh={() => bloc.refresh()}>
          <HomeHeadWidget findLawHomeBloc={bloc} />
          <TabsAndLists bloc={bloc} />
        </PullToRefresh>
      </div>
    </NoluPageContainer>
  );
}
LawHomePage.routeName = 'LawHomePage';
