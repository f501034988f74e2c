/*
 * Stacks the hall's pages in one area and shows the one at the controller's index. KindPage
 * chooses the list widget by the kind's code and gets the source at the same position, so kinds
 * and sources must line up.
 */
import { useState, useSyncExternalStore } from 'react';
import type { DataRepository } from '@common/util/sliver/data_repository';
import type { HomeTabController } from '@module/main/module/home/home_main/domain/bloc/find_law_home/home_tab_controller';
import type { OrderItemEntity } from '@module/order/model/order_item_entity';
import type { QuickOrderItemEntity } from '@module/order/model/quick_order_item_entity';
import { OrderListWidget } from '@module/order/widget/order_list_widget';
import type { LawTeamItemEntity } from '@module/team_work/model/law_team_item_entity';
import { LawOrderKind, type LawMainBloc, type LawOrderSource } from '../bloc/law_main_bloc';
import { Law2LawListWidget } from './law2law_list_widget';
import { QuickAdvisoryListWidget } from './quick_advisory_list_widget';

/**
 * The casts check nothing at run time: the bloc has to pair each code with a source of the
 * matching entities. An undefined or unlisted code falls to OrderListWidget.
 */
function KindPage({ code, source }: { code: string | undefined; source: LawOrderSource }) {
  switch (code) {
    case LawOrderKind.law2law:
      return <Law2LawListWidget dataFactory={source as DataRepository<LawTeamItemEntity>} />;
    case LawOrderKind.quickOrder:
      return <QuickAdvisoryListWidget dataFactory={source as DataRepository<QuickOrderItemEntity>} />;
    default:
      return <OrderListWidget dataFactory={source as DataRepository<OrderItemEntity>} />;
  }
}

/**
 * The pages under the hall's tabs. A page is built when its tab is first
 * shown and then stays, hidden, with its rows, so coming back to it sends
 * nothing.
 */
export function WaitReceiveView({ bloc, tabController }: { bloc: LawMainBloc; tabController: HomeTabController }) {
  const index = useSyncExternalStore(tabController.subscribe, tabController.getIndex);
  // Changed in place during the render without causing another: the new index has already caused
  // this one, and adding a number twice changes nothing.
  const [built] = useState(() => new Set<number>());
  // Has to come before the loop, or the tab just chosen would draw nothing. Starting at 0 and
  // going to 2 gives {0, 2}, so page 1 is still null.
  built.add(index);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {bloc.kinds.map((k, i) => {
        if (!built.has(i)) return null;
        // Hiding by visibility keeps the page's layout, and with it the scroll position; inert
        // keeps focus and taps away. 'inherit' lets a hidden parent hide this page too, which
        // 'visible' would override.
        const shown = i === index;
        return (
          <div
            key={i}
            data-testid={`law-order-kind-${k.target ?? i}`}
            aria-hidden={!shown || undefined}
            inert={!shown || undefined}
            style={{ position: 'absolute', inset: 0, visibility: shown ? 'inherit' : 'hidden' }}
          >
            <KindPage code={k.target} source={bloc.sources[i]} />
          </div>
        );
      })}
    </div>
  );
}
