/*
 * Creates a bloc when the tab mounts, asks it for the menu and redraws from its state. The same
 * menu feeds two places: headerCardsOf picks out the card entries for the header, and the
 * remaining entries become the scrolling rows. Until a menu arrives the header shows its fixed
 * titles and the list is empty.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { LawServiceNewBloc } from '../domain/bloc/law_service_new_bloc';
import type { InitialLawServiceNewState } from '../domain/bloc/law_service_new_state';
import { CARD_TARGETS, headerCardsOf } from './widget/header_cards_model';
import { LawServiceHeader } from './widget/law_service_header';
import { LawServiceItem } from './widget/law_service_item';

/**
 * The client's "法律服务" tab: the header cards and the service list from the
 * server's menu. The menu loads once per life of the tab (the shell keeps
 * hidden tabs mounted), without pull-to-refresh.
 */
export function LawServiceNewPage() {
  // The initialiser is passed as a function, so later renders keep the first bloc instead of
  // building another each time.
  const [bloc] = useState(() => new LawServiceNewBloc());
  useEffect(() => {
    bloc.getMenuData();
    return () => void bloc.close();
  }, [bloc]);
  const state = useBlocState(bloc) as InitialLawServiceNewState;
  // Undefined until a menu is there, which both uses below allow for. An entry without a target is
  // no card entry and so keeps its row; the index in the row's key tells two entries of the same
  // target apart.
  const menu = state.menu;
  return (
    <div data-testid="tab-LawServiceNewPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DefaultToolBar title="法律服务" elevation={0} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoluPageContainer>
          <div style={{ height: '100%', boxSizing: 'border-box', padding: `0 ${UI.sWidth(30)}px`, display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: UI.sHeight(20), flex: 'none' }} />
            <LawServiceHeader cards={headerCardsOf(menu)} />
            <div style={{ height: UI.sHeight(20), flex: 'none' }} />
            <div data-testid="law-service-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {menu
                ?.filter((entry) => !CARD_TARGETS.has(entry.target ?? ''))
                .map((entry, i) => <LawServiceItem key={`${i}-${entry.target ?? ''}`} entity={entry} />)}
            </div>
          </div>
        </NoluPageContainer>
      </div>
    </div>
  );
}
LawServiceNewPage.routeName = 'LawServiceNewPage';
