import { NotBuiltPage } from '@module/main/module/not_built_page';

/** The service evaluation of an order; its feature builds it. */
export function DefaultOrderEvePage(_: { orderItemBloc?: unknown }) {
  return <NotBuiltPage title="订单评价" testId="page-DefaultOrderEvePage" />;
}
DefaultOrderEvePage.routeName = 'DefaultOrderEvePage';

