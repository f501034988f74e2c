import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { Observable } from 'rxjs';
import type { AnyBloc } from './bloc';

/** Anything with a current state and a stream of its changes (every bloc). */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

interface BlocScope {
  bloc: AnyBloc;
  parent: BlocScope | null;
}

const BlocContext = createContext<BlocScope | null>(null);

/** Makes a bloc available to the views below; never closes it (its owner does). */
export function BlocProvider({ bloc, children }: { bloc: AnyBloc; children?: ReactNode }) {
  const parent = useContext(BlocContext);
  return <BlocContext.Provider value={{ bloc, parent }}>{children}</BlocContext.Provider>;
}

/** The nearest provided bloc of the given class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBloc<B extends AnyBloc>(type: abstract new (...args: any[]) => B): B {
  let scope = useContext(BlocContext);
  while (scope) {
    if (scope.bloc instanceof type) return scope.bloc as B;
    scope = scope.parent;
  }
  throw new Error('No bloc of the requested type is provided above this view');
}

/** The bloc's current state; the view re-renders on every state change. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => {
      const sub = bloc.stream.subscribe(() => onChange());
      return () => sub.unsubscribe();
    },
    () => bloc.state,
  );
}

/** Runs `listener` for each new state of the bloc (never for the state current at mount). */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => {
    const sub = bloc.stream.subscribe((s) => ref.current(s));
    return () => sub.unsubscribe();
  }, [bloc]);
}

export function BlocBuilder<S>({ bloc, builder }: { bloc: StateSource<S>; builder: (state: S) => ReactNode }) {
  const state = useBlocState(bloc);
  return <>{builder(state)}</>;
}

export function BlocListener<S>({
  bloc,
  listener,
  children,
}: {
  bloc: StateSource<S>;
  listener: (state: S) => void;
  children?: ReactNode;
}) {
  useBlocListener(bloc, listener);
  return <>{children}</>;
}
