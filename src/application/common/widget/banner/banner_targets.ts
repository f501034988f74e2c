import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { createElement, type ReactElement } from 'react';
import type { RouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { UserCenterBloc } from '@common/service/user_center/domain/bloc/user_center_bloc';
import { BannerLink, type BannerListEntity } from '@common/service/banner/model/banner_list_entity';
import { NoluWebView, QuickAdWebViewPage } from '@common/page/common_pages';

/**
 * The pages a banner tap can open. The web views are the kit's own; the
 * others belong to features, which register them here when they are loaded.
 * A kind nobody registered opens nothing, so a banner never points the app
 * at a page it does not have.
 */
export type BannerPageKind =
  /** The in-app web view of the banner's `target` (`NoluWebView`). */
  | 'webView'
  /** The lawyers' quick-consultation page of `target` (`QuickAdWebViewPage`). */
  | 'quickAdWebView'
  /** The client's question-type choice of a quick consultation (`QuickAdvisorySelectTypePage`); signed-in users only. */
  | 'quickAdvisorySelectType'
  /** The invite-friends page (`InviteMainPage`); signed-in users only. */
  | 'inviteMain';

export type BannerPageBuilder = (target: string) => ReactElement;

const KIT_PAGES: readonly [BannerPageKind, BannerPageBuilder][] = [
  ['webView', (url) => createElement(NoluWebView, { url })],
  ['quickAdWebView', (url) => createElement(QuickAdWebViewPage, { url })],
];

const builders = new Map<BannerPageKind, BannerPageBuilder>(KIT_PAGES);

export const BannerPages = {
  /** A later registration of the same kind replaces the earlier one. */
  register(kind: BannerPageKind, build: BannerPageBuilder): void {
    builders.set(kind, build);
  },
  unregister(kind: BannerPageKind): void {
    builders.delete(kind);
  },
  builderOf(kind: BannerPageKind): BannerPageBuilder | undefined {
    return builders.get(kind);
  },
  /** Back to the kit's own pages only (tests). */
  resetForTests(): void {
    builders.clear();
    for (const [kind, build] of KIT_PAGES) builders.set(kind, build);
  },
};

/** The app pages of `islink` 0, by the banner's name. */
const APP_PAGES: Readonly<Record<string, { kind: BannerPageKind; needLogin: boolean }>> = {
  快捷咨询律师端: { kind: 'quickAdWebView', needLogin: false },
  快捷咨询用户端: { kind: 'quickAdvisorySelectType', needLogin: true },
  邀友活动页: { kind: 'inviteMain', needLogin: true },
};

/** The outside browser; tests replace it. */
export const urlLauncher = {
  async canOpen(url: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await AppLauncher.openUrl({ url });
  },
};

/** Only web addresses leave the app: a server text never runs as a script or opens another app's scheme. */
function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

function push(context: RouterContext | null | undefined, page: ReactElement): void {
  if (context) RouterUtil.instance.push(context, page);
  else RouterUtil.instance.keyPush(page);
}

function openPage(banner: BannerListEntity, kind: BannerPageKind, context: RouterContext | null | undefined, needLogin = false): void {
  if (needLogin && !UserCenterBloc.instance.checkLogin()) return;
  const build = BannerPages.builderOf(kind);
  if (!build) {
    console.log(`banner ${banner.id ?? ''}: no page for ${kind} yet`);
    return;
  }
  push(context, build(banner.target ?? ''));
}

/**
 * Answers a tap on a banner by its `islink`: 1 the in-app web view of
 * `target`, 2 the outside browser, 0 an app page by `name`; anything else
 * nothing. An address the outside browser cannot open rejects with
 * "Could not launch " and the address, and nothing is shown.
 */
export async function onBannerTap(banner: BannerListEntity, context: RouterContext | null | undefined): Promise<void> {
  const target = banner.target ?? '';
  switch (banner.islink) {
    case BannerLink.webView:
      if (target !== '') openPage(banner, 'webView', context);
      return;
    case BannerLink.browser:
      if (!isWebAddress(target) || !(await urlLauncher.canOpen(target))) throw new Error('Could not launch ' + target);
      await urlLauncher.open(target);
      return;
    case BannerLink.appPage: {
      const page = APP_PAGES[banner.name ?? ''];
      if (page) openPage(banner, page.kind, context, page.needLogin);
      return;
    }
    default:
      return;
  }
}
