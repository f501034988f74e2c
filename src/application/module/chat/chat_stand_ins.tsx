import { NotBuiltPage } from '@module/main/module/not_built_page';

// The lawyer profile an avatar or a lawyer card opens belongs to the profile
// feature; it takes this name over.
export function LawUserInfoPage(_props: { lawyerId: number; consult: boolean }) {
  return <NotBuiltPage title="律师主页" testId="page-LawUserInfoPage" />;
}
LawUserInfoPage.routeName = 'LawUserInfoPage';
