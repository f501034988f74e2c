import { Component, type ComponentProps, type ComponentType, type ReactNode, Suspense, lazy, useState } from 'react';
import { LoadFailedView, LoadingView } from '@framework/service/load/view/bloc_load_view';
import type { LazyHandle, PageComponent } from './page_name';

/** A chunk that cannot be fetched (no network, a deploy that replaced it) ends on the load-failed view. */
class ChunkBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('page chunk failed', error instanceof Error ? error.name : typeof error);
  }

  override render(): ReactNode {
    return this.state.failed ? <LoadFailedView /> : this.props.children;
  }
}

/**
 * A page whose code is fetched when it is first shown. The route name is
 * given here, so navigation never waits for (or depends on) the module.
 *
 *   export const OrderDetailPage = lazyPage('OrderDetailPage', () =>
 *     import('./page/order_detail_page').then((m) => m.OrderDetailPage));
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<C extends ComponentType<any>>(
  routeName: string,
  load: () => Promise<C>,
): PageComponent<ComponentProps<C>> & LazyHandle<C> {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  const preload = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined; // the next push asks the network again
        throw error;
      },
    );
    return loading;
  };
  function LazyPage(props: ComponentProps<C>) {
    // One lazy wrapper per shown page: React keeps a failed import for good,
    // and a page opened again after a failure must try again.
    // The component chosen at first render stays: switching from the lazy
    // wrapper to the loaded page on a later render would mount the page anew.
    const [Page] = useState(() => loaded ?? lazy(async () => ({ default: await preload() })));
    return (
      <ChunkBoundary>
        <Suspense fallback={<LoadingView />}>
          <Page {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyPage.routeName = routeName;
  LazyPage.preload = preload;
  LazyPage.isLoaded = () => loaded !== undefined;
  return LazyPage;
}
