/*
 * Both components ignore the props they are given and show the shared not-built page with a fixed
 * title and test id, so callers can already push them with the parameters a detail page takes.
 */
import { NotBuiltPage } from '@module/main/module/not_built_page';

// The client's pages of a paid quick consultation, until that feature lands.

export function QuickAdviserOrderDetailPage(_props: { orderId: number; isNeedRefresh?: boolean }) {
  return <NotBuiltPage title="快捷咨询" testId="page-QuickAdviserOrderDetailPage" />;
}
QuickAdviserOrderDetailPage.routeName = 'QuickAdviserOrderDetailPage';

export function QuickReceiveOrderDetailPage(_props: { orderId: number; lawyerId?: number; isNeedRefresh?: boolean; isSelectLawyer?: boolean }) {
  return <NotBuiltPage title="咨询详情" testId="page-QuickReceiveOrderDetailPage" />;
}
QuickReceiveOrderDetailPage.routeName = 'QuickReceiveOrderDetailPage';
