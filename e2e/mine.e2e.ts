/*
 * Walks through the "我的" tab as a client, as a lawyer and signed out: its rows, the order lists
 * behind "我的订单" and the switch between the two roles. The signed-in tests relaunch with a role,
 * seeding an account of their own where the certification or coupon state decides the outcome.
 * Results are read from the page, from the phone's request log and from the userType kept in
 * localStorage, which shows whether a switch of role really took hold. The order tests count
 * first-page requests to prove when a list loads again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchSignedIn, watchErrors } from './app_hooks';
import { shooter, toast } from './e2e_helpers';

const phone = withPhone();

const shot = shooter(phone, { prefix: 'mine_', settle: 400 });

/** A new account of the sandbox with the given record fields. */
async function seedAccount(fields: Record<string, unknown>): Promise<{ phone: string; nickName: string }> {
  // The answer's nick_name is renamed here, so the result can go to relaunchSignedIn as its
  // account without further mapping.
  const user = await phone.control<{ phone: string; nick_name: string }>('seed-user', fields);
  return { phone: user.phone, nickName: user.nick_name };
}

async function openMineTab(page: Page): Promise<void> {
  // tap() sends touch events, which Playwright allows only in a context created with touch
  // support.
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('MinePage').waitFor();
}

/** The first-page requests of a list (a short list also asks for page 2 at once, as its end is in view). */
async function requestsTo(apiPath: string) {
  // Logged fields are compared as text, hence '1' and not 1. The order of the log is kept, and the
  // tests below rely on it when they compare the statuses asked one after another.
  return (await phone.requests()).filter((r) => r.apiPath === apiPath && r.fields.page === '1');
}

/**
 * allTextContents doesn't wait for rows to appear, so callers first wait for something on the
 * page. Label and value of a row run together: the label "优惠券" and the value "3张" read as '优惠券3张'.
 */
const menuRows = (page: Page) => page.getByTestId('MineMenuWidget').locator('[data-click-widget]').allTextContents();

describe('mine tab, client', () => {
  it('lists the nine rows of a client, with the coupon count before its arrow', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const account = await seedAccount({ nick_name: '王女士', extra: { couponcodes_count: 3 } });
    await relaunchSignedIn(phone, 'need_user', account);
    await openMineTab(page);
    // The name is polled because it may be drawn after the page itself; once it is there, the
    // phone number and the rows are read a single time.
    await expect.poll(() => page.getByTestId('mine-nick-name').textContent()).toBe('王女士');
    expect(await page.getByTestId('mine-phone').textContent()).toBe(account.phone);
    const rows = await menuRows(page);
    expect(rows).toEqual(['用户角色法律需求者', '用户认证', '优惠券3张', '我的钱包', '我的订单', '应用设置', '应用分享', '联系客服', '意见反馈']);
    expect(await page.getByTestId('cooperation-card').count()).toBe(0);
    await shot(page, 'mine_client');
    expect(errors).toEqual([]);
  });

  it('leads through "我的订单" to a kind\'s orders by status; cancelling a waiting order reloads its tab without it', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchSignedIn(phone, 'need_user');
    await openMineTab(page);
    await page.getByText('我的订单', { exact: true }).tap();
    const menu = page.getByTestId('OrderMainMenuPage');
    await menu.getByRole('button', { name: '法律咨询' }).waitFor();
    await shot(page, 'order_menu');
    await menu.getByRole('button', { name: '法律咨询' }).tap();
    const list = page.getByTestId('page-SendOrderMainPage');
    await list.getByRole('heading', { name: '法律咨询' }).waitFor();
    await list.locator('[data-testid="order-item"]').first().waitFor();
    await shot(page, 'send_order_all');
    const all = await requestsTo('orders/sends');
    // Opening the page has asked for one list only: the first tab, which sends an empty status.
    // The order_type 'message' belongs to the kind chosen in the menu.
    expect(all.map((r) => ({ status: r.fields.status, order_type: r.fields.order_type }))).toEqual([{ status: '', order_type: 'message' }]);

    await list.getByRole('tab', { name: '争议' }).tap();
    // The whole sequence is compared, so this also proves that a tab loads when it is chosen: a
    // neighbour loaded ahead would add its status to the list.
    await expect.poll(async () => (await requestsTo('orders/sends')).map((r) => r.fields.status)).toEqual(['', '6']);

    await list.getByRole('tab', { name: '待接单' }).tap();
    // The row is looked up inside this tab's panel, because the same order can also stand in the
    // list of all orders, and a page-wide locator could then match twice.
    const waiting = list.getByRole('tabpanel', { name: '待接单' });
    const row = waiting.locator('[data-order-id="7001"]');
    await row.waitFor();
    await row.tap();
    const detail = page.getByTestId('page-WaitOrderDetailPage');
    await detail.waitFor();
    await page.getByRole('button', { name: '取消订单' }).tap();
    await page.getByText('确定取消订单吗？').waitFor();
    // Names match by substring unless exact is set, so a plain '是' would also fit any button whose
    // label merely contains that character.
    await page.getByRole('button', { name: '是', exact: true }).tap();
    await toast(page, '取消订单成功');
    await detail.waitFor({ state: 'detached' });
    await row.waitFor({ state: 'detached' });
    await waiting.getByText('暂无订单').waitFor();
    // Status '1' was asked once when the tab was chosen and once more after the cancellation,
    // which makes two. The tab opened first sends '' and "争议" sends '6', so neither is counted
    // here.
    expect((await requestsTo('orders/sends')).filter((r) => r.fields.status === '1').length).toBe(2);
    expect(errors).toEqual([]);
  });

  it('the chosen-lawyer consultations: "去支付" opens the pay page and coming back reloads; a refunded one only says so', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchSignedIn(phone, 'need_user');
    await openMineTab(page);
    await page.getByText('我的订单', { exact: true }).tap();
    await page.getByRole('button', { name: '自选咨询订单' }).tap();
    const history = page.getByTestId('OptionalOrderHistoryListPage');
    await history.getByText('咨询中').waitFor();
    await shot(page, 'optional_history');
    expect((await requestsTo('orders/quick/myHistory')).map((r) => r.fields.type)).toEqual(['optional_consultation']);
    await history.getByRole('button', { name: '去支付' }).tap();
    await page.getByTestId('pay-page').waitFor();
    await page.goBack();
    await page.getByTestId('pay-page').waitFor({ state: 'detached' });
    // One request was logged before the pay page opened, so a total of two means that coming back
    // loaded the list once more.
    await expect.poll(async () => (await requestsTo('orders/quick/myHistory')).length).toBe(2);
    await history.getByText('已退款').tap();
    await toast(page, '订单已退款');
    expect(errors).toEqual([]);
  });

  it('the chat-paid orders show their state, and "私信沟通" reopens the chat with the lawyer', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchSignedIn(phone, 'need_user');
    await openMineTab(page);
    await page.getByText('我的订单', { exact: true }).tap();
    await page.getByRole('button', { name: '私信付费订单' }).tap();
    const history = page.getByTestId('ImOrderHistoryListPage');
    const rows = history.getByTestId('im-order-row');
    await expect.poll(() => rows.count()).toBe(4);
    await shot(page, 'im_history');
    // The state is taken as the last three characters of the row's text, so it must stay at the
    // end of the row even where a button is present. It is paired with the number of buttons: the
    // finished and the paid order offer one, the cancelled and the refunded order none.
    const words = await rows.evaluateAll((els) => els.map((e) => [e.textContent?.slice(-3), e.querySelectorAll('button').length]));
    expect(words).toEqual([
      ['已完成', 1],
      ['已取消', 0],
      ['已退款', 0],
      ['已支付', 1],
    ]);
    await rows.first().getByRole('button', { name: '私信沟通' }).tap();
    await page.getByTestId('chat-list').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('mine tab, role switch', () => {
  // Stops right after the tap and waits for nothing, since what follows depends on the account: a
  // dialog for one who never applied, a status page for one under review.
  const pickLawyerRole = async (page: Page) => {
    await page.getByText('用户角色').tap();
    await page.getByRole('button', { name: '切换到法律工作者身份' }).tap();
  };

  it('a client whose qualification passed lands on the lawyer shell', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // In these tests is_certified 2 stands for a passed qualification, 1 for one under review and
    // 0 for none. Only with 2 does the switch go through.
    const account = await seedAccount({ is_certified: 2, profession_id: 1, professional_status: 1, identity_status: 1 });
    await relaunchSignedIn(phone, 'need_user', account);
    await openMineTab(page);
    await page.getByText('用户角色').tap();
    await page.getByRole('button', { name: '切换到法律工作者身份' }).waitFor();
    await shot(page, 'role_sheet');
    await page.getByRole('button', { name: '切换到法律工作者身份' }).tap();
    await page.getByTestId('LawMainHomePage').waitFor();
    // The value is stored as JSON, so the quotes are part of the text that is compared. It is read
    // after the lawyer shell has appeared, when the switch is done.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userType'))).toBe('"provider_user"');
    expect(errors).toEqual([]);
  });

  it('a client who never applied sees "资质认证" and stays a client', async () => {
    const { page } = phone;
    const account = await seedAccount({ is_certified: 0 });
    await relaunchSignedIn(phone, 'need_user', account);
    await openMineTab(page);
    await pickLawyerRole(page);
    const dialog = page.getByTestId('RequireCertificationDialog');
    await dialog.getByText('资质认证', { exact: true }).waitFor();
    await shot(page, 'require_certification');
    // The client shell is still mounted beneath the dialog, and the stored role is unchanged as
    // well.
    expect(await page.getByTestId('MainHomePage').count()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userType'))).toBe('"need_user"');
    await dialog.getByRole('button', { name: '关闭' }).tap();
    await dialog.waitFor({ state: 'detached' });
  });

  it('a client under review lands on the certification status page', async () => {
    const { page } = phone;
    const account = await seedAccount({ is_certified: 1 });
    await relaunchSignedIn(phone, 'need_user', account);
    await openMineTab(page);
    await pickLawyerRole(page);
    await page.getByTestId('CertificationStatusPage').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userType'))).toBe('"need_user"');
  });

  it('a lawyer sees the cooperation card and the lawyer rows, and switches back to the client shell at once', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchSignedIn(phone, 'provider_user');
    await openMineTab(page);
    // The seeded lawyer has bought no privilege yet.
    await page.getByTestId('cooperation-card').getByText('合作律师，开通VIP会员').waitFor();
    // This count is taken once, without waiting, and means something only because the card's own
    // text has already arrived.
    expect(await page.getByTestId('cooperation-card').getByText(/特权剩余/).count()).toBe(0);
    // The cooperation card is itself a clickable part of the menu and so comes first. It is
    // matched by a part of its text, the other rows by their full text.
    expect(await menuRows(page)).toEqual([
      expect.stringContaining('合作律师'),
      '用户角色法律工作者',
      '用户认证',
      '已接订单',
      '我的钱包',
      '累计收入¥12800.00',
      '应用设置',
      '应用分享',
      '联系客服',
      '意见反馈',
    ]);
    await shot(page, 'mine_lawyer');
    await page.getByText('用户角色').tap();
    await page.getByRole('button', { name: '切换到法律需求者身份' }).tap();
    await page.getByTestId('MainHomePage').waitFor();
    expect(errors).toEqual([]);
  });

  it('signed out, "用户认证" asks to sign in while "意见反馈" opens', async () => {
    const { page } = phone;
    // An init script runs before the page's own scripts, so the app finds both values at its very
    // first start. Written after goto, they would come too late for that start.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isFirst', 'true');
      localStorage.setItem('CapacitorStorage.userType', '"need_user"');
    });
    await page.goto(`${phone.appUrl}?e2e=MinePage`);
    await page.getByTestId('MinePage').waitFor();
    await page.getByText('用户认证').tap();
    await toast(page, '请先登录');
    await page.getByTestId('login-page').waitFor();
    // Going back returns to the same page, still signed out, so the second row is tried under the
    // same conditions as the first.
    await page.goBack();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    await page.getByText('意见反馈').tap();
    await page.getByTestId('FeedBackPage').waitFor();
  });
});
