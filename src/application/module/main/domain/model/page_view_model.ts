import type { ReactElement } from 'react';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import { lawTabPages, userTabPages } from '../../module/tab_pages';

/** Which page of a page view is shown; jumps happen at once, without animation. */
export class PageController {
  private _page: number;
  private readonly listeners = new Set<(page: number) => void>();
  private _disposed = false;

  constructor(initialPage = 0) {
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  jumpToPage(page: number): void {
    if (this._disposed || page === this._page) return;
    this._page = page;
    for (const l of [...this.listeners]) l(page);
  }

  addListener(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}

/** The tab pages of both roles, made once per shell, and the controller that shows one of them. */
export class PageViewModel {
  readonly pageController = new PageController(0);
  readonly userPages: readonly ReactElement[];
  readonly lawPages: readonly ReactElement[];

  constructor(pages: { user: () => ReactElement[]; law: () => ReactElement[] } = { user: userTabPages, law: lawTabPages }) {
    this.userPages = pages.user();
    this.lawPages = pages.law();
  }

  getCurrentPages(): readonly ReactElement[] {
    return NoluSpUtil.getUserType() === UserType.NEED_USER ? this.userPages : this.lawPages;
  }

  close(): void {
    this.pageController.dispose();
  }
}
