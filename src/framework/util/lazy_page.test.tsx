/*
 * Follows a page whose code arrives late, from the push through the loading view to the page
 * itself or the failure view, and checks that it is neither opened nor mounted twice by accident.
 * Each test holds the module promise in `deferredModule` and settles it inside `act`, so it
 * decides what happens before and after the code comes. The repeated-push tests also replace the
 * clock, so the time between two taps is exact.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { phoneFrame, renderInNavigator, resetNavigator } from '@common/widget/test_support';
import { clock } from './clock';
import { commitLog } from './commit_log_testing';
import { lazyPage } from './lazy_page';
import { REPEATED_PUSH_MS, type Route } from './navigator';
import { RouterUtil } from './router_util';

function Home() {
  return <span>home</span>;
}
// As the first page of the navigator this one is still listed as "/index" in `navigator.names`,
// not as "Home".
Home.routeName = 'Home';

function Detail({ id }: { id: number }) {
  return <span>detail {id}</span>;
}
Detail.routeName = 'Detail';

/** A module load the test settles by hand. */
function deferredModule() {
  // Gets one entry for each call of `load`, so its length tells how often the module was asked
  // for, and index 0 is the first request.
  const pending: { resolve: (page: typeof Detail) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Detail>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { load, pending };
}

beforeEach(() => phoneFrame());
afterEach(() => resetNavigator());

describe('lazyPage', () => {
  it('is named before its module loads, shows the loading view, then the page with its props', async () => {
    const module = deferredModule();
    const DetailPage = lazyPage('DetailPage', module.load);
    expect(DetailPage.routeName).toBe('DetailPage');
    const { navigator } = renderInNavigator(<Home />);
    act(() => RouterUtil.instance.keyPush(<DetailPage id={7} />));
    expect(navigator.names).toEqual(['/index', 'DetailPage']);
    expect(screen.getByTestId('load-view-loading')).toBeInTheDocument();
    await act(async () => module.pending[0]!.resolve(Detail));
    expect(await screen.findByText('detail 7')).toBeInTheDocument();
    // Showing the page after the loading view must not ask for the module a second time.
    expect(module.pending).toHaveLength(1);
  });

  it('a chunk that fails ends on "加载失败" with "返回"; opened again, it asks the network again', async () => {
    const module = deferredModule();
    const DetailPage = lazyPage('DetailPage', module.load);
    const { navigator } = renderInNavigator(<Home />);
    act(() => RouterUtil.instance.keyPush(<DetailPage id={1} />));
    await act(async () => module.pending[0]!.reject(new Error('Failed to fetch dynamically imported module')));
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // The button is there because the lazy page sits above Home: `LoadFailedView` offers it only
    // if the route's index is above 0.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.names).toEqual(['/index']);

    act(() => RouterUtil.instance.keyPush(<DetailPage id={2} />));
    // The failed promise is not kept for the next visit: a second entry means that `load` was
    // called again.
    expect(module.pending).toHaveLength(2);
    await act(async () => module.pending[1]!.resolve(Detail));
    expect(await screen.findByText('detail 2')).toBeInTheDocument();
  });
});

describe('a lazy page whose host renders again after the chunk came', () => {
  it('is mounted once: its state (and what it loads on mount) is not made twice', async () => {
    const module = deferredModule();
    let mounts = 0;
    function Counted({ id }: { id: number }) {
      // With an empty dependency list the effect runs on mount and not on later renders, so
      // `mounts` would reach 2 only if React threw the page away and built it anew.
      useEffect(() => {
        mounts++;
      }, []);
      return <span>counted {id}</span>;
    }
    const CountedPage = lazyPage('CountedPage', module.load as unknown as () => Promise<typeof Counted>);
    const view = render(<CountedPage id={1} />);
    await act(async () => module.pending[0]!.resolve(Counted as unknown as typeof Detail));
    expect(await screen.findByText('counted 1')).toBeInTheDocument();
    // A tab host renders its pages again on each of its states.
    view.rerender(<CountedPage id={1} />);
    view.rerender(<CountedPage id={1} />);
    expect(screen.getByText('counted 1')).toBeInTheDocument();
    expect(mounts).toBe(1);
  });
});

describe('a page pushed again', () => {
  // The clock stands at 10,000 and moves only when a test adds to `now`, so real delays while a
  // test awaits something don't count towards the repeat window.
  let now = 0;
  let restore: () => void;
  beforeEach(() => {
    now = 10_000;
    restore = clock.use(() => now);
  });
  afterEach(() => restore());

  it('twice in a row (a double tap) opens once, and both pushes get the one route', async () => {
    const module = deferredModule();
    const DetailPage = lazyPage('DetailPage', module.load);
    const { navigator } = renderInNavigator(<Home />);
    let first!: Route;
    let second!: Route;
    // Both pushes fall in one `act` at the same clock time, before the first page has been drawn.
    act(() => {
      first = navigator.push(<DetailPage id={1} />, { name: 'DetailPage' });
      second = navigator.push(<DetailPage id={1} />, { name: 'DetailPage' });
    });
    // Identity, not equality: a caller of the second push holds the very route that was opened by
    // the first.
    expect(second).toBe(first);
    expect(navigator.names).toEqual(['/index', 'DetailPage']);
    await act(async () => module.pending[0]!.resolve(Detail));
    expect(await screen.findByText('detail 1')).toBeInTheDocument();
  });

  it('while its code is still loading it opens once however late the tap; once shown, a later push opens it again', async () => {
    const module = deferredModule();
    const DetailPage = lazyPage('DetailPage', module.load);
    const { navigator } = renderInNavigator(<Home />);
    act(() => RouterUtil.instance.keyPush(<DetailPage id={1} />));
    // Five seconds pass on the test clock while the module is still pending, and the second push
    // must add no route.
    now += 5_000;
    act(() => RouterUtil.instance.keyPush(<DetailPage id={1} />));
    expect(navigator.names).toEqual(['/index', 'DetailPage']);
    await act(async () => module.pending[0]!.resolve(Detail));
    await screen.findByText('detail 1');
    // The clock now reads 15,000 plus `REPEATED_PUSH_MS`, so the window is over whether it is
    // counted from the first push or from the second.
    now += REPEATED_PUSH_MS;
    act(() => RouterUtil.instance.keyPush(<DetailPage id={1} />));
    expect(navigator.names).toEqual(['/index', 'DetailPage', 'DetailPage']);
  });

  // The clock stands still here, so the second push can't get through by being late; it has to be
  // told apart by its props or its component.
  it.each([
    ['other data', <Detail key="d" id={2} />],
    ['another page', <Home key="h" />],
  ])('with %s it opens at once', (_name, next) => {
    const { navigator } = renderInNavigator(<Home />);
    act(() => {
      navigator.push(<Detail id={1} />);
      navigator.push(next);
    });
    // Home, the first detail page and the one pushed right after it.
    expect(navigator.routes).toHaveLength(3);
  });
});

describe('a lazy page once shown', () => {
  it('keeps its state when the view around it is built again after its module arrived', async () => {
    const module = deferredModule();
    const DetailPage = lazyPage('DetailPage', module.load);
    let mounts = 0;
    function Counted({ id }: { id: number }) {
      // The initializer runs when the component mounts, so the number in the text is the mount it
      // belongs to: a remount on rebuild would change "#1" to "#2".
      const [mountedAs] = useState(() => ++mounts);
      return <span>{`detail ${id} #${mountedAs}`}</span>;
    }
    let rebuild!: () => void;
    function Around() {
      const [n, setN] = useState(0);
      // Handed out of the component so the test can force a render; the changing `data-n` makes
      // each one a real update of the surrounding view.
      rebuild = () => setN((v) => v + 1);
      return (
        <div data-n={n}>
          <DetailPage id={3} />
        </div>
      );
    }
    renderInNavigator(<Around />);
    await act(async () => module.pending[0]!.resolve(Counted as unknown as typeof Detail));
    expect(await screen.findByText('detail 3 #1')).toBeInTheDocument();
    act(() => rebuild());
    expect(screen.getByText('detail 3 #1')).toBeInTheDocument();
    expect(mounts).toBe(1);
  });
});

describe('an interruptible lazy page', () => {
  // A state change that comes with the page's code, in a view after the page:
  // drawn in one go, the page shows in the same commit, before it (tree
  // order); drawn as a transition, the page waits until the change is done.
  async function commitOrder(interruptible: boolean): Promise<string[]> {
    const module = deferredModule();
    const log = commitLog();
    function Drawn() {
      // Logged in a layout effect, so the entry marks the commit that puts the page in the tree,
      // not an earlier render that React may discard.
      useLayoutEffect(() => void log.order.push('page'), []);
      return <span>page</span>;
    }
    const DrawnPage = lazyPage('DrawnPage', module.load as unknown as () => Promise<typeof Drawn>, { interruptible });
    const view = render(
      <>
        <DrawnPage />
        <log.Later />
      </>,
    );
    await act(async () => {
      module.pending[0]!.resolve(Drawn as unknown as typeof Detail);
      // Gives the handlers waiting on the module promise a turn before the change, so the page's
      // update is requested first and the log shows which one is committed first.
      await Promise.resolve();
      log.change();
    });
    expect(await screen.findByText('page')).toBeInTheDocument();
    // The helper runs twice in one test; a page left from the first run would give `findByText`
    // two matches in the second, and it throws on more than one.
    view.unmount();
    return log.order;
  }

  it('lets an update that comes meanwhile be drawn first; a plain page draws with it', async () => {
    // The same steps in both runs, so only the `interruptible` option can account for the reversed
    // order.
    expect(await commitOrder(false)).toEqual(['page', 'change']);
    expect(await commitOrder(true)).toEqual(['change', 'page']);
  });
});
