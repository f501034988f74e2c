/*
 * Drives the message tab in a browser and checks what it draws against what it asks the server.
 * The client tests first force the answer of "notice/count", then relaunch and sign in, so the tab
 * is filled from known groups. From there they open the pages behind the rows and come back, while
 * the request log of the shared phone tells whether the counts were loaded again. Those checks
 * compare the total before and after a step, not a fixed number, because earlier loads count too.
 * The lawyer test forces nothing and reads the sandbox's own groups.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchClientWith, relaunchSignedIn, signInSeededClient, watchErrors } from './app_hooks';
import { routes, shooter, top } from './e2e_helpers';

const phone = withPhone();

/**
 * Reads the total anew at each call, so it can be handed to expect.poll as it stands and is called
 * again until the number fits.
 */
const countRequests = async () => (await phone.requestsTo('notice/count')).length;

const shot = shooter(phone, { prefix: 'message_', settle: 300 });

/**
 * Each group holds a different case: a count with "%" marks in the notice, a zero count with no
 * notice, and a missing title with an empty time. Keep the order, as the test picks the rows by
 * index.
 */
const GROUPS = [
  { last_read: null, last_time: '2024-05-01 10:00', icon: '', count: 3, title: '平台公告', category: 'announcement', last_notice: '禾米米%五一%服务时间调整' },
  { last_read: null, last_time: '2024-04-30 18:20', icon: '', count: 0, title: '订单消息', category: 'order', last_notice: null },
  { last_read: null, last_time: '', icon: '', count: 1, title: null, category: 'system', last_notice: '您的账号已完成实名认证' },
];

/** What "notice/count" answers from now on, for every request. */
async function groupsAre(groups: unknown[]): Promise<void> {
  // The groups go under "message" next to code 200, the envelope the app reads them from.
  await phone.control('force', { path: 'notice/count', status: 200, body: JSON.stringify({ code: 200, message: groups }), contentType: 'application/json', times: -1 });
}

async function openMessageTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId('tab-MessageHomePage').waitFor();
}

async function back(page: Page): Promise<void> {
  // The search stays within what top(page) gives and takes the first match, since Playwright
  // refuses to click when a locator matches two buttons.
  await top(page).getByRole('button', { name: '返回' }).first().click();
}

describe('the message tab', () => {
  it('shows the chat slot and the groups with their counts; each group opens its page, and leaving a group page reloads the counts', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // Set before the relaunch, so that even the first load of the counts gets these groups.
    await groupsAre(GROUPS);
    await relaunchClientWith(phone, 'none');
    await signInSeededClient(phone);
    await openMessageTab(page);
    const tab = page.getByTestId('tab-MessageHomePage');
    await tab.getByText('消息中心').waitFor();
    await tab.getByTestId('ConversationListPage').waitFor();
    const rows = tab.getByTestId('message-group-row');
    await expect.poll(() => rows.count()).toBe(3);
    // A missing badge and an empty one both become '', so the group with count 0 must show no
    // number at all, not "0".
    expect(await rows.evaluateAll((els) => els.map((e) => e.querySelector('[data-part="badge"]')?.textContent ?? ''))).toEqual(['3', '', '1']);
    // The "%" marks of the raw notice are dropped: '禾米米%五一%服务时间调整' is shown as one plain sentence.
    expect(await rows.nth(0).locator('[data-part="notice"]').textContent()).toBe('禾米米五一服务时间调整');
    expect(await rows.nth(1).locator('[data-part="notice"]').textContent()).toBe('暂无最新消息');
    await shot(page, 'tab_client');

    // The announcement group: the platform notices; leaving them asks nothing.
    await rows.nth(0).click();
    const notices = page.getByTestId('NoticeListPage');
    await notices.getByText('平台通知').waitFor();
    await notices.getByText('五一服务时间调整').waitFor();
    // Page 1 once, each page with "more"; the short first page leaves the end in view, so page 2 may follow.
    const asked = await phone.sentTo('systemNotice/lists');
    // Comparing with a list of the same length accepts one page or two. It would also accept no
    // request, which the check for exactly one page "1" rules out.
    expect(asked.map((f) => f.more)).toEqual(asked.map(() => '1'));
    expect(asked.filter((f) => f.page === '1')).toHaveLength(1);
    await shot(page, 'notices');
    const before = await countRequests();
    await back(page);
    await notices.waitFor({ state: 'detached' });
    // A request that must not come can't be polled for, as the old total would pass at once. The
    // fixed pause gives a late one time to show up.
    await page.waitForTimeout(500);
    expect(await countRequests()).toBe(before);

    // A group without a title: "系统消息"; leaving it asks for the counts again.
    await rows.nth(2).click();
    const untitled = page.getByTestId('MessageListPage');
    await untitled.getByText('系统消息', { exact: true }).waitFor();
    await back(page);
    await untitled.waitFor({ state: 'detached' });
    // The total from before the announcement visit still serves as the base, because that visit
    // added nothing; this one adds a single request.
    await expect.poll(countRequests).toBe(before + 1);

    // Another group: the page of its title with the group's messages.
    await rows.nth(1).click();
    const messages = page.getByTestId('MessageListPage');
    await messages.getByText('订单消息', { exact: true }).waitFor();
    const cards = messages.getByTestId('message-card');
    await expect.poll(() => cards.count()).toBe(3);
    expect(await cards.nth(0).locator('[data-part="content"]').textContent()).toBe('您购买的案件诊断已由律师出具意见书，点击查看。');
    await shot(page, 'group_messages');

    // The case notice opens the opinions, by its card and by its "点击查看".
    await cards.nth(0).getByText('诊断意见书已出具').click();
    await page.getByTestId('CaseDiagnosisSuggestionListPage').waitFor();
    await back(page);
    // The next step waits for the same test id, so the closing page must be gone first or it would
    // be taken for the newly opened one.
    await page.getByTestId('CaseDiagnosisSuggestionListPage').waitFor({ state: 'detached' });
    await cards.nth(0).getByText('点击查看').click();
    await page.getByTestId('CaseDiagnosisSuggestionListPage').waitFor();
    await back(page);
    await page.getByTestId('CaseDiagnosisSuggestionListPage').waitFor({ state: 'detached' });

    // A highlighted word is emphasis only; a highlighted number asks to call it.
    await cards.nth(2).getByText('接单', { exact: true }).click();
    // Also past the second in which a highlighted part ignores a tap after the last one it took.
    await page.waitForTimeout(1100);
    // No dialog and an unchanged top route together show that the tap neither asked nor led
    // anywhere.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect((await routes(page)).at(-1)).toBe('MessageListPage');
    await cards.nth(1).getByText('400-666-0000').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('是否拨打电话给：400-666-0000').waitFor();
    await shot(page, 'call_dialog');
    await dialog.getByRole('button', { name: '否' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Read afresh, so that loads made during the visits above don't count towards the one expected
    // on leaving.
    const beforeLeaving = await countRequests();
    await back(page);
    await messages.waitFor({ state: 'detached' });
    await expect.poll(countRequests).toBe(beforeLeaving + 1);
    expect(errors).toEqual([]);
  });

  it('an empty group list leaves the chat slot alone', async () => {
    const { page } = phone;
    await groupsAre([]);
    await relaunchClientWith(phone, 'none');
    await signInSeededClient(phone);
    await openMessageTab(page);
    const tab = page.getByTestId('tab-MessageHomePage');
    await tab.getByTestId('ConversationListPage').waitFor();
    await expect.poll(countRequests).toBeGreaterThan(0);
    // Zero rows mean nothing before the answer is drawn, so the test first sees the request and
    // then leaves time for the drawing.
    await page.waitForTimeout(300);
    expect(await tab.getByTestId('message-group-row').count()).toBe(0);
  });

  it("the lawyer's shell shows the same message centre", async () => {
    const { page } = phone;
    await relaunchSignedIn(phone, 'provider_user');
    await openMessageTab(page);
    const tab = page.getByTestId('tab-MessageHomePage');
    await tab.getByText('消息中心').waitFor();
    const rows = tab.getByTestId('message-group-row');
    // The two rows need the sandbox's own answer, so the empty list forced in the test before must
    // not outlast that test.
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.evaluateAll((els) => els.map((e) => e.querySelector('[data-part="title"]')?.textContent))).toEqual(['平台公告', '订单消息']);
    await shot(page, 'tab_lawyer');
  });
});
