import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { J, type JsonMap } from '@framework/base/json';
import { withTestSandbox } from '@test/sandbox';
import { registerEntity } from '@common/util/entity_factory';
import { DataFactory } from '@common/util/sliver/data_factory';
import { Toast } from '@common/util/toast';
import { phoneFrame } from '../test_support';
import { CHUNK_ROWS, CHUNKED_FROM, DefaultList, type DefaultListProps, RowChunks } from './default_list';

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
const pagesAsked = () => sb.requests().filter((r) => r.apiPath === 'test/pagedList').map((r) => r.fields.page);

beforeEach(async () => {
  await sb.control('reset');
  phoneFrame();
  Toast.listener = () => {};
});
afterEach(() => {
  Toast.listener = null;
});

function source(params: Record<string, unknown> = {}, options: { isNotAutoLoad?: boolean } = {}) {
  return new DataFactory(ListRowEntity, 'test/pagedList', { requestParamsMap: params, ...options });
}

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
  while (list.hasMore) {
    await act(async () => {
      await list.loadMore();
    });
  }
}

describe('DefaultList', () => {
  it('shows "loading..." over the list while the first page comes, then the rows', async () => {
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
    expect(container.querySelector('.adm-pull-to-refresh')).not.toBeNull();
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

  it.each([
    [true, true],
    [false, false],
  ])('autoLoadMore %s: the loading row shows while the next page comes: %s', async (autoLoadMore, shown) => {
    const list = source({ slowPage: 2, slowMs: 100 });
    show(list, { autoLoadMore });
    await settle(list);
    let next!: Promise<boolean>;
    act(() => {
      next = list.loadMore();
    });
    expect(screen.queryByText('正在加载...不要着急') !== null).toBe(shown);
    await act(async () => {
      await next;
    });
    expect(screen.queryByText('正在加载...不要着急')).toBeNull();
    expect(rows()).toBe(20);
  });

  it('a failed first page shows "加载失败，请检查网络？" over the list; a tap reloads page 1', async () => {
    await sb.force('test/pagedList', 500, '列表暂不可用');
    const list = source();
    show(list);
    fireEvent.click(await screen.findByText('加载失败，请检查网络？'));
    await screen.findByText('第10条');
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('a failed later page shows the failure as the footer; a tap reloads the whole list from page 1', async () => {
    const list = source();
    show(list);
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
    expect(rows()).toBe(10);
  });

  it('isRefresh false leaves out the pull-to-refresh', async () => {
    const list = source();
    const { container } = show(list, { isRefresh: false });
    await screen.findByText('第1条');
    expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it('a source made to wait for its owner is not loaded by the list', async () => {
    const list = source({}, { isNotAutoLoad: true });
    show(list);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(pagesAsked()).toEqual([]);
    await act(async () => {
      await list.refresh(false, true);
    });
    expect(rows()).toBe(10);
  });
});

describe('long lists', () => {
  function Counter({ label }: { label: string }) {
    const [n, setN] = useState(0);
    return <button onClick={() => setN(n + 1)}>{`${label}:${n}`}</button>;
  }
  const rows = (count: number) => <RowChunks count={count}>{(i) => <Counter key={i} label={`row${i}`} />}</RowChunks>;

  it('past the threshold, off-screen chunks are skipped by the browser, and rows keep their state across it', () => {
    const { container, rerender } = render(rows(CHUNKED_FROM));
    const chunks = () => [...container.querySelectorAll<HTMLElement>('[data-list-chunk]')];
    expect(chunks()).toHaveLength(CHUNKED_FROM / CHUNK_ROWS);
    expect(chunks().every((c) => c.style.contentVisibility === '')).toBe(true);
    fireEvent.click(screen.getByText('row3:0'));

    rerender(rows(CHUNKED_FROM + 20));
    expect(chunks()).toHaveLength(Math.ceil((CHUNKED_FROM + 20) / CHUNK_ROWS));
    expect(chunks().every((c) => c.style.contentVisibility === 'auto')).toBe(true);
    expect(screen.getByText('row3:1')).toBeInTheDocument();
    expect(container.querySelectorAll('button')).toHaveLength(CHUNKED_FROM + 20);
    expect(screen.getByText(`row${CHUNKED_FROM + 19}:0`)).toBeInTheDocument();
  });
});
