import { useEffect, useState } from 'react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { EventBus } from '@common/service/chat/event_bus';
import { BusEvent } from '@common/util/event_bus_util';
import { DataFactory } from '@common/util/sliver/data_factory';
import { UI } from '@common/util/ui_util';
import { DefaultList } from '@common/widget/list/default_list';
import type { AdviserCardMainBloc } from '../bloc/adviser_card_main_bloc';
import { AdviserCardItemEntity } from '../model/adviser_card_item_entity';
import { AdviserCardListItemWidget } from '../widget/adviser_card_item_widget';

/**
 * "顾问卡": the cards the user bought, page by page; a card still open offers
 * "绑定". A card bound from here reloads this list and the catalogue below.
 */
export function MyAdviserCardPage({ adviserCardMainBloc }: { adviserCardMainBloc: AdviserCardMainBloc }) {
  const [source] = useState(() => new DataFactory(AdviserCardItemEntity, 'advisers/my'));
  useEffect(() => {
    // The bus keeps one listener per name: this one takes over the catalogue's and does its job too.
    // It stays after the page closes; the catalogue's bloc removes it when that page goes.
    let shown = true;
    EventBus._getInstance().addListener(BusEvent.refreshAdviserCard, () => {
      if (shown) void source.refresh();
      if (!adviserCardMainBloc.isClosed) adviserCardMainBloc.init();
    });
    return () => {
      shown = false;
    };
  }, [source, adviserCardMainBloc]);
  return (
    <div data-testid="MyAdviserCardPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <DefaultToolBar title="顾问卡" elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DefaultList<AdviserCardItemEntity>
          sourceList={source}
          autoLoadMore
          isRefresh
          itemKey={(item, i) => item.id ?? `row-${i}`}
          itemBuilder={(_c, item) => (
            <div style={{ padding: `${UI.sHeight(24)}px ${UI.sWidth(30)}px 0` }}>
              <AdviserCardListItemWidget entity={item} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
MyAdviserCardPage.routeName = 'MyAdviserCardPage';
