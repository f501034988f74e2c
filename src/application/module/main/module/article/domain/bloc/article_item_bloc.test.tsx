/*
 * Runs the article bloc against the test sandbox with a real navigator, following one article from
 * request to page and back. Expectations look at the route stack, at the `article/show` requests
 * the sandbox recorded and at whether the bloc is closed, so loading, navigation and ownership are
 * checked together. The cases cover an article opened from a row, a refused one and one named by a
 * push.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { Navigator } from '@framework/util/navigator';
import { holdBloc, releaseBloc } from '@common/util/bloc_hold';
import { RootNavigatorController } from '@framework/util/root_navigator';
import { ArticleDetailPage } from '../../article_pages';
import { openArticleFromPush } from '../../article_push';
import { ArticleItemEntity } from '../model/article_item_entity';
import { ArticleItemBloc } from './article_item_bloc';

const sandbox = withTestSandbox();
let nav: RootNavigatorController;

function mount() {
  nav = new RootNavigatorController(<div>首页</div>, '/index');
  render(<Navigator controller={nav} root />);
}

const names = () => nav.routes.map((r) => r.name);
/**
 * Recorded fields are compared as strings, so the article made with id 2 is counted under '2'.
 */
const shows = (id: string) => sandbox.requests().filter((r) => r.apiPath === 'article/show' && r.fields.id === id).length;
/**
 * Gives work queued by a pop or a release 5 ms to run before `isClosed` is read.
 */
const turn = () => new Promise((r) => setTimeout(r, 5));

// The page's code is fetched on first use; fetch it once up front so waits measure the app, not the transform.
beforeAll(async () => {
  await ArticleDetailPage.preload();
});

afterEach(async () => {
  await sandbox.control('reset');
});

describe('ArticleItemBloc', () => {
  it('opens the article page; back on the row, the same bloc opens it again with a new request', async () => {
    mount();
    const bloc = new ArticleItemBloc(ArticleItemEntity.withId(2));
    holdBloc(bloc); // the row
    bloc.getArticleDetail();
    await waitFor(async () => expect((await screen.findByTestId('ArticleDetailPage')).textContent).toContain('张明律师'));
    expect(names()).toEqual(['/index', 'ArticleDetailPage']);
    expect(shows('2')).toBe(1);

    await act(async () => void nav.pop());
    await act(turn);
    // The page has let go, but the hold taken above for the row keeps the bloc open and usable for
    // a second load.
    expect(bloc.isClosed).toBe(false);

    bloc.getArticleDetail();
    await waitFor(() => expect(names()).toEqual(['/index', 'ArticleDetailPage']));
    expect(shows('2')).toBe(2);

    // The row goes while its page is open: the page still holds the bloc.
    releaseBloc(bloc);
    await act(turn);
    expect(bloc.isClosed).toBe(false);
    await act(async () => void nav.pop());
    await act(turn);
    // With the row released earlier, this pop ends the last hold, and that closes the bloc.
    expect(bloc.isClosed).toBe(true);
  });

  it('a refused article opens nothing', async () => {
    mount();
    await sandbox.force('article/show', 500, '文章已下架');
    const bloc = new ArticleItemBloc(ArticleItemEntity.withId(2));
    bloc.getArticleDetail();
    await bloc.whenIdle();
    // `whenIdle` has waited for the event to end, so an unchanged stack means that no page was
    // pushed, not that one is still coming.
    expect(names()).toEqual(['/index']);
  });

  it('a type "7" push loads "news_id" and opens the page', async () => {
    mount();
    await act(() => openArticleFromPush({ type: '7', newsId: 15, data: {} }) as Promise<void>);
    await waitFor(async () => expect((await screen.findByTestId('ArticleDetailPage')).textContent).toContain('如何写好一份民事起诉状'));
    expect(sandbox.last('article/show')?.fields.id).toBe('15');
    expect(names()).toEqual(['/index', 'ArticleDetailPage']);
  });
});
