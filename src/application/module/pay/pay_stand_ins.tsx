import { NotBuiltPage } from '@module/main/module/not_built_page';

// Pages a successful payment leads to whose features are not built yet;
// each carries the name its feature will take over.

export function OpenContactSuccessPage() {
  return <NotBuiltPage title="开通成功" testId="page-OpenContactSuccessPage" />;
}
OpenContactSuccessPage.routeName = 'OpenContactSuccessPage';

/** The client's orders of one order type. */
export function SendOrderMainPage(_props: { orderType: string | undefined }) {
  return <NotBuiltPage title="我的订单" testId="page-SendOrderMainPage" />;
}
SendOrderMainPage.routeName = 'SendOrderMainPage';
