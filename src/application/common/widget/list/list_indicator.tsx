import type { ReactNode } from 'react';
import { CircularProgressIndicator } from '@framework/presentation/view/dialog/progress_dialog';
import { cssColor } from '@framework/presentation/view/widget/painting';
import { EmptyView } from '@framework/presentation/view/widget/empty_view';
import type { RouterContext } from '@framework/util/navigator';
import { Platform } from '@common/util/nolu_platform';
import { useAppTheme } from '@common/util/theme_values_util';
import { IndicatorStatus } from '@common/util/sliver/loading_more_base';
import { DefaultEmptyWidget } from '../empty/default_empty_widget';

/**
 * The seven load statuses of a paged list: the source's own, and "no more
 * data", which a list reports once the source has nothing more to give.
 */
export const LoadStatus = { ...IndicatorStatus, noMoreLoad: 'noMoreLoad' } as const;
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

export const LOADING_MORE_TEXT = '正在加载...不要着急';
export const FIRST_LOADING_TEXT = 'loading...';
export const LOAD_FAILED_TEXT = '加载失败，请检查网络？';
export const NO_MORE_TEXT = '暂无更多数据..';

/** A white box of the full width and the given height (none: as high as its content) with the child centred. */
export function setBackground(child: ReactNode, height?: number, _isFull = false): ReactNode {
  return (
    <div
      style={{
        width: '100%',
        height,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  );
}

function Spinner() {
  const theme = useAppTheme();
  // The theme's primary colour is white, which would not show on the white boxes.
  const color = Platform.isIOS ? '#8E8E93' : cssColor(theme.accentColor);
  return <CircularProgressIndicator size={32} strokeWidth={3} color={color} fill />;
}

/** The spinner of the list's indicators. */
export function getIndicator(_context?: RouterContext | null): ReactNode {
  return <Spinner />;
}

/**
 * Fills what is left of the list's area (so an empty or failed list can still
 * be pulled to refresh); the white box stretches to it. Outside a list's own
 * scroller the view brings an always-scrollable one of its own.
 */
function fill(child: ReactNode, isSliver: boolean): ReactNode {
  const filled = (
    <div data-indicator-fill="" style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex' }}>{child}</div>
    </div>
  );
  if (isSliver) return filled;
  return <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{filled}</div>;
}

function Tappable({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  return (
    <div role={onTap ? 'button' : undefined} onClick={onTap} style={{ cursor: onTap ? 'pointer' : undefined }}>
      {children}
    </div>
  );
}

/**
 * The view for one load status of a paged list. `endView` is returned as is
 * for "no more data"; a tap on a failure calls `retry`. The second callback
 * is accepted and never called.
 */
export function buildIndicator(
  context: RouterContext | null | undefined,
  status: LoadStatus,
  showLoadingMore: boolean,
  endView: ReactNode,
  retry?: (() => void) | null,
  isSliver = false,
  _onErrorRefresh?: (() => void) | null,
  { emptyView }: { emptyView?: ReactNode } = {},
): ReactNode {
  switch (status) {
    case LoadStatus.none:
      return <div style={{ height: 0 }} />;
    case LoadStatus.loadingMoreBusying:
      if (!showLoadingMore) return <EmptyView />;
      return setBackground(
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ width: 15, height: 15, marginRight: 5 }}>{getIndicator(context)}</div>
          <span>{LOADING_MORE_TEXT}</span>
        </div>,
        35,
      );
    case LoadStatus.fullScreenBusying:
      return fill(
        setBackground(
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div style={{ width: 30, height: 30 }}>{getIndicator(context)}</div>
            <span>{FIRST_LOADING_TEXT}</span>
          </div>,
        ),
        isSliver,
      );
    case LoadStatus.empty:
      return fill(setBackground(emptyView ?? <DefaultEmptyWidget />), isSliver);
    case LoadStatus.fullScreenError:
      return fill(setBackground(<Tappable onTap={retry ?? undefined}>{LOAD_FAILED_TEXT}</Tappable>), isSliver);
    case LoadStatus.noMoreLoad:
      return endView;
    case LoadStatus.error:
      return setBackground(<Tappable onTap={retry ?? undefined}>{LOAD_FAILED_TEXT}</Tappable>, 35);
  }
}
