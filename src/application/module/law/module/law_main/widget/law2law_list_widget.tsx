/*
 * Shows one source of team orders under three filters. A single Law2lawListBloc, built around the
 * source, supplies both the filters and the list, while each row gets its own bloc through a hook.
 */
import { useEffect, useState } from 'react';
import type { DataRepository } from '@common/util/sliver/data_repository';
import { UI } from '@common/util/ui_util';
import { DefaultList } from '@common/widget/list/default_list';
import { TabSelectView } from '@common/widget/tab/tab_select_view';
import type { LawTeamItemEntity } from '@module/team_work/model/law_team_item_entity';
import { LawTeamWorkOrderItemWidget, useTeamOrderRowBloc } from '@module/team_work/widget/team_order_rows';
import { Law2lawListBloc } from '../bloc/law2law_list_bloc';

/**
 * A component of its own because hooks may not be called from itemBuilder, which runs a varying
 * number of times; here the hook runs once per row and render.
 */
function TeamOrderRow({ order, list }: { order: LawTeamItemEntity; list: DataRepository<LawTeamItemEntity> }) {
  const bloc = useTeamOrderRowBloc(order, list);
  return <LawTeamWorkOrderItemWidget lawTeamOrderItemBloc={bloc} />;
}

/** "律律合作" of the order hall: other lawyers' team orders under the place, kind and time filters. */
export function Law2LawListWidget({ dataFactory }: { dataFactory: DataRepository<LawTeamItemEntity> }) {
  // dataFactory is read at the first render only, so the caller has to keep passing the same
  // source.
  const [bloc] = useState(() => new Law2lawListBloc(dataFactory));
  // The outer function is the effect and the inner one its cleanup: nothing happens on mount, and
  // the bloc closes on unmount.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <div data-testid="law2law-list" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        data-testid="law2law-filters"
        style={{ flex: 'none', height: UI.sHeight(100), marginBottom: UI.sHeight(20), background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
      >
        <TabSelectView bloc={bloc.areaBloc} />
        <TabSelectView bloc={bloc.categoryBloc} />
        <TabSelectView bloc={bloc.orderBloc} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DefaultList<LawTeamItemEntity>
          sourceList={bloc.dataFactory}
          autoLoadMore
          isRefresh
          itemKey={(item, i) => item.id ?? `#${i}`}
          itemBuilder={(_c, item) => <TeamOrderRow order={item} list={bloc.dataFactory} />}
        />
      </div>
    </div>
  );
}
