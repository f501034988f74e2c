/*
 * Landing page of the statute search. The search box and the fixed first row push other pages,
 * while the rows below come from a list source the page creates itself. The bloc does not feed
 * that list; the page only starts it, hands it to the container and closes it.
 */
import { useEffect, useState } from 'react';
import { useRouterFunction } from '@framework/util/router_util';
import { HistoryItemEntity } from '@common/model/history_item_entity';
import { DataFactory } from '@common/util/sliver/data_factory';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { DefaultList } from '@common/widget/list/default_list';
import { ContentTitleRow, SearchLandingScaffold } from '@common/widget/search/keyword_search_scaffold';
import { CivilLawMainPage } from '@module/civil_law/civil_law_pages';
import { LawSearchPage } from '../law_search_pages';
import { LawSearchMainBloc } from '../domain/bloc/law_search_main_bloc';
import { LawRow } from './widget/law_rows';

/** The backdrop behind the header. */
export const LAW_BACKGROUND = 'linear-gradient(160deg, #2F6BFF 0%, #173FB8 100%)';

/** "法规检索": a search box and the first page of hot statutes; its first row opens the civil code. */
export function LawSearchMainPage() {
  const router = useRouterFunction();
  // The initializer function runs only for the first render, so later renders keep the same bloc;
  // a new one each time would make the effect below close and restart it.
  const [bloc] = useState(() => new LawSearchMainBloc());
  // Kept in state for the same reason: a fresh source on each render would lose the loaded rows.
  const [hot] = useState(() => new DataFactory(HistoryItemEntity, 'article/lawHistory'));
  useEffect(() => {
    bloc.init();
    // void drops the result of close, since an effect's cleanup should return nothing.
    return () => void bloc.close();
  }, [bloc]);
  return (
    <NoluContainer bloc={bloc}>
      <SearchLandingScaffold testId="LawSearchMainPage" title="法规检索" hint="输入法律法规搜索" background={LAW_BACKGROUND} onSearchTap={() => router.push(<LawSearchPage />)}>
        <ContentTitleRow testId="law-row" title="《中华人民共和国民法典》" onTap={() => router.push(<CivilLawMainPage />)} />
        <DefaultList<HistoryItemEntity> sourceList={hot} autoLoadMore={false} shrinkWrap isRefresh itemBuilder={(_c, item) => <LawRow item={item} />} />
      </SearchLandingScaffold>
    </NoluContainer>
  );
}
LawSearchMainPage.routeName = 'LawSearchMainPage';
