import { NotBuiltPage } from '@module/main/module/not_built_page';

/** The civil-code reader, until it is built; the civil-code work replaces this file. */
export function CivilLawMainPage() {
  return <NotBuiltPage title="民法典" testId="CivilLawMainPage" />;
}
CivilLawMainPage.routeName = 'CivilLawMainPage';
