import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import type { Route } from '@framework/util/navigator';
import { useMaybeRouterContext } from '@framework/util/navigator';

/** Small values that views keep for as long as their page lives (which tiles were open). */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  readState(key: string): unknown {
    return this.values.get(key);
  }

  writeState(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** Gives the views below a bucket of their own instead of their page's. */
export function PageStorage({ bucket, children }: { bucket: PageStorageBucket; children?: ReactNode }) {
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

/** One bucket per route, dropped with the route. */
const routeBuckets = new WeakMap<Route, PageStorageBucket>();

/** The nearest bucket: a given one, else the page's own; none outside a page. */
export function usePageStorageBucket(): PageStorageBucket | null {
  const given = useContext(PageStorageContext);
  const route = useMaybeRouterContext()?.route;
  if (given) return given;
  if (!route) return null;
  let bucket = routeBuckets.get(route);
  if (!bucket) {
    bucket = new PageStorageBucket();
    routeBuckets.set(route, bucket);
  }
  return bucket;
}

/**
 * A view's own value that outlives the view in its bucket: a list row keeps
 * it while scrolled out of view and drawn no more.
 */
export function useStoredState<V>(key: string, initial: V): [V, (value: V) => void] {
  const bucket = usePageStorageBucket();
  const [value, setValue] = useState<V>(() => (bucket?.readState(key) as V | undefined) ?? initial);
  const set = useCallback(
    (next: V) => {
      bucket?.writeState(key, next);
      setValue(next);
    },
    [bucket, key],
  );
  return [value, set];
}
