/*
 * Ties one bloc to the whole page: useHomeScroll supplies it, the header and the tabbed lists draw
 * from it, and a pull refreshes it. The scroll element goes back into the hook through
 * setScroller, because the pull needs it too.
 */
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { PullToRefresh } from '@common/widget/list/pull_to_refresh';
import { HOME_SCROLL_STYLE, HomeTabsAndLists, useHomeScroll } from '@module/main/module/home/home_main/view/home_page_parts';
import { HomeHeadWidget } from '@module/main/module/home/home_main/view/widget/home_head_widget';

/** The lawyer's first tab: the home's header (banners and the lawyer's big menu), the server's tabs and their lawyer lists. */
export function LawHomePage() {
  // atTop gates the pull, so dragging down in the middle of the page does not start a refresh.
  const { bloc, scroller, setScroller, atTop } = useHomeScroll();
  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="tab-LawHomePage" ref={setScroller} style={HOME_SCROLL_STYLE}>
        <PullToRefresh scroller={scroller} enabled={atTop} onRefresh={() => bloc.refresh()}>
          <HomeHeadWidget findLawHomeBloc={bloc} />
          <HomeTabsAndLists bloc={bloc} listPaddingBottom={UI.sHeight(20)} />
        </PullToRefresh>
      </div>
    </NoluPageContainer>
  );
}
LawHomePage.routeName = 'LawHomePage';
