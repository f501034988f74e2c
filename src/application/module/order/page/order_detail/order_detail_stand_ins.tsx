import { NotBuiltPage } from '@module/main/module/not_built_page';

/** The service evaluation of an order; its feature builds it. */
export function DefaultOrderEvePage(_: { orderItemBloc?: unknown }) {
  return <NotBuiltPage title="订单评价" testId="page-DefaultOrderEvePage" />;
}
DefaultOrderEvePage.routeName = 'DefaultOrderEvePage';

/** The complaint form about an order. */
export function ComplaintDetailPage(_: { orderItemBloc?: unknown }) {
  return <NotBuiltPage title="投诉" testId="page-ComplaintDetailPage" />;
}
ComplaintDetailPage.routeName = 'ComplaintDetailPage';

/** The dispute form of an order in service. */
export function DisputeDetailPage(_: { orderItemBloc?: unknown }) {
  return <NotBuiltPage title="发起争议" testId="page-DisputeDetailPage" />;
}
DisputeDetailPage.routeName = 'DisputeDetailPage';

/** The outcome of an order's dispute. */
export function DisputeShowPage(_: { id?: number }) {
  return <NotBuiltPage title="争议结果" testId="page-DisputeShowPage" />;
}
DisputeShowPage.routeName = 'DisputeShowPage';
