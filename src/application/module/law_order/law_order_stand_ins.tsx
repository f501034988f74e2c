import { NotBuiltPage } from '@module/main/module/not_built_page';

// The lawyer's order pages, until their features land.

export function MyReceiveOrderNewPage() {
  return <NotBuiltPage title="已接订单" testId="page-MyReceiveOrderNewPage" />;
}
MyReceiveOrderNewPage.routeName = 'MyReceiveOrderNewPage';
