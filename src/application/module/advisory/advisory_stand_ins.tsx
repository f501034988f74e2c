/*
 * Both pages render NotBuiltPage with their own title and test id, and carry their route name as a
 * property on the function.
 */
import { NotBuiltPage } from '@module/main/module/not_built_page';

// Quick consultation's own pages, until that feature lands.

export function AdvisoryHistoryListPage() {
  return <NotBuiltPage title="咨询记录" testId="page-AdvisoryHistoryListPage" />;
}
AdvisoryHistoryListPage.routeName = 'AdvisoryHistoryListPage';

export function AdvisoryMainNewPage() {
  return <NotBuiltPage title="法律咨询" testId="page-AdvisoryMainNewPage" />;
}
AdvisoryMainNewPage.routeName = 'AdvisoryMainNewPage';
