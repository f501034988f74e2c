import { NotBuiltPage } from '@module/main/module/not_built_page';
import type { AdviserCardMainBloc } from './bloc/adviser_card_main_bloc';

// Pages of the adviser-card feature that are not open yet; each carries the name its page will take over.

/** The cards of the other categories, booked through a request form. */
export function AdviserCardDetailNewPage(_props: { index: number }) {
  return <NotBuiltPage title="法律顾问" testId="page-AdviserCardDetailNewPage" />;
}
AdviserCardDetailNewPage.routeName = 'AdviserCardDetailNewPage';

/** The user's own cards. */
export function MyAdviserCardPage(_props: { adviserCardMainBloc: AdviserCardMainBloc }) {
  return <NotBuiltPage title="我的顾问卡" testId="page-MyAdviserCardPage" />;
}
MyAdviserCardPage.routeName = 'MyAdviserCardPage';

/** The companies already served. */
export function AdviserCardShowCompanyPage() {
  return <NotBuiltPage title="服务企业" testId="page-AdviserCardShowCompanyPage" />;
}
AdviserCardShowCompanyPage.routeName = 'AdviserCardShowCompanyPage';
