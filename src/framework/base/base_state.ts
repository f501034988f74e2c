import { useCallback, useEffect, useRef, useState } from 'react';
import { useUncoveredEffect } from '@framework/util/navigator';

/**
 * Page-state helpers. `useOnResume` runs its callback once per page, after
 * its first paint on screen (a page built under the splash: after the frame
 * the splash leaves it in); `useSState` rebuilds only while the page is mounted.
 */
export function useOnResume(onResume: () => void): void {
  const done = useRef(false);
  const fn = useRef(onResume);
  useEffect(() => {
    fn.current = onResume;
  });
  useUncoveredEffect(() => {
    if (done.current) return;
    const id = requestAnimationFrame(() => {
      if (done.current) return;
      done.current = true;
      fn.current();
    });
    return () => cancelAnimationFrame(id);
  });
}

export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** A rebuild trigger that does nothing once the page has been removed. */
export function useSState(): (fn?: () => void) => void {
  const [, setTick] = useState(0);
  const isMounted = useMounted();
  return useCallback(
    (fn?: () => void) => {
      if (!isMounted()) return;
      fn?.();
      setTick((t) => t + 1);
    },
    [isMounted],
  );
}
