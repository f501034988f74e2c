import { HistorySearchBody } from '@common/widget/search/history_search_body';
import { CaseRow } from './widget/case_rows';

/** Case search: the popular cases until a keyword is submitted, then its results page by page. */
export function CaseSearchPage() {
  return (
    <HistorySearchBody
      testId="CaseSearchPage"
      hotPath="article/caseHistory"
      resultPath="article/caseLists"
      hintText="输入案件名称搜索"
      row={(item) => <CaseRow item={item} />}
    />
  );
}
CaseSearchPage.routeName = 'CaseSearchPage';
