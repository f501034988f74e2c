/*
 * Drives `DefaultList` against the sandbox's paged endpoint and checks both what is on screen and
 * which pages were requested. `source` builds a data source and records it, `show` mounts the list
 * over it, and `settle` and `loadAll` wait for its loads to end. The sandbox is reset before each
 * test, so the teardown uses that record to wait out loads still running. The first group covers
 * paging and the status views; the second sets a list geometry to check which rows are drawn as
 * the list scrolls.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { J, type JsonMap } from '@framework/base/json';
import { withTestSandbox } from '@test/sandbox';
import { registerEntity } from '@common/util/entity_factory';
import { DataFactory } from '@common/util/sliver/data_factory';
import { Toast } from '@common/util/toast';
import { phoneFrame } from '../test_support';
import { OnScreenContext } from '../container/on_screen';
import { useStoredState } from '../expansion/page_storage';
import { DefaultList, type DefaultListProps, DRAW_AHEAD_PX, DRAW_AHEAD_STEP_PX } from './default_list';
import { setListGeometry } from '@test/list_geometry';

class ListRowEntity {
  static readonly entityName = 'ListRowEntity';
  id?: number;
  title?: string;
  static fromJson(json: JsonMap): ListRowEntity {
    const e = new ListRowEntity();
    e.id = J.int(json, 'id');
    e.title = J.str(json, 'title');
    return e;
  }
}
registerEntity(ListRowEntity, 'list');

const sb = withTestSandbox();
/**
 * The page fields are compared as strings, so the expectations read '1' and not 1.
 */
const pagesAsked = () => sb.requests().filter((r) => r.apiPath === 'test/pagedList').map((r) => r.fields.page);

beforeEach(async () => {
  await sb.control('reset');
  phoneFrame();
  Toast.listener = () => {};
});
/**
 * Filled by `source`, so a test that builds a `DataFactory` directly would escape the wait in the
 * teardown.
 */
const made: DataFactory<ListRowEntity>[] = [];
afterEach(async () => {
  Toast.listener = null;
  // A list that loads its next page by itself must be done before the next test's reset.
  cleanup();
  // Passes at once when a test made no list, since `every` is true for an empty array.
  await waitFor(() => expect(made.every((l) => !l.isLoading)).toBe(true));
  // Emptied in place because `source` pushes to this same array.
  made.length = 0;
});

function source(params: Record<string, unknown> = {}, options: { isNotAutoLoad?: boolean } = {}) {
  const list = new DataFactory(ListRowEntity, 'test/pagedList', { requestParamsMap: params, ...options });
  made.push(list);
  return list;
}

/**
 * `props` is spread last, so a test can replace any default here, the item builder included.
 */
function show(list: DataFactory<ListRowEntity>, props: Partial<DefaultListProps<ListRowEntity>> = {}) {
  return render(
    <div style={{ height: 600 }}>
      <DefaultList sourceList={list} itemBuilder={(_c, item) => <div data-row="">{item.title}</div>} {...props} />
    </div>,
  );
}

const rows = () => document.querySelectorAll('[data-row]').length;

async function settle(list: DataFactory<ListRowEntity>) {
  await waitFor(() => expect(list.isLoading).toBe(false));
}

/** The list's own first load, then every further page, as scrolling to the end would. */
async function loadAll(list: DataFactory<ListRowEntity>) {
  await settle(list);
  // Goes on until the source reports no more: with 12 rows in pages of 10, one further load is
  // enough. `act` lets React draw the new rows before the next check.
  while (list.hasMore) {
    await act(async () => {
      await list.loadMore();
    });
  }
}

describe('DefaultList', () => {
  it('off screen it keeps what it drew: the rows that arrive meanwhile show once it is on screen again', async () => {
    const list = source();
    // Both renders return the same element tree, so `rerender` updates the mounted list instead of
    // making a new one, and what it last drew survives.
    const draw = (onScreen: boolean) => (
      <OnScreenContext.Provider value={onScreen}>
        <div style={{ height: 600 }}>
          <DefaultList sourceList={list} autoLoadMore={false} itemBuilder={(_c, item) => <div data-row="">{item.title}</div>} />
        </div>
      </OnScreenContext.Provider>
    );
    const { rerender } = render(draw(true));
    await screen.findByText('第10条');
    rerender(draw(false));
    await act(async () => {
      await list.loadMore();
    });
    // The source already holds both pages while the page still shows the first ten rows, which
    // proves that only drawing was held back, not loading.
    expect(list.length).toBe(20);
    expect(rows()).toBe(10);
    rerender(draw(true));
    await waitFor(() => expect(rows()).toBe(20));
    expect(screen.getByText('第20条')).toBeInTheDocument();
  });

  it('shows "loading..." over the list while the first page comes, then the rows', async () => {
    // The delay on page 1 keeps the loading state up long enough to be seen.
    const list = source({ slowPage: 1, slowMs: 100 });
    show(list);
    expect(screen.getByText('loading...')).toBeInTheDocument();
    await screen.findByText('第10条');
    expect(rows()).toBe(10);
    expect(screen.queryByText('loading...')).toBeNull();
    expect(pagesAsked()).toEqual(['1']);
  });

  it.each([
    ['the default view', undefined, '暂无数据'],
    ['the given view', <p key="e">还没有地址</p>, '还没有地址'],
  ])('an empty first page shows %s over the whole list, which can still be pulled', async (_name, emptyView, text) => {
    const list = source({ total: 0 });
    const { container } = show(list, { emptyView });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('暂无更多数据..')).toBeNull();
    // The empty view is drawn inside the pull-to-refresh wrapper, so the wrapper has to be there
    // even with no rows.
    expect(container.querySelector('.nolu-pull-to-refresh')).not.toBeNull();
  });

  it.each([
    ['exactly 10 items: no footer', 10, {}, false],
    ['11 items: "暂无更多数据.."', 11, {}, true],
    ['1 item with alwaysShowNoMore', 1, { alwaysShowNoMore: true }, true],
    ['1 item without it', 1, {}, false],
  ])('no more data, %s', async (_name, total, props, footer) => {
    const list = source({ total });
    show(list, props);
    await loadAll(list);
    // The footer needs more than 10 rows, or more than 0 with `alwaysShowNoMore`; hence 10 rows
    // show none and 11 do.
    expect(rows()).toBe(total);
    expect(screen.queryByText('暂无更多数据..') !== null).toBe(footer);
  });

  it('a given no-more view replaces the text', async () => {
    const list = source({ total: 12 });
    show(list, { noMoreView: <span>到底了</span> });
    await loadAll(list);
    expect(screen.getByText('到底了')).toBeInTheDocument();
    expect(screen.queryByText('暂无更多数据..')).toBeNull();
  });

  it('autoLoadMore: the end coming into view loads the next page, with the loading row while it comes', async () => {
    const list = source({ slowPage: 2, slowMs: 150 });
    show(list);
    expect(await screen.findByText('正在加载...不要着急')).toBeInTheDocument();
    expect(rows()).toBe(10);
    await waitFor(() => expect(screen.queryByText('正在加载...不要着急')).toBeNull());
    await waitFor(() => expect(rows()).toBe(23));
    // Only the first two requests are compared, because the list goes on to page 3 by itself: 10,
    // 10 and 3 rows make the 23 above.
    expect(pagesAsked().slice(0, 2)).toEqual(['1', '2']);
  });

  it('without autoLoadMore nothing loads by itself, and a page asked for shows no loading row', async () => {
    const list = source({ slowPage: 2, slowMs: 100 });
    show(list, { autoLoadMore: false });
    await settle(list);
    // Gives an unwanted automatic load time to show up before the requests are counted.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(pagesAsked()).toEqual(['1']);
    // The promise is kept so the screen can be checked while page 2 is still on its way. The `!`
    // is needed because TypeScript cannot tell that `act` runs its callback straight away.
    let next!: Promise<boolean>;
    act(() => {
      next = list.loadMore();
    });
    expect(screen.queryByText('正在加载...不要着急')).toBeNull();
    await act(async () => {
      await next;
    });
    expect(rows()).toBe(20);
  });

  it('a failed first page shows "加载失败，请检查网络？" over the list; a tap reloads page 1', async () => {
    await sb.force('test/pagedList', 500, '列表暂不可用');
    const list = source();
    show(list);
    fireEvent.click(await screen.findByText('加载失败，请检查网络？'));
    await screen.findByText('第10条');
    // Page 1 twice: the failed first load, then the reload from the tap.
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('a failed later page shows the failure as the footer; a tap reloads the whole list from page 1', async () => {
    const list = source();
    // The test asks for page 2 itself, after the failure is set up.
    show(list, { autoLoadMore: false });
    // Page 1 must have arrived before the failure is set up, or the failure could hit it instead
    // of page 2.
    await settle(list);
    await sb.force('test/pagedList', 500, '列表暂不可用');
    await act(async () => {
      await list.loadMore();
    });
    expect(rows()).toBe(10);
    fireEvent.click(screen.getByText('加载失败，请检查网络？'));
    await waitFor(() => expect(screen.queryByText('加载失败，请检查网络？')).toBeNull());
    await settle(list);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    // The reload replaces the rows instead of adding to them, so ten remain and not twenty.
    expect(rows()).toBe(10);
  });

  it('isRefresh false leaves out the pull-to-refresh', async () => {
    const list = source();
    const { container } = show(list, { isRefresh: false });
    await loadAll(list);
    expect(container.querySelector('.nolu-pull-to-refresh')).toBeNull();
  });

  it('a source made to wait for its owner is not loaded by the list', async () => {
    const list = source({}, { isNotAutoLoad: true });
    show(list);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    // The list calls `refresh()` without arguments when it mounts; the empty record shows that
    // this sent no request. The owner's call below passes `true` as the second argument, and that
    // one loads.
    expect(pagesAsked()).toEqual([]);
    await act(async () => {
      await list.refresh(false, true);
    });
    expect(rows()).toBe(10);
  });
});

describe('long lists', () => {
  // The count is kept through `useStoredState` and not `useState`, so it can outlive the component
  // when its row is no longer drawn.
  function Counter({ label }: { label: string }) {
    const [n, setN] = useStoredState(label, 0);
    return <button onClick={() => setN(n + 1)}>{`${label}:${n}`}</button>;
  }

  async function showLong(total: number, itemBuilder: (title: string) => ReactNode = (title) => <Counter label={title} />) {
    const list = source({ total });
    // Set before the render so the first draw already measures with it: 400 / 40 gives 10 rows on
    // the screen.
    setListGeometry({ viewportHeight: 400, itemHeight: 40 });
    const view = render(
      <div style={{ height: 400 }}>
        <DefaultList sourceList={list} itemBuilder={(_c, item) => itemBuilder(item.title ?? '')} />
      </div>,
    );
    await loadAll(list);
    const scroller = view.container.querySelector<HTMLElement>('[data-default-list]')!;
    const scrollTo = (top: number) =>
      act(() => {
        // The position is set first, so that a listener run by the event reads the new value.
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
      });
    return { list, scrollTo };
  }

  it('draws only the rows near the viewport however many are loaded', async () => {
    const { list } = await showLong(300);
    expect(list.length).toBe(300);
    const drawn = screen.getAllByRole('button').length;
    // The viewport (10 rows) and what is drawn ahead below it.
    expect(drawn).toBeGreaterThanOrEqual(10);
    // With 600 px drawn ahead this is 10 + 15 + 1 = 26 rows, the last one a margin for a partly
    // visible row.
    expect(drawn).toBeLessThanOrEqual(10 + Math.ceil(DRAW_AHEAD_PX / 40) + 1);
    expect(screen.queryByText('第300条:0')).toBeNull();
  });

  it('draws ahead of the screen a step at a time after the first rows, never all at once', async () => {
    // The rows drawn after each change of the page, from the first rows on.
    const counts: number[] = [];
    // Records a count only when it differs from the one before, so page changes that leave the
    // number of rows alone add no step of zero.
    const watch = new MutationObserver(() => {
      const n = document.querySelectorAll('button').length;
      if (n > 0 && n !== counts.at(-1)) counts.push(n);
    });
    // Watching starts before the list is mounted, otherwise the first ten rows would be missed.
    watch.observe(document.body, { childList: true, subtree: true });
    await showLong(300);
    await act(() => new Promise((r) => setTimeout(r, 100)));
    watch.disconnect();
    // `slice(1)` shifts the index by one, so `counts[i]` is the count before `n`: 10, 14, 18 would
    // give steps of 4 and 4.
    const steps = counts.slice(1).map((n, i) => n - counts[i]);
    expect(counts[0]).toBe(10);
    expect(counts.at(-1)).toBe(10 + DRAW_AHEAD_PX / 40);
    expect(steps.length).toBeGreaterThan(1);
    // A step of 150 px is 3.75 rows, rounded up to 4, plus 1 of margin: at most 5 new rows at a
    // time.
    for (const d of steps) expect(d).toBeLessThanOrEqual(Math.ceil(DRAW_AHEAD_STEP_PX / 40) + 1);
  });

  it('a scroll builds only the rows that come into range, not the ones already drawn', async () => {
    const builds = new Map<string, number>();
    const { scrollTo } = await showLong(300, (title) => {
      builds.set(title, (builds.get(title) ?? 0) + 1);
      return <span>{title}</span>;
    });
    // Drawing ahead has to finish first, or rows it adds later would be mistaken for rows built by
    // the scroll.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // A copy, because the builder goes on changing `builds` during the scroll.
    const before = new Map(builds);
    await scrollTo(200);
    const fresh = [...builds].filter(([title]) => !before.has(title)).map(([title]) => title);
    expect(fresh.length).toBeGreaterThan(0);
    // An unchanged count means the memoised row was not built again, which holds as long as its
    // item, place, context and builder stay the same.
    for (const [title, n] of before) expect(builds.get(title) ?? n).toBe(n);
  });

  it('a row scrolled out of view and back keeps its own state', async () => {
    const { scrollTo } = await showLong(300);
    fireEvent.click(screen.getByText('第3条:0'));
    expect(screen.getByText('第3条:1')).toBeInTheDocument();
    // 8000 / 40 puts 200 rows above the screen, so the rows in view start near number 201, far
    // beyond what is drawn ahead of row 3.
    await scrollTo(8000);
    // Row 3 must really have left the page; otherwise its count would survive without being
    // stored.
    await waitFor(() => expect(screen.queryByText(/^第3条:/)).toBeNull());
    expect(screen.getAllByText(/^第20\d条:0$/).length).toBeGreaterThan(0);
    await scrollTo(0);
    // The row is mounted anew, and its count comes from the storage bucket the list keeps under
    // the row's key; plain component state would be back at 0.
    expect(await screen.findByText('第3条:1')).toBeInTheDocument();
  });
});
