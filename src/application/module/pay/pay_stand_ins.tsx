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

export function CooperationLawyerPaySuccessPage() {
  return <NotBuiltPage title="合作律师" testId="page-CooperationLawyerPaySuccessPage" />;
}
CooperationLawyerPaySuccessPage.routeName = 'CooperationLawyerPaySuccessPage';

/** The client's orders of one order type. */
export function SendOrderMainPage(_props: { orderType: string | undefined }) {
  return <NotBuiltPage title="我的订单" testId="page-SendOrderMainPage" />;
}
SendOrderMainPage.routeName = 'SendOrderMainPage';

/** The client's service page of a consultation with a chosen lawyer. */
export function QuickReceiveOrderDetailPage(_props: { orderId: number | undefined; lawyerId: number | undefined; isChooseLawyer: boolean; isBackRefresh: boolean }) {
  return <NotBuiltPage title="咨询详情" testId="page-QuickReceiveOrderDetailPage" />;
}
QuickReceiveOrderDetailPage.routeName = 'QuickReceiveOrderDetailPage';
