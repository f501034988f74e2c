import { useSyncExternalStore } from 'react';
import { type RouterContext, useMaybeRouterContext } from '@framework/util/navigator';

const noopSubscribe = () => () => {};

/** Whether the view's own route can be left: it is not the first route of its navigator. */
export function canPopRoute(context: RouterContext | null): boolean {
  if (!context) return false;
  const { navigator, route } = context;
  if (!route) return navigator.canPop();
  return navigator.routes.indexOf(route) > 0;
}

/** `canPopRoute` for the calling view, kept up to date as routes come and go. */
export function useCanPopRoute(): { context: RouterContext | null; canPop: boolean } {
  const context = useMaybeRouterContext();
  const canPop = useSyncExternalStore(context?.navigator.subscribe ?? noopSubscribe, () => canPopRoute(context));
  return { context, canPop };
}
