import { HistorySearchBody } from '@common/widget/search/history_search_body';
import { LawRow } from './widget/law_rows';

/** Statute search: the hot statutes until a keyword is submitted, then its results page by page. */
export function LawSearchPage() {
  return (
    <HistorySearchBody
      testId="LawSearchPage"
      hotPath="article/lawHistory"
      resultPath="article/lawLists"
      hintText="输入法律法规搜索"
      row={(item) => <LawRow item={item} />}
    />
  );
}
LawSearchPage.routeName = 'LawSearchPage';
