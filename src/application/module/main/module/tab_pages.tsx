import type { ReactElement } from 'react';
import { BannerPages } from '@common/widget/banner/banner_targets';
import { InviteMainPage } from '@module/user/coupon/coupon_pages';
import { NotBuiltPage } from './not_built_page';
import { MinePage } from './mine/mine_pages';

// The tab pages of the shells. Each one is replaced by its feature's page as
// that feature lands; until then the slot says the tab is not open yet.

export function FindLawHomePage() {
  return <NotBuiltPage title="首页" testId="tab-FindLawHomePage" />;
}
FindLawHomePage.routeName = 'FindLawHomePage';

export function LawHomePage() {
  return <NotBuiltPage title="首页" testId="tab-LawHomePage" />;
}
LawHomePage.routeName = 'LawHomePage';

export function FoundNewPage() {
  return <NotBuiltPage title="发现" testId="tab-FoundNewPage" />;
}
FoundNewPage.routeName = 'FoundNewPage';

// The legal-service tab is its feature's own page, fetched when first shown.
import { LawServiceNewPage } from './law_service_new/law_service_new_pages';
export { LawServiceNewPage };

export function LawOrderMainPage() {
  return <NotBuiltPage title="接单" testId="tab-LawOrderMainPage" />;
}
LawOrderMainPage.routeName = 'LawOrderMainPage';

// The message tab is its feature's own page, fetched when first shown.
import { MessageHomePage } from './message/message_pages';
export { MessageHomePage };

export const userTabPages = (): ReactElement[] => [
  <FindLawHomePage key="0" />,
  <FoundNewPage key="1" />,
  <LawServiceNewPage key="2" />,
  <MessageHomePage key="3" />,
  <MinePage key="4" />,
];

export const lawTabPages = (): ReactElement[] => [
  <LawHomePage key="0" />,
  <FoundNewPage key="1" />,
  <LawOrderMainPage key="2" />,
  <MessageHomePage key="3" />,
  <MinePage key="4" />,
];

// Where a "快捷咨询用户端" banner leads a client: the quick-consultation feature's page.
import { QuickAdvisorySelectTypePage } from '@module/advisory/advisory_pages';
export { QuickAdvisorySelectTypePage };

/**
 * The app-page banners open these until their features register their own pages.
 */
export function registerPendingPages(): void {
  BannerPages.register('inviteMain', () => <InviteMainPage />);
  BannerPages.register('quickAdvisorySelectType', () => <QuickAdvisorySelectTypePage />);
}
