import type { CSSProperties, ReactNode } from 'react';
import { BlocProvider, useBlocListener, useBlocState } from '@framework/base/bloc_react';
import { Loading } from '@framework/base/base_loading';
import { useRouterContext } from '@framework/util/navigator';
import { RouterUtil } from '@framework/util/router_util';
import { CircularProgressIndicator } from '@framework/presentation/view/dialog/progress_dialog';
import { NoluSpUtil, UserType } from '@common/util/nolu_sp_util';
import type { LoadBloc } from '../bloc/load_bloc';
import { DismissLoadingState, ErrorState, InitialState, LoadingState, type LoadState, ShowLoadingState } from '../bloc/load_state';

export const LOADING_VIEW_TEXT = '正在加载，请稍等...';
export const ERROR_VIEW_TEXT = '加载失败';

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  width: '100%',
};

function accentColor(): string {
  return NoluSpUtil.getUserType() === UserType.PROVIDER_USER ? '#0374FF' : '#E03024';
}

/** The whole-page view while a page's data (or its code) is on its way. */
export function LoadingView() {
  return (
    <div style={column} data-testid="load-view-loading">
      <CircularProgressIndicator strokeWidth={4} color={accentColor()} />
      <span style={{ marginTop: 20, fontSize: 'calc(30 * var(--rpx))', color: '#999999' }}>{LOADING_VIEW_TEXT}</span>
    </div>
  );
}

/** The whole-page view of a failed load, with "返回" unless the page is the first one. */
export function LoadFailedView() {
  const context = useRouterContext();
  const route = context.route;
  const canLeave = route ? context.navigator.routes.indexOf(route) > 0 : context.navigator.canPop();
  return (
    <div style={column} data-testid="load-view-error">
      <span style={{ fontSize: 'calc(30 * var(--rpx))', color: '#333333', textAlign: 'center' }}>{ERROR_VIEW_TEXT}</span>
      {canLeave && (
        <button
          type="button"
          onClick={() => RouterUtil.instance.pop(context)}
          style={{
            marginTop: 40,
            width: 'calc(230 * var(--rpx))',
            height: 'calc(80 * var(--rpx))',
            borderRadius: 20,
            border: 'none',
            padding: 0,
            background: accentColor(),
            color: '#FFFFFF',
            fontSize: 'calc(32 * var(--rpx))',
          }}
        >
          返回
        </button>
      )}
    </div>
  );
}

/**
 * A page body around its load bloc: the loading view, the error view, or
 * the page; it also opens and closes the modal loading dialog on request.
 * It neither creates nor closes the bloc.
 */
export function BlocLoadView({
  bloc,
  children,
  showLoadingInitially = false,
}: {
  bloc: LoadBloc;
  children?: ReactNode;
  showLoadingInitially?: boolean;
}) {
  const context = useRouterContext();
  const state = useBlocState<LoadState>(bloc);
  useBlocListener<LoadState>(bloc, (s) => {
    if (s instanceof ShowLoadingState) new Loading(context).showLoadingDialog();
    else if (s instanceof DismissLoadingState) new Loading(context).dismissDialog();
  });

  let body: ReactNode;
  if (state instanceof LoadingState || (state instanceof InitialState && showLoadingInitially)) body = <LoadingView />;
  else if (state instanceof ErrorState) body = <LoadFailedView />;
  else body = children;
  return <BlocProvider bloc={bloc}>{body}</BlocProvider>;
}
