import type { ReactNode } from 'react';
import { BlocProvider, useBlocListener } from '@framework/base/bloc_react';
import { RouterUtil } from '@framework/util/router_util';
import { useRouterContext } from '@framework/util/navigator';
import type { RouterBloc } from '../bloc/router_bloc';
import {
  PopState,
  PushAndReceiveState,
  PushAndRemoveUntilState,
  PushAndReplacementState,
  PushState,
  type RouterState,
} from '../bloc/router_state';

/**
 * Performs a page bloc's navigation requests with the page's own navigator.
 * The bloc drops a request equal to the last one, so the same page object
 * asked for twice in a row is pushed once, while every pop is performed.
 */
export function BlocRouterView({ bloc, children }: { bloc: RouterBloc; children?: ReactNode }) {
  const context = useRouterContext();
  useBlocListener<RouterState>(bloc, (state) => {
    const router = RouterUtil.instance;
    if (state instanceof PushState && state.child) {
      router.push(context, state.child, { routerName: state.routerName });
    } else if (state instanceof PushAndReceiveState && state.child) {
      void router.pushAndReceive(context, state.child, state.receive);
    } else if (state instanceof PushAndReplacementState && state.child) {
      router.pushReplacement(context, state.child);
    } else if (state instanceof PushAndRemoveUntilState && state.child) {
      router.pushAndRemoveUntil(context, state.child, state.untilRoutersName);
    } else if (state instanceof PopState) {
      router.pop(context);
    }
  });
  return <BlocProvider bloc={bloc}>{children}</BlocProvider>;
}
