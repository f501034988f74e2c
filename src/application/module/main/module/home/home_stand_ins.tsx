import { NotBuiltPage } from '@module/main/module/not_built_page';

// Pages the big menu leads to whose features are not open yet.

export function CaseDiagnosisPage() {
  return <NotBuiltPage title="案件诊断" testId="page-CaseDiagnosisPage" />;
}
CaseDiagnosisPage.routeName = 'CaseDiagnosisPage';

export function LawsuitMainPage() {
  return <NotBuiltPage title="打官司" testId="page-LawsuitMainPage" />;
}
LawsuitMainPage.routeName = 'LawsuitMainPage';
