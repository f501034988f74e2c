import type { ReactElement } from 'react';
import { BannerPages } from '@common/widget/banner/banner_targets';
import { QuickAdvisorySelectTypePage } from '@module/advisory/advisory_pages';
import { InviteMainPage } from '@module/user/coupon/coupon_pages';
import { FindLawHomePage } from './home/home_pages';
import { LawHomePage, LawOrderMainPage } from '@module/law/module/law_main/law_main_pages';
import { FoundNewPage } from './found/found_pages';
import { LawServiceNewPage } from './law_service_new/law_service_new_pages';
import { MessageHomePage } from './message/message_pages';
import { MinePage } from './mine/mine_pages';

// The tab pages of the shells, each its feature's own page fetched when first
// shown. A tab whose feature is not built yet says so.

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

/**
 * The app-page banners open these until their features register their own pages.
 */
export function registerPendingPages(): void {
  BannerPages.register('inviteMain', () => <InviteMainPage />);
  BannerPages.register('quickAdvisorySelectType', () => <QuickAdvisorySelectTypePage />);
}
