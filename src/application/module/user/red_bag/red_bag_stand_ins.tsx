import { NotBuiltPage } from '@module/main/module/not_built_page';

// The red-packet page, until its feature lands.

export function RedBagMainPage() {
  return <NotBuiltPage title="现金红包" testId="page-RedBagMainPage" />;
}
RedBagMainPage.routeName = 'RedBagMainPage';
