/*
 * Provides placeholder pages for the cooperation feature, both showing NotBuiltPage under the same
 * title. Only the test id tells them apart on screen, and it repeats the route name.
 */
import { NotBuiltPage } from '@module/main/module/not_built_page';

// The lawyer's cooperation privilege, until that feature lands.

export function CooperationLawyerMainPage() {
  return <NotBuiltPage title="合作律师" testId="page-CooperationLawyerMainPage" />;
}
CooperationLawyerMainPage.routeName = 'CooperationLawyerMainPage';

export function CooperationLawyerPaySuccessPage() {
  return <NotBuiltPage title="合作律师" testId="page-CooperationLawyerPaySuccessPage" />;
}
CooperationLawyerPaySuccessPage.routeName = 'CooperationLawyerPaySuccessPage';
