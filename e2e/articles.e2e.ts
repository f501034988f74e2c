import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchClientWith, watchErrors } from './app_hooks';
import { pullDown, shot } from './content_shots';

const phone = withPhone();

type ScriptWindow = { __articleScriptRan?: boolean };

async function analyticsReads(): Promise<number> {
  const res = await fetch(`${phone.sandboxUrl}__platform/control/requests`);
  const body = (await res.json()) as { analytics: { event?: string; name?: string }[] };
  return body.analytics.filter((a) => JSON.stringify(a).includes('read_article')).length;
}

describe('the article feed and the article page', () => {
  it('opens on the wished tab, swipes between tabs and refreshes the shown list', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'ArticleCategoryWidget&tab=' + encodeURIComponent('传经阁'));
    const selected = page.getByRole('tab', { selected: true });
    await expect.poll(() => selected.textContent()).toBe('传经阁');
    await page.getByText('一位老律师的三十年办案手记').waitFor();
    // The first row of that tab is featured and pinned without a picture: the large row with the hot mark.
    await expect.poll(() => page.getByTestId('article-row-large').filter({ hasText: '一位老律师' }).getByTestId('article-hot-mark').count()).toBe(1);
    await shot(page, 'article_feed_chuanjingge');

    await page.getByRole('tab', { name: '民法新讲' }).click();
    await page.getByText('民法典施行后，借款利息怎么算才合法？').waitFor();
    await expect.poll(() => selected.textContent()).toBe('民法新讲');
    await expect.poll(() => page.getByTestId('article-pages').evaluate((el) => el.scrollLeft)).toBe(0);
    await shot(page, 'article_feed_minfa');

    // A swipe to the left moves to the next tab.
    const pages = page.getByTestId('article-pages');
    await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
    await expect.poll(() => selected.textContent()).toBe('传经阁');
    const before = (await phone.requestsTo('article/lists')).length;
    // A pull on the shown list reloads its first page.
    const list = page.locator('[data-testid="article-page"][data-selected="true"] [data-default-list]');
    const box = (await list.boundingBox())!;
    await pullDown(page, box.x + 150, box.y + 40);
    await expect.poll(async () => (await phone.requestsTo('article/lists')).slice(before).some((r) => r.fields.category === '2' && r.fields.page === '1')).toBe(true);
    expect(errors).toEqual([]);
  });

  it('opens on "民法新讲", shows a sanitised article, its pictures in the viewer, its link in the web view, and opens again from the same row', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    phone.allowRefused(/inline event handler/);
    await relaunchClientWith(phone, 'ArticleCategoryWidget&tab=' + encodeURIComponent('民法新讲'));
    const row = page.getByText('居住权：老人“以房养老”的新保障');
    await row.waitFor();

    await row.click();
    const detail = page.locator('[data-route="ArticleDetailPage"]');
    await detail.getByText('一、法律规定。').waitFor();
    await expect.poll(() => detail.getByText('张明律师').count()).toBe(1);
    await expect.poll(() => analyticsReads()).toBe(1);
    expect(await page.evaluate(() => (window as unknown as ScriptWindow).__articleScriptRan)).toBeUndefined();
    expect(await detail.locator('script, [onerror]').count()).toBe(0);
    await shot(page, 'article_detail');

    // The second picture opens the viewer on that picture.
    await detail.locator('img[alt="配图二"]').click();
    const viewer = page.locator('[data-route="LookImagePage"]');
    await viewer.waitFor();
    await expect.poll(() => viewer.textContent()).toContain('2/2');
    await shot(page, 'article_picture_viewer');
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });

    await detail.getByText('全国人大发布的民法典全文').click();
    await page.locator('[data-route="NoluWebView"]').waitFor();
    await page.goBack();
    await page.locator('[data-route="NoluWebView"]').waitFor({ state: 'detached' });
    await page.goBack();
    await detail.waitFor({ state: 'detached' });

    // Back on the feed, the same row opens the article again with a new request.
    await page.waitForTimeout(1100);
    await row.click();
    await detail.getByText('一、法律规定。').waitFor();
    await expect.poll(async () => (await phone.requestsTo('article/show')).filter((r) => r.fields.id === '2').length).toBe(2);
    await expect.poll(() => analyticsReads()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('a group without categories shows the load failure', async () => {
    const { page } = phone;
    await relaunchClientWith(phone, 'ArticleCategoryWidget&category=app_empty_discover');
    await page.getByText('加载失败').waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
    await shot(page, 'article_feed_empty_group');
  });
});
