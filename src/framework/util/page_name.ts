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

/** Whether an element is a lazy page whose module has not arrived yet. */
export function isPageLoading(element: ReactElement): boolean {
  const handle = element.type as Partial<LazyHandle<unknown>> | null;
  return typeof handle?.isLoaded === 'function' && !handle.isLoaded();
}
