/*
 * Checks that the sandbox's demo content holds together on screen: home banners, message groups,
 * an article and a court case. Listeners for page errors and failed pictures are attached before
 * the app launches, so the first requests are covered, and their lists are compared with empty
 * ones at the end of a test. In between, pictures are measured in the browser itself, by natural
 * size, shown size and whether they decoded. Those measurements are polled, since pictures replace
 * their placeholders as they arrive.
 */
import type { Locator, Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchAs, relaunchClientWith, relaunchSignedIn, watchErrors } from './app_hooks';
import { shooter } from './e2e_helpers';

const phone = withPhone();
const shot = shooter(phone, { prefix: 'demo_', settle: 300 });

/** Pictures and files the phone asked the file host for and did not get. */
function watchPictures(page: Page): string[] {
  // The listeners go on filling this same array after the function returns, so a test should read
  // it at its end, not right after the call.
  const failed: string[] = [];
  page.on('response', (r: Response) => {
    if (r.url().includes('/oss/') && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  // An HTTP error such as 404 still counts as a completed request and arrives through `response`;
  // this event covers requests that got no usable response at all, such as a dropped connection.
  page.on('requestfailed', (r) => {
    if (r.url().includes('/oss/')) failed.push(`failed ${r.url()}`);
  });
  return failed;
}

/** The pictures in view under the locator that are still the grey stand-in or did not decode. */
const greyPictures = (where: Locator) =>
  where.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[])
      .filter((i) => i.getBoundingClientRect().width > 0 && i.getBoundingClientRect().top < innerHeight)
      .filter((i) => i.hasAttribute('data-placeholder') || !i.complete || i.naturalWidth === 0)
      .map((i) => i.getAttribute('src') ?? ''),
  );

/** Each banner picture's own shape and the shape it is shown at. */
const bannerShapes = (page: Page) =>
  page.getByTestId('home-head').locator('img:not([data-placeholder])').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[])
      .filter((i) => i.getBoundingClientRect().width > 300)
      .map((i) => ({ natural: i.naturalWidth / Math.max(i.naturalHeight, 1), shown: i.getBoundingClientRect().width / i.getBoundingClientRect().height })),
  );

/**
 * Also used to enter the tab again after visiting "首页", which is what brings the badges up to
 * date.
 */
async function openMessageTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: '消息' }).click();
  const tab = page.getByTestId('tab-MessageHomePage');
  await tab.waitFor();
  return tab;
}

/** The badge of each message group by its title ('' for none). */
const badges = (tab: Locator) =>
  tab.getByTestId('message-group-row').evaluateAll((rows) => Object.fromEntries(rows.map((r) => [r.querySelector('[data-part="title"]')?.textContent, r.querySelector('[data-part="badge"]')?.textContent ?? ''])));

describe('the demo content', () => {
  it('the client home: banners drawn in the carousel\'s shape, every picture loaded; the notice banner opens the sandbox\'s page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const failed = watchPictures(page);
    await relaunchAs(phone, 'need_user');
    const head = page.getByTestId('home-head');
    // `bannerShapes` leaves out placeholders and images 300 px wide or less, so a count of three
    // means that all three banners have replaced their placeholders.
    await expect.poll(async () => (await bannerShapes(page)).length).toBe(3);
    // 345 / 150 is 2.3, and one digit of precision allows a difference below 0.05, so a natural
    // ratio from about 2.25 to 2.35 passes. The shown ratio may differ from the natural one by
    // less than 12%: for 2.3, between about 2.02 and 2.58.
    for (const { natural, shown } of await bannerShapes(page)) {
      expect(natural).toBeCloseTo(345 / 150, 1);
      // Shown with its own shape, not stretched.
      expect(Math.abs(shown / natural - 1)).toBeLessThan(0.12);
    }
    await expect.poll(() => greyPictures(page.getByTestId('tab-FindLawHomePage'))).toEqual([]);
    await shot(page, 'home');
    await head.screenshot({ path: 'e2e/screenshots/demo_banner.png' });

    // The carousel turns by itself to the platform notice, which opens in the app's web view.
    const second = head.locator('img:not([data-placeholder])').nth(1);
    // The second banner slides in from the right; a left edge under 40 px means it has reached the
    // front and can be clicked.
    await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1)).toBeLessThan(40);
    await second.click();
    const web = page.locator('[data-route="NoluWebView"]');
    await web.waitFor();
    // The heading is read inside the web view's iframe, so the notice page itself must have
    // loaded, not just the frame around it.
    await expect.poll(() => web.locator('iframe').first().contentFrame().locator('h1').textContent()).toBe('平台公告');
    await shot(page, 'banner_notice');
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the lawyer\'s home: the grab banner and the menu pictures are loaded', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const failed = watchPictures(page);
    // The banners' natural shape is checked as on the client's home, but not how far they are
    // stretched on screen.
    await relaunchAs(phone, 'provider_user', { reminderShown: true });
    await expect.poll(async () => (await bannerShapes(page)).length).toBe(3);
    for (const { natural } of await bannerShapes(page)) expect(natural).toBeCloseTo(345 / 150, 1);
    await expect.poll(() => greyPictures(page.getByTestId('home-head'))).toEqual([]);
    await shot(page, 'lawyer_home');
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the message tab: each group previews its newest message; a group read shows no badge once the tab is entered again', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const failed = watchPictures(page);
    await relaunchSignedIn(phone, 'need_user');
    let tab = await openMessageTab(page);
    // The whole object is compared, so an extra or missing group fails as well as a wrong number.
    // An empty string stands for no badge.
    await expect.poll(() => badges(tab)).toEqual({ 平台公告: '2', 订单消息: '1' });
    const order = tab.getByTestId('message-group-row').filter({ hasText: '订单消息' });
    expect(await order.locator('[data-part="notice"]').textContent()).toBe('诊断意见书已出具');
    await expect.poll(() => greyPictures(tab)).toEqual([]);
    await shot(page, 'message_tab');

    await order.click();
    const messages = page.getByTestId('MessageListPage');
    // Three messages are listed although the badge said 1: the badge counts the unread ones, not
    // the whole group.
    await expect.poll(() => messages.getByTestId('message-card').count()).toBe(3);
    await shot(page, 'message_centre');
    await messages.getByRole('button', { name: '返回' }).first().click();
    await messages.waitFor({ state: 'detached' });
    // The badge is checked after leaving the tab and entering it again, not straight after closing
    // the list.
    await page.getByRole('tab', { name: '首页' }).click();
    tab = await openMessageTab(page);
    // Reading the order messages clears that badge alone; the notices keep their 2 until they are
    // opened below.
    await expect.poll(() => badges(tab)).toEqual({ 平台公告: '2', 订单消息: '' });

    await tab.getByTestId('message-group-row').filter({ hasText: '平台公告' }).click();
    const notices = page.getByTestId('NoticeListPage');
    await notices.getByText('五一服务时间调整').waitFor();
    await notices.getByRole('button', { name: '返回' }).first().click();
    await notices.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '首页' }).click();
    tab = await openMessageTab(page);
    await expect.poll(() => badges(tab)).toEqual({ 平台公告: '', 订单消息: '' });
    await shot(page, 'message_tab_read');
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('an article about high-rise falling objects speaks of them, and its welfare link opens the sandbox\'s page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // The string continues a query, so the `tab` value is encoded to keep its characters from
    // being read as part of the query's syntax.
    await relaunchClientWith(phone, 'ArticleCategoryWidget&tab=' + encodeURIComponent('民法新讲'));
    await page.getByText('高空抛物致人损害，谁来担责').click();
    const detail = page.locator('[data-route="ArticleDetailPage"]');
    await detail.getByText('第一千二百五十四条', { exact: false }).waitFor();
    // An absence check passes on an empty page too, so it has to follow the wait for the article's
    // own text. The words ruled out, loans and interest rates, would belong to a different
    // article.
    expect(await detail.textContent()).not.toMatch(/借款|利率/);
    await expect.poll(() => greyPictures(detail)).toEqual([]);
    await shot(page, 'article');
    await detail.getByText('点此领取福利').click();
    const web = page.locator('[data-route="NoluWebView"]');
    await web.waitFor();
    // This heading differs from the banner's "平台公告", so the link must have opened its own page and
    // not just some page of the sandbox.
    await expect.poll(() => web.locator('iframe').first().contentFrame().locator('h1').textContent()).toBe('新人福利');
    expect(errors).toEqual([]);
  });

  it('a case detail is that case\'s judgment', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'CaseMainPage');
    await page.getByText('赵某诉某科技公司劳动争议案').click();
    const detail = page.locator('[data-route="CaseDetailPage"]');
    // The phrase can occur several times in a judgment, and waiting on a locator with several
    // matches fails without `first()`.
    await detail.getByText('违法解除', { exact: false }).first().waitFor();
    const text = (await detail.textContent()) ?? '';
    // The text is read once and searched for the two parties, the court's reasoning, the ruling
    // and the law cited, so a general or mismatched judgment would miss at least one part.
    for (const part of ['赵某', '某科技公司', '本院认为', '判决如下', '劳动合同法']) expect(text).toContain(part);
    await shot(page, 'case_detail');
    expect(errors).toEqual([]);
  });
});
