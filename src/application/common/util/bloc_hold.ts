import { useEffect, useState } from 'react';
import type { AnyBloc } from '@framework/base/bloc';

/**
 * Content rows hand their own bloc to the detail page they open. The bloc is
 * closed once nothing holds it any more: not the row (which may be rebuilt
 * or scrolled away while its page is open) and not an open page. The check
 * waits a turn, so a holder that lets go and takes it again at once keeps it
 * open.
 */
const holders = new WeakMap<AnyBloc, number>();

export function holdBloc(bloc: AnyBloc): void {
  holders.set(bloc, (holders.get(bloc) ?? 0) + 1);
}

export function releaseBloc(bloc: AnyBloc): void {
  holders.set(bloc, Math.max(0, (holders.get(bloc) ?? 0) - 1));
  setTimeout(() => {
    if ((holders.get(bloc) ?? 0) > 0 || bloc.isClosed) return;
    holders.delete(bloc);
    void bloc.close();
  }, 0);
}

/** Holds the given bloc while the calling view is on screen. */
export function useHoldBloc(bloc: AnyBloc): void {
  useEffect(() => {
    holdBloc(bloc);
    return () => releaseBloc(bloc);
  }, [bloc]);
}

/**
 * For a page pushed with a bloc its opener already holds on its behalf
 * (`holdBloc` before the push, so a page still fetching its code keeps it):
 * lets go of it when the page goes.
 */
export function useReleaseBlocOnLeave(bloc: AnyBloc): void {
  useEffect(() => () => releaseBloc(bloc), [bloc]);
}

/** A bloc made once for the calling view and held by it while it is on screen. */
export function useHeldBloc<B extends AnyBloc>(make: () => B): B {
  const [bloc] = useState(make);
  useHoldBloc(bloc);
  return bloc;
}
