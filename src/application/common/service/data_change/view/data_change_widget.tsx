import type { ReactNode } from 'react';
import { useBlocState } from '@framework/base/bloc_react';
import type { DataChangeBloc } from '../bloc/data_change_bloc';
import type { DataChangeState } from '../bloc/data_change_state';
import { useMaybeRouterContext, type RouterContext } from '@framework/util/navigator';

/** Draws `child` with the bloc's current state, at first and after every change. */
export function DataChangeWidget<T>({
  bloc,
  child,
}: {
  bloc: DataChangeBloc<T>;
  child: (context: RouterContext | null, state: DataChangeState<T>) => ReactNode;
}) {
  const state = useBlocState(bloc);
  const context = useMaybeRouterContext();
  return <>{child(context, state)}</>;
}
