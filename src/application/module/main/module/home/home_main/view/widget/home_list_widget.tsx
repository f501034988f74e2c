import { useEffect, useSyncExternalStore } from 'react';
import { afterNextPaint } from '@framework/util/after_paint';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
// Registers the lawyer record the lists are read into.
import '@common/model/law_info_item_entity';
import { shellReady } from '@common/util/shell_ready';
import { UI } from '@common/util/ui_util';
import { DefaultList } from '@common/widget/list/default_list';
import { LawInfoItemWidget } from '@module/main/module/home/widget/law_info_item_widget';
import { COLLABORATE_PATH, type DataFactoryListBean } from '../../domain/bloc/find_law_home/find_law_home_bloc';
import type { HomeTabController } from '../../domain/bloc/find_law_home/home_tab_controller';

const HOME_FIRST_DRAW_ROWS = 2;

/** Tells the app, once the first rows are painted, that the home's content is on screen: what waited for it may load. */
function ContentDrawnMark() {
  useEffect(() => afterNextPaint(() => shellReady.markContentDrawn()), []);
  return null;
}

/**
 * The lists under a home's tab bar. The selected tab's list draws against the
 * page's own scroll view, so a drag first collapses the header and then
 * scrolls the list; the other tabs keep their loaded rows for when they come back.
 */
export function HomeListWidget({ homeListDataFactory, tabController }: { homeListDataFactory: readonly DataFactoryListBean[]; tabController: HomeTabController }) {
  const index = useSyncExternalStore(tabController.subscribe, tabController.getIndex);
  const bean = homeListDataFactory[index];
  if (!bean) return <EmptyView />;
  return (
    <div key={bean.globalKey} data-testid="home-list" data-tab-index={index}>
      <DefaultList<LawInfoItemEntity>
        sourceList={bean.dataFactory}
        physics="never"
        shrinkWrap
        isRefresh={false}
        autoLoadMore={bean.dataFactory.requestApi === COLLABORATE_PATH}
        // The app's first screen: its first lawyer cards, whose first layout sets up the fonts of every
        // text style on them, come two before the rest, so no task holds the page up for long.
        firstDrawRows={HOME_FIRST_DRAW_ROWS}
        itemKey={(item, i) => item.id ?? `i${i}`}
        itemBuilder={(_c, item) => (
          <div style={{ paddingTop: UI.sHeight(20) }}>
            <ContentDrawnMark />
            <LawInfoItemWidget entity={item} />
          </div>
        )}
      />
    </div>
  );
}
