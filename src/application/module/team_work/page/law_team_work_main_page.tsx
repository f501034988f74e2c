/*
 * Shows the entry page of team work with two tabs: choosing a kind of order to publish, and the
 * list of the lawyer's own orders. One TeamWorkBloc lives as long as the page and holds both the
 * selected tab and the list's data. A tap on a tab changes the value in checkBloc, whose new state
 * rebuilds the part below the toolbar.
 */
import { useEffect, useState } from 'react';
import { CustomClickWidget } from '@framework/presentation/view/widget/custom_click_widget';
import { DefaultToolBar } from '@framework/presentation/view/widget/default_toolbar';
import { useRouterFunction } from '@framework/util/router_util';
import { NoluWebView } from '@common/page/common_pages';
import type { CheckState } from '@common/service/check/bloc/check_state';
import { HtmlType, HtmlUrlConfig } from '@common/util/config';
import { UI } from '@common/util/ui_util';
import { NoluPageContainer } from '@common/widget/container/nolu_container';
import { TabHeadInfoBean, TabHeadWidget } from '@common/widget/item/tab_head_widget';
import { DefaultList } from '@common/widget/list/default_list';
import { NoluBlocCheckBuild } from '@common/widget/select/item_check_widget';
import { HintText30 } from '@common/widget/text/common_text';
import { TeamWorkBloc, TeamWorkTab } from '../bloc/team_work/team_work_bloc';
import type { LawTeamItemEntity } from '../model/law_team_item_entity';
import { SelectLawTeamOrderTypeWidget } from '../widget/pub/select_law_team_order_type_widget';
import { MyPubTeamOrderRow } from '../widget/team_order_rows';

/**
 * The position is the tab's value: a tapped index is stored unchanged and compared with
 * TeamWorkTab.publish. The order here must therefore follow TeamWorkTab.
 */
const HEADS = [new TabHeadInfoBean('发布订单'), new TabHeadInfoBean('我的订单')];

/**
 * The data factory goes both to the list and to each row, so a row works on the list it is shown
 * in. An item without an id is keyed by its position, as "#3", which cannot equal a numeric id.
 * The minHeight of 0 lets the flex boxes shrink to the space left, so the list can scroll inside
 * them.
 */
function MyPubOrderList({ bloc }: { bloc: TeamWorkBloc }) {
  return (
    <div data-testid="team-work-my-orders" style={{ flex: 1, minHeight: 0, paddingTop: UI.sHeight(20), display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DefaultList<LawTeamItemEntity>
          sourceList={bloc.dataFactory}
          autoLoadMore
          isRefresh
          itemKey={(item, i) => item.id ?? `#${i}`}
          itemBuilder={(_c, item) => <MyPubTeamOrderRow order={item} list={bloc.dataFactory} />}
        />
      </div>
    </div>
  );
}

/** "律律合作": the kinds to publish, and the lawyer's own team orders. */
export function LawTeamWorkMainPage() {
  const router = useRouterFunction();
  // The initializer function runs only on the first render, so later renders keep the same bloc.
  const [bloc] = useState(() => new TeamWorkBloc());
  useEffect(() => {
    // Loading starts once the page is mounted, and leaving the page closes the bloc. The void
    // drops the promise of close, as React expects a cleanup to return nothing.
    bloc.initData();
    return () => void bloc.close();
  }, [bloc]);

  const explain = (
    <CustomClickWidget onSingleTap={() => router.push(<NoluWebView url={HtmlUrlConfig.getHtml(HtmlType.LAW_TO_LAW)} />)}>
      <span role="button" style={{ padding: `0 ${UI.sWidth(30)}px` }}>
        <HintText30 text="说明" />
      </span>
    </CustomClickWidget>
  );

  return (
    <NoluPageContainer color={0xfff5f5f5}>
      <div data-testid="page-LawTeamWorkMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultToolBar title="律律合作" action={explain} elevation={0.5} />
        <NoluBlocCheckBuild
          bloc={bloc.checkBloc}
          builder={(state: CheckState) => {
            // Until the state carries a number, neither tabs nor content are drawn. The check is
            // on the type because 0 is a valid index that a truth test would reject.
            if (typeof state.data !== 'number') return null;
            // Only the selected tab's content is mounted. The order data stays in the bloc while
            // the list is off screen.
            const tab = state.data;
            return (
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                <div style={{ padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px 0` }}>
                  <TabHeadWidget heads={HEADS} selectedIndex={tab} onTap={(i) => bloc.checkBloc.changeValue(i)} />
                </div>
                {tab === TeamWorkTab.publish ? <SelectLawTeamOrderTypeWidget /> : <MyPubOrderList bloc={bloc} />}
              </div>
            );
          }}
        />
      </div>
    </NoluPageContainer>
  );
}
LawTeamWorkMainPage.routeName = 'LawTeamWorkMainPage';
