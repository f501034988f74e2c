import type { ReactElement } from 'react';
import { BannerPages } from '@common/widget/banner/banner_targets';
import { InviteMainPage } from '@module/user/coupon/coupon_pages';
import { NotBuiltPage } from './not_built_page';
import { FindLawHomePage } from './home/home_pages';
import { FoundNewPage } from './found/found_pages';

// The tab pages of the shells. Each one is replaced by its feature's page as
// that feature lands; until then the slot says the tab is not open yet.

export function LawHomePage() {
  return <NotBuiltPage title="首页" testId="tab-LawHomePage" />;
}
LawHomePage.routeName = 'LawHomePage';

export function LawServiceNewPage() {
  return <NotBuiltPage title="法律服务" testId="tab-LawServiceNewPage" />;
}
LawServiceNewPage.routeName = 'LawServiceNewPage';

export function LawOrderMainPage() {
  return <NotBuiltPage title="接单" testId="tab-LawOrderMainPage" />;
}
LawOrderMainPage.routeName = 'LawOrderMainPage';

export function MessageHomePage() {
  return <NotBuiltPage title="消息" testId="tab-MessageHomePage" />;
}
MessageHomePage.routeName = 'MessageHomePage';

export function MinePage() {
  return <NotBuiltPage title="我的" testId="tab-MinePage" />;
}
MinePage.routeName = 'MinePage';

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

/** Where a "快捷咨询用户端" banner leads a client; owned by the quick-consultation feature. */
export function QuickAdvisorySelectTypePage() {
  return <NotBuiltPage title="快捷咨询" testId="page-QuickAdvisorySelectTypePage" />;
}
QuickAdvisorySelectTypePage.routeName = 'QuickAdvisorySelectTypePage';

/**
 * The app-page banners open these until their features register their own pages.
 */
export function registerPendingPages(): void {
  BannerPages.register('inviteMain', () => <InviteMainPage />);
  BannerPages.register('quickAdvisorySelectType', () => <QuickAdvisorySelectTypePage />);
}
