import { NotBuiltPage } from '@module/main/module/not_built_page';

// Pages a successful payment leads to whose features are not built yet;
// each carries the name its feature will take over.

export function OpenContactSuccessPage() {
  return <NotBuiltPage title="开通成功" testId="page-OpenContactSuccessPage" />;
}
OpenContactSuccessPage.routeName = 'OpenContactSuccessPage';

export function CaseDiagnosisPaySuccessPage() {
  return <NotBuiltPage title="案件诊断" testId="page-CaseDiagnosisPaySuccessPage" />;
}
CaseDiagnosisPaySuccessPage.routeName = 'CaseDiagnosisPaySuccessPage';
