import type { ComponentType, ReactElement } from 'react';

/**
 * A page component names itself with a static `routeName`, which survives
 * minification (function names do not).
 */
export type PageComponent<P = never> = ComponentType<P> & { routeName: string };

/** The class-name rule of navigation: the page component's static name. */
export function pageName(page: ReactElement | undefined): string | undefined {
  if (!page) return undefined;
  const type = page.type as { routeName?: unknown };
  return typeof type === 'function' || typeof type === 'object'
    ? typeof type?.routeName === 'string'
      ? type.routeName
      : undefined
    : undefined;
}

export interface LazyHandle<C> {
  /** Fetches the page's module now (a later push finds it ready). */
  preload: () => Promise<C>;
  /** The module has arrived; a push draws the page at once. */
  isLoaded: () => boolean;
}

const lazyHandle = (element: ReactElement) => element.type as Partial<LazyHandle<unknown>> | null;

/** Whether an element is a lazy page whose module has not arrived yet. */
export function isPageLoading(element: ReactElement): boolean {
  const handle = lazyHandle(element);
  return typeof handle?.isLoaded === 'function' && !handle.isLoaded();
}

/** Fetches the module of a lazy page's element now, so that its push soon after draws it at once; other pages have nothing to fetch. */
export function preloadPage(element: ReactElement): void {
  const handle = lazyHandle(element);
  // A failure is the push's to tell: it asks the network again.
  if (typeof handle?.preload === 'function') void handle.preload().catch(() => undefined);
}
