import type { LawInfoItemEntity } from '@common/model/law_info_item_entity';
import { NotBuiltPage } from '@module/main/module/not_built_page';

// The lawyer profile pages, until the profile feature lands.

export function LawOtherUserInfoPage(_props: { entity?: LawInfoItemEntity }) {
  return <NotBuiltPage title="用户主页" testId="page-LawOtherUserInfoPage" />;
}
LawOtherUserInfoPage.routeName = 'LawOtherUserInfoPage';
