import type { ReactNode } from 'react';
import type { AnyBloc } from '@framework/base/bloc';
import { BlocProvider } from '@framework/base/bloc_react';
import type { LoadBloc } from '@framework/service/load/bloc/load_bloc';
import { BlocLoadView } from '@framework/service/load/view/bloc_load_view';
import type { RouterBloc } from '@framework/service/router/bloc/router_bloc';
import { BlocRouterView } from '@framework/service/router/view/bloc_router_view';
import { type Color, cssColor } from '@framework/presentation/view/widget/painting';

/** The plain page background: white unless a colour is given. */
export function NoluPageContainer({ children, color }: { children?: ReactNode; color?: Color }) {
  return (
    <div data-page-container="" style={{ background: cssColor(color ?? 0xffffffff), width: '100%', height: '100%', minHeight: 0 }}>
      {children}
    </div>
  );
}

type RouterOwner = AnyBloc & { readonly routerBloc: RouterBloc };
type LoadOwner = RouterOwner & { readonly loadBloc: LoadBloc };

/**
 * The body of a page driven by a `BaseLoadBloc`: offers the bloc to the
 * views below, performs its navigation requests and shows its loading,
 * error and progress-dialog states around the content. It neither creates
 * nor closes the bloc: the page does.
 */
export function NoluLoadContainer<B extends LoadOwner>({
  bloc,
  children,
  showLoadingInitially = false,
  color,
}: {
  bloc: B;
  children?: ReactNode;
  showLoadingInitially?: boolean;
  color?: Color;
}) {
  return (
    <BlocProvider bloc={bloc}>
      <BlocRouterView bloc={bloc.routerBloc}>
        <BlocLoadView bloc={bloc.loadBloc} showLoadingInitially={showLoadingInitially}>
          <NoluPageContainer color={color}>{children}</NoluPageContainer>
        </BlocLoadView>
      </BlocRouterView>
    </BlocProvider>
  );
}

/** The body of a page driven by a `BaseBloc`: the same without the loading states. */
export function NoluContainer<B extends RouterOwner>({ bloc, children }: { bloc: B; children?: ReactNode }) {
  return (
    <BlocProvider bloc={bloc}>
      <BlocRouterView bloc={bloc.routerBloc}>
        <NoluPageContainer>{children}</NoluPageContainer>
      </BlocRouterView>
    </BlocProvider>
  );
}
