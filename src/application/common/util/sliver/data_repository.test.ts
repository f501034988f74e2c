import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { J, type JsonMap } from '@framework/base/json';
import { registerEntity } from '../entity_factory';
import { Toast } from '../toast';
import { DataFactory } from './data_factory';
import { IndicatorStatus } from './loading_more_base';

class RowEntity {
  static readonly entityName = 'RowEntity';
  id?: number;
  title?: string;
  static fromJson(json: JsonMap): RowEntity {
    const e = new RowEntity();
    e.id = J.int(json, 'id');
    e.title = J.str(json, 'title');
    return e;
  }
}
registerEntity(RowEntity, 'list');

const sb = withTestSandbox();
let toasts: string[];
const ids = (f: DataFactory<RowEntity>) => f.items.map((e) => e.id);
const pagesAsked = (path = 'test/pagedList') => sb.requests().filter((r) => r.apiPath === path).map((r) => r.fields.page);

beforeEach(async () => {
  await sb.control('reset');
  toasts = [];
  Toast.listener = (t) => toasts.push(t);
});
afterEach(() => {
  Toast.listener = null;
});

describe('DataFactory paging', () => {
  it.each(['test/pagedList', 'test/plainList'])('%s: pages of 10, 10 and 3, a fourth empty page ends the list', async (path) => {
    const seen: number[] = [];
    const f = new DataFactory(RowEntity, path, { handleRefresh: (e) => seen.push(e.id!), requestParamsMap: { total: 23 } });
    expect(await f.refresh()).toBe(true);
    expect(f.length).toBe(10);
    while (f.hasMore) expect(await f.loadMore()).toBe(true);
    expect(ids(f)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(seen).toEqual(ids(f));
    expect(pagesAsked(path)).toEqual(['1', '2', '3', '4']);
    expect(f.indicatorStatus).toBe(IndicatorStatus.none);
    await f.loadMore();
    expect(pagesAsked(path)).toHaveLength(4);
  });

  it('the second request sends "page" 2 and "pageSize" 10 after the caller\'s own fields, then "version" and "channel"', async () => {
    const params: Record<string, unknown> = { keyword: '合同' };
    const f = new DataFactory(RowEntity, 'test/pagedList', { requestParamsMap: params });
    await f.refresh();
    params.keyword = '离婚';
    await f.loadMore();
    const req = sb.last('test/pagedList')!;
    expect(req.fieldOrder).toEqual(['keyword', 'page', 'pageSize', 'version', 'channel']);
    expect(req.fields).toMatchObject({ keyword: '离婚', page: '2', pageSize: '10' });
  });

  it('an empty first page: the list is empty and scrolling loads nothing more', async () => {
    const f = new DataFactory(RowEntity, 'test/pagedList', { requestParamsMap: { total: 0 } });
    await f.refresh();
    expect(f.indicatorStatus).toBe(IndicatorStatus.empty);
    expect(f.hasMore).toBe(false);
    await f.loadMore();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('isNotAutoLoad: a plain refresh sends nothing, a forced one loads page 1', async () => {
    const f = new DataFactory(RowEntity, 'test/pagedList', { isNotAutoLoad: true });
    expect(await f.refresh()).toBe(false);
    expect(pagesAsked()).toEqual([]);
    expect(await f.refresh(false, true)).toBe(true);
    expect(f.length).toBe(10);
  });

  it('refresh(true) empties the list at once; refresh() keeps the old items until page 1 arrives', async () => {
    const f = new DataFactory(RowEntity, 'test/pagedList');
    await f.refresh();
    await f.loadMore();
    const keeping = f.refresh();
    expect(f.length).toBe(20);
    await keeping;
    expect(ids(f)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    const clearing = f.refresh(true);
    expect(f.length).toBe(0);
    expect(f.indicatorStatus).toBe(IndicatorStatus.fullScreenBusying);
    await clearing;
    expect(f.length).toBe(10);
  });

  it('a refused page shows the server message and keeps the page number, so the retry asks for the same page', async () => {
    const f = new DataFactory(RowEntity, 'test/pagedList');
    await f.refresh();
    await sb.force('test/pagedList', 500, '列表暂不可用');
    expect(await f.loadMore()).toBe(false);
    expect(toasts).toEqual(['列表暂不可用']);
    expect(f.indicatorStatus).toBe(IndicatorStatus.error);
    expect(f.page).toBe(2);
    expect(await f.errorRefresh()).toBe(true);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(f.length).toBe(20);
  });

  it('a failed first page turns the full-screen busy state into the full-screen error', async () => {
    await sb.force('test/pagedList', 500, '');
    const f = new DataFactory(RowEntity, 'test/pagedList');
    expect(await f.refresh()).toBe(false);
    expect(f.indicatorStatus).toBe(IndicatorStatus.fullScreenError);
    expect(toasts).toEqual([]);
  });

  it('a refresh started while a page is on its way drops that page: the list holds the refreshed pages in order', async () => {
    const f = new DataFactory(RowEntity, 'test/pagedList', { requestParamsMap: { slowPage: 3, slowMs: 1500 } });
    await f.refresh();
    await f.loadMore();
    const stale = f.loadMore();
    // The refresh starts once page 3 has reached the server and is held there, however busy the machine.
    await vi.waitFor(() => expect(pagesAsked()).toContain('3'), { timeout: 1200, interval: 5 });
    const fresh = f.refresh();
    await Promise.all([stale, fresh]);
    expect(ids(f)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(f.page).toBe(2);
    expect(f.isLoading).toBe(false);
    await f.loadMore();
    expect(ids(f)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
  });
});
