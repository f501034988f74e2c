/*
 * Runs the same checks over case rows and statute rows: which id a tap sends, what two quick taps
 * do and what a refusal does. Each test mounts a navigator, taps through the row's bloc and then
 * looks at the sandbox's request log and the navigator's routes. The two kinds differ only in the
 * table of paths, page names and bloc calls.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { Navigator } from '@framework/util/navigator';
import { HistoryItemEntity } from '@common/model/history_item_entity';
import { RootNavigatorController } from '@framework/util/root_navigator';
import { LawItemBloc } from '@module/main/module/law_search/domain/bloc/law_item_bloc';
import { LawDetailPage } from '@module/main/module/law_search/law_search_pages';
import { CaseDetailPage } from '../../case_pages';
import { CaseItemBloc } from './case_item_bloc';

const sandbox = withTestSandbox();
let nav: RootNavigatorController;

// Both pages are lazy handles; loading them up front keeps their import time out of the waits
// below.
beforeAll(async () => {
  await Promise.all([CaseDetailPage.preload(), LawDetailPage.preload()]);
});
// The request counts and the forced refusal belong to one test, so the sandbox is reset after
// each.
afterEach(async () => {
  await sandbox.control('reset');
});

function mount() {
  nav = new RootNavigatorController(<div>首页</div>, '/index');
  render(<Navigator controller={nav} root />);
}

/**
 * The taps take either bloc type because the suite handles both kinds through one signature; each
 * cast is sound because the same entry's open function made the bloc.
 */
const KINDS = [
  { name: 'case', articleId: 101, path: 'article/caseShow', page: 'CaseDetailPage', open: (row: HistoryItemEntity) => new CaseItemBloc(row), tap: (b: CaseItemBloc | LawItemBloc) => (b as CaseItemBloc).getCaseDetail() },
  { name: 'statute', articleId: 201, path: 'article/lawShow', page: 'LawDetailPage', open: (row: HistoryItemEntity) => new LawItemBloc(row), tap: (b: CaseItemBloc | LawItemBloc) => (b as LawItemBloc).getLawDetail() },
] as const;

describe.each(KINDS)('a $name row', (kind) => {
  it.each([
    ['by "article_id" when the row has one', { id: 1, article_id: kind.articleId }, String(kind.articleId)],
    ['by its own "id" when "article_id" is null', { id: 2, article_id: null }, '2'],
  ])('loads %s', async (_n, json, sent) => {
    mount();
    const bloc = kind.open(HistoryItemEntity.fromJson(json));
    kind.tap(bloc);
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/index', kind.page]));
    // The field is compared as text: 101 is sent as "101", and a null article_id falls back to the
    // row's id, "2".
    expect(sandbox.last(kind.path)?.fields.id).toBe(sent);
  });

  it('two quick taps send two requests; the navigator opens the page once', async () => {
    mount();
    const bloc = kind.open(HistoryItemEntity.fromJson({ id: 1, article_id: kind.articleId }));
    kind.tap(bloc);
    kind.tap(bloc);
    await waitFor(() => expect(sandbox.requests().filter((r) => r.apiPath === kind.path)).toHaveLength(2));
    // Seeing both requests is not enough, since their replies may still be in progress; waiting
    // for the bloc lets a second push happen, if there is one, before the routes are counted.
    await act(() => bloc.whenIdle());
    expect(nav.routes.map((r) => r.name)).toEqual(['/index', kind.page]);
  });

  it('a refused record opens nothing', async () => {
    mount();
    await sandbox.force(kind.path, 500, '记录不存在');
    const bloc = kind.open(HistoryItemEntity.fromJson({ id: 1 }));
    kind.tap(bloc);
    // Without this wait the check would pass before the refusal had even arrived.
    await act(() => bloc.whenIdle());
    expect(nav.routes.map((r) => r.name)).toEqual(['/index']);
  });
});
