import { Component, type ComponentProps, type ComponentType, type ReactNode, startTransition, useEffect, useState } from 'react';
import { LoadFailedView, LoadingView } from '@framework/service/load/view/bloc_load_view';
import type { LazyHandle, PageComponent } from './page_name';

/** A page that fails to draw ends on the load-failed view, like a chunk that cannot be fetched. */
class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('page failed', error instanceof Error ? error.name : typeof error);
  }

  override render(): ReactNode {
    return this.state.failed ? <LoadFailedView /> : this.props.children;
  }
}

export interface LazyPageOptions {
  /**
   * The page's first drawing once its code arrives may be cut into slices
   * (a React transition), so a tap meanwhile is answered at once. React then
   * may throw a half-drawn first render away and start it again, so only a
   * page whose first render has no side effect may say so: the blocs it makes
   * there only hold state, and requests start in its effects.
   */
  interruptible?: boolean;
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
  options: LazyPageOptions = {},
): PageComponent<ComponentProps<C>> & LazyHandle<C> {
  const show = options.interruptible ? startTransition : (draw: () => void) => draw();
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
    // The page is drawn by an ordinary state update once its code is here, not
    // by a Suspense retry: React renders a retry in slices it may throw away and
    // start again, and each new start would run the page's first render again —
    // a page that makes its bloc (and sends its request) there would do so once
    // per restart. Only an `interruptible` page is drawn in slices (in a
    // transition, restarted the same way). The component chosen stays for the
    // page's life, so the page is never remounted (its state and data stay).
    const [Page, setPage] = useState<C | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Page) return;
      let live = true;
      preload().then(
        (page) => {
          if (live) show(() => setPage(() => page));
        },
        (error: unknown) => {
          console.error('page chunk failed', error instanceof Error ? error.name : typeof error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
      // Only the first render's choice counts: the page is fetched once per shown page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (failed) return <LoadFailedView />;
    if (!Page) return <LoadingView />;
    return (
      <PageBoundary>
        <Page {...props} />
      </PageBoundary>
    );
  }
  LazyPage.routeName = routeName;
  LazyPage.preload = preload;
  LazyPage.isLoaded = () => loaded !== undefined;
  return LazyPage;
}
