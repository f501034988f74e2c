import { NotBuiltPage } from '@module/main/module/not_built_page';

/** The lawyer-like professional's certified data; the lawyer profile pages take its place. */
export function LawCerInfoPage() {
  return <NotBuiltPage title="法律资质认证" testId="page-LawCerInfoPage" />;
}
LawCerInfoPage.routeName = 'LawCerInfoPage';
