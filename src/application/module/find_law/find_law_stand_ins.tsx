/*
 * Renders a titled NotBuiltPage for lawyer search and for the finder, under the same component
 * names that find_law_pages exports.
 */
import { NotBuiltPage } from '@module/main/module/not_built_page';

// Finding a lawyer, until that feature lands.

export function SearchLawMainPage() {
  return <NotBuiltPage title="搜索律师" testId="page-SearchLawMainPage" />;
}
SearchLawMainPage.routeName = 'SearchLawMainPage';

export function SelectLawStepOnePage() {
  return <NotBuiltPage title="一键找律师" testId="page-SelectLawStepOnePage" />;
}
SelectLawStepOnePage.routeName = 'SelectLawStepOnePage';
