import { NotBuiltPage } from '@module/main/module/not_built_page';

export function LawTeamWorkMainPage() {
  return <NotBuiltPage title="律律合作" testId="page-LawTeamWorkMainPage" />;
}
LawTeamWorkMainPage.routeName = 'LawTeamWorkMainPage';
