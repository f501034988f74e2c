/*
 * Draws the case library's landing page: a search box that pushes the search page, and a list of
 * popular cases. The list is fed by its own data source rather than by the page's bloc, and
 * automatic loading of further pages is switched off. Each entry becomes a CaseRow, which handles
 * its own tap.
 */
import { useEffect, useState } from 'react';
import { useRouterFunction } from '@framework/util/router_util';
import { HistoryItemEntity } from '@common/model/history_item_entity';
import { DataFactory } from '@common/util/sliver/data_factory';
import { NoluContainer } from '@common/widget/container/nolu_container';
import { DefaultList } from '@common/widget/list/default_list';
import { SearchLandingScaffold } from '@common/widget/search/keyword_search_scaffold';
import { CaseSearchPage } from '../case_pages';
import { CaseMainBloc } from '../domain/bloc/case_main_bloc';
import { CaseRow } from './widget/case_rows';

/** The backdrop behind the header. */
export const CASE_BACKGROUND = 'linear-gradient(160deg, #3A7BFF 0%, #0052D9 100%)';

/** "判例检索": a search box and the first page of popular cases. */
export function CaseMainPage() {
  const router = useRouterFunction();
  // The initialiser function runs once per mount, so re-rendering keeps the same bloc; the list
  // source below is kept the same way.
  const [bloc] = useState(() => new CaseMainBloc());
  const [hot] = useState(() => new DataFactory(HistoryItemEntity, 'article/caseHistory'));
  // The bloc is started after mounting and closed on unmounting; the cleanup does not wait for the
  // closing to finish.
  useEffect(() => {
    bloc.init();
    return () => void bloc.close();
  }, [bloc]);
  return (
    <NoluContainer bloc={bloc}>
      <SearchLandingScaffold testId="CaseMainPage" title="判例检索" hint="输入案件名称搜索" background={CASE_BACKGROUND} onSearchTap={() => router.push(<CaseSearchPage />)}>
        <DefaultList<HistoryItemEntity> sourceList={hot} autoLoadMore={false} shrinkWrap isRefresh itemBuilder={(_c, item) => <CaseRow item={item} />} />
      </SearchLandingScaffold>
    </NoluContainer>
  );
}
CaseMainPage.routeName = 'CaseMainPage';
