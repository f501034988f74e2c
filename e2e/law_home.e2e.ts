/*
 * Checks the lawyer's home tab and the order hall with its quick, team, message and mediation
 * lists, signed in and as a guest. Much of the proof lies in the requests the app sent: `sent`
 * filters the phone's log by path, and the helpers built on it count loads of page 1 or list their
 * order types. Tests begin with a relaunch in the wanted sign-in state, and `phone.control` sets
 * up server-side conditions such as a new order or a refused grab. Several tests compare absolute
 * request counts, which assumes a log holding just the running test's requests.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchAs, relaunchSignedIn, watchErrors } from './app_hooks';
import { routes, shooter, toast } from './e2e_helpers';

const phone = withPhone();

/** Quick consultations of the sandbox's seed, as the seeded lawyer (301, 劳动纠纷 and 合同纠纷) sees them. */
const Q = { matching: 9001, serving: 9002, full: 9005, grabbed: 9101, mismatching: 9103 } as const;
/**
 * Used twice in the grab test: to see the question appear, and to see it gone after "取消".
 */
const MISMATCH = '您填写的擅长领域与该订单不匹配，确认要抢单吗？';

/**
 * Drops leading slashes, so "/orders/new/count" and "orders/new/count" compare as equal.
 */
const bare = (path: string) => path.replace(/^\/+/, '');
/**
 * Paths must be equal in full, so asking for "orders/quick/lists" does not pick up
 * "orders/quick/rob". The log is fetched anew on each call.
 */
const sent = async (path: string) => (await phone.requests()).filter((r) => bare(r.apiPath) === bare(path));
/** How often a list was asked for its first page (a load from the top). */
const firstPageRequests = async (path: string) => (await sent(path)).filter((r) => r.fields.page === '1');
/**
 * Requests for pages 1, 2 and 1 again count as two loads.
 */
const firstPages = async (path: string) => (await firstPageRequests(path)).length;
/** The order types of the loads from page 1 (a list with its end on screen also asks for page 2 by itself). */
const firstPageKinds = async (path: string) => (await firstPageRequests(path)).map((r) => r.fields.order_type);

const shot = shooter(phone, { prefix: 'law_home_', settle: 500 });

/** The lawyer's shell, signed out, as a relaunch with the stored role opens it. */
const launchLawyerShell = () => relaunchAs(phone, 'provider_user');
/**
 * Signs in within a fresh launch, so server-side settings the first screens should show have to be
 * made before this call.
 */
const signInLawyer = () => relaunchSignedIn(phone, 'provider_user');

const bottomTab = (page: Page, name: string) => page.locator(`[role="tab"][aria-label="${name}"][data-tab-index]`);
const hall = (page: Page) => page.getByTestId('tab-LawOrderMainPage');
/**
 * A tab is found by its visible name, its panel below by a code: "律律合作" goes with "law2law",
 * "快捷咨询" with "quick_order".
 */
const hallTab = (page: Page, name: string) => hall(page).getByTestId('law-order-tab-bar').getByRole('tab', { name, exact: true });
const kindPage = (page: Page, code: string) => hall(page).getByTestId(`law-order-kind-${code}`);
const quickList = (page: Page) => kindPage(page, 'quick_order');
/**
 * Looks in the quick panel alone, by order id, so the card is still found after its text changes
 * from open to grabbed.
 */
const card = (page: Page, id: number): Locator => quickList(page).locator(`[data-testid="quick-order-item"][data-order-id="${id}"]`);

/**
 * Waits for the hall itself and not for its rows; callers wait for the card or head they need.
 */
async function openHall(page: Page): Promise<void> {
  await bottomTab(page, '接单').tap();
  await hall(page).waitFor();
}

describe('the lawyer home tab', () => {
  it('is the lawyer home, whose "律律合作" entry opens the team-work page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signInLawyer();
    const home = page.getByTestId('tab-LawHomePage');
    const menu = home.getByTestId('home-big-menu');
    await menu.getByRole('button', { name: '律律合作' }).waitFor();
    // The tabs may come after the menu, so their number is polled until there is one.
    await expect.poll(() => home.getByTestId('home-tab-bar').getByRole('tab').count()).toBeGreaterThan(0);
    await shot(page, 'home');
    await menu.getByRole('button', { name: '律律合作' }).tap();
    await page.getByTestId('page-LawTeamWorkMainPage').waitFor();
    expect(errors).toEqual([]);
  });

  it('a new quick order\'s dot shows on "快捷咨询" while "律律合作" is on show and goes when "快捷咨询" is tapped; the rows stay', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signInLawyer();
    // The sign-in marked every kind read up to now; the new order comes a moment later.
    await expect.poll(async () => (await sent('orders/new/count')).length).toBeGreaterThan(0);
    await page.waitForTimeout(1100);
    // Adds an order on the server's side without any tap in the app, so the dot is the way the
    // lawyer can learn of it.
    await phone.control('new-order', { kind: 'quick' });

    await openHall(page);
    await card(page, Q.matching).waitFor();
    // A baseline taken once the rows are shown; the end of the test expects the same number, which
    // proves that coming back loaded nothing.
    const quickLoads = await firstPages('orders/quick/lists');
    const dot = (name: string) => hallTab(page, name).getByTestId('unread-dot');
    // The tab on show never carries the dot; the counts come again only when a tab is tapped.
    expect(await dot('快捷咨询').count()).toBe(0);

    await hallTab(page, '律律合作').tap();
    // The tap brings new counts, and with "快捷咨询" no longer on show its dot may appear.
    await dot('快捷咨询').waitFor();
    expect(await dot('律律合作').count()).toBe(0);
    await shot(page, 'hall_dot');

    await hallTab(page, '快捷咨询').tap();
    await expect.poll(() => dot('快捷咨询').count()).toBe(0);
    await card(page, Q.matching).waitFor();
    // The tap marked the quick kind read: with another tab on show its dot stays away.
    const counted = (await sent('orders/new/count')).length;
    await hallTab(page, '律律合作').tap();
    // At least this tap's request (the hall's own delayed count on entering may arrive as well).
    await expect.poll(async () => (await sent('orders/new/count')).length).toBeGreaterThan(counted);
    // Something that must not appear cannot be waited for. Once the count request is seen, a short
    // pause gives a wrong dot time to be drawn before the check.
    await page.waitForTimeout(300);
    expect(await dot('快捷咨询').count()).toBe(0);
    // Back on a tab already built: its rows are there, nothing is asked again.
    await hallTab(page, '快捷咨询').tap();
    // The same idea for requests: a reload, if there were one, would be in the log by now.
    await page.waitForTimeout(500);
    expect(await card(page, Q.matching).isVisible()).toBe(true);
    expect(await firstPages('orders/quick/lists')).toBe(quickLoads);
    // "律律合作" was tapped twice but its list was loaded from the top once, so that tab keeps its
    // rows as well.
    expect(await firstPages('lawyers/lists')).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('the quick-consultation tab', () => {
  it('grabs a matching order and opens its detail; a mismatching one asks first and "取消" posts nothing', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // Set before the sign-in so that the head's first load carries it. The badge then reads 3, the
    // number of packets, and not their sum of 4.30.
    await phone.control('lawyer-counters', { red_packets: ['1.00', '2.50', '0.80'], order_serviceing: 1 });
    await signInLawyer();
    await openHall(page);
    const head = quickList(page).getByTestId('quick-advisory-head');
    await expect.poll(() => head.getByTestId('red-bag-badge').textContent()).toBe('3');
    await head.getByTestId('law-in-service').waitFor();
    await card(page, Q.matching).waitFor();
    expect(await card(page, Q.matching).textContent()).toContain('¥49/30分钟');
    // This order was grabbed in the seed already, which shows how a grabbed card reads before the
    // test grabs one itself.
    expect(await card(page, Q.grabbed).textContent()).toContain('抢单成功');
    await shot(page, 'quick');

    await card(page, Q.mismatching).getByRole('button', { name: '立即抢单' }).tap();
    await page.getByText(MISMATCH).waitFor();
    await shot(page, 'quick_mismatch');
    await page.getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => page.getByText(MISMATCH).count()).toBe(0);
    // The refusal is proved by the log: no grab was posted. The later check finds exactly one,
    // with id 9001, so the cancelled order did not slip through afterwards.
    expect(await sent('orders/quick/rob')).toEqual([]);

    // Read just before the grab, so that the one reload it causes can be told from earlier loads.
    const loads = await firstPages('orders/quick/lists');
    await card(page, Q.matching).getByRole('button', { name: '立即抢单' }).tap();
    await toast(page, '抢单成功');
    await page.getByTestId('page-LawQuickOrderDetailPage').waitFor();
    // Request fields are logged as text, hence the id turned into a string.
    expect((await sent('orders/quick/rob')).map((r) => r.fields.id)).toEqual([String(Q.matching)]);
    // The list reloaded behind the detail: back on it, the card reads as grabbed.
    await expect.poll(() => firstPages('orders/quick/lists')).toBe(loads + 1);
    await page.goBack();
    // The last route is the page on top; "/index" there means the detail has closed and the shell
    // is back.
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/index');
    await expect.poll(() => card(page, Q.matching).textContent()).toContain('抢单成功');
    expect(errors).toEqual([]);
  });

  it('a full order reads "服务中" and a tap says it cannot be grabbed; a grab answered 201 toasts its message and opens nothing', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signInLawyer();
    await openHall(page);
    await card(page, Q.full).waitFor();
    expect(await card(page, Q.full).textContent()).toContain('服务中');
    // A full order offers no grab button, so the tap below goes to the card itself and gets the
    // message.
    expect(await card(page, Q.full).getByRole('button', { name: '立即抢单' }).count()).toBe(0);
    await card(page, Q.full).tap();
    await toast(page, '订单咨询中，不可抢单');

    const refusal = '该订单已有5位律师响应，下次早点来哦';
    // Makes the server answer the grab with a code of 201 and this message, though order 9001
    // could otherwise be grabbed.
    await phone.control('force', { path: 'orders/quick/rob', code: 201, message: refusal });
    const loads = await firstPages('orders/quick/lists');
    await card(page, Q.matching).getByRole('button', { name: '立即抢单' }).tap();
    await toast(page, refusal);
    // Gives a wrongly opened detail or a wrongly started reload time to show up before both are
    // ruled out.
    await page.waitForTimeout(500);
    expect(await routes(page)).not.toContain('LawQuickOrderDetailPage');
    // Unlike a successful grab, which adds one load, a refused one leaves the list as it was.
    expect(await firstPages('orders/quick/lists')).toBe(loads);
    expect(errors).toEqual([]);
  });

  it('"抢单记录" opens the grab record; no red packets, no badge', async () => {
    const { page } = phone;
    await signInLawyer();
    await openHall(page);
    const head = quickList(page).getByTestId('quick-advisory-head');
    await head.waitFor();
    // Without waiting for this request, the two zero counts below could pass simply because the
    // head had not yet asked for its figures.
    await expect.poll(async () => (await sent('orders/quick/init')).length).toBeGreaterThan(0);
    expect(await head.getByTestId('red-bag-badge').count()).toBe(0);
    expect(await head.getByTestId('law-in-service').count()).toBe(0);
    await head.getByRole('button', { name: '抢单记录' }).tap();
    await page.getByTestId('page-MyQuickOrderPage').waitFor();
    await page.goBack();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/index');
    // The same head is used after coming back, which also shows that it still works once the
    // record page has closed.
    await head.getByRole('button', { name: '现金红包' }).tap();
    await page.getByTestId('page-RedBagMainPage').waitFor();
  });

  it('"规则说明" opens the grab rules from the share host', async () => {
    const { page } = phone;
    await signInLawyer();
    await openHall(page);
    const head = quickList(page).getByTestId('quick-advisory-head');
    await head.getByRole('button', { name: '规则说明' }).tap();
    // The rules are a page inside an iframe, so its content has to be reached through a frame
    // locator.
    const frame = page.frameLocator('[data-route="NoluWebView"] iframe');
    // `textContent` may be null by its type; the empty string then just lets the poll go on.
    await expect.poll(async () => (await frame.locator('h1').textContent()) ?? '').toBe('快捷咨询接单规则');
    // The whole address is compared: the sandbox's base, which brings its own closing slash,
    // followed by the path of the rules.
    expect(await page.locator('[data-route="NoluWebView"] iframe').getAttribute('src')).toBe(`${phone.sandboxUrl}share/quickLawyerRule`);
  });
});

describe('the order hall signed out', () => {
  it('has no head; a card tap asks for sign-in; the other tabs use the guest lists', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await launchLawyerShell();
    await openHall(page);
    await card(page, Q.matching).waitFor();
    // Checked after a card is visible, so the head is missing from a loaded list and not from one
    // still on its way.
    expect(await quickList(page).getByTestId('quick-advisory-head').count()).toBe(0);
    await shot(page, 'guest');
    const rows = (await sent('orders/quick/lists')).map((r) => r.authorization);
    // A guest's header carries the scheme without a token; the blank after it may or may not be
    // there.
    expect(rows.every((a) => a === 'Bearer' || a === 'Bearer ')).toBe(true);

    await card(page, Q.matching).tap();
    await toast(page, '请先登录');
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('LoginPage');
    await page.goBack();
    // Going back from the sign-in page must lead to the hall, where the guest goes on to the other
    // tabs.
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/index');

    await hallTab(page, '律律合作').tap();
    await expect.poll(async () => (await sent('lawyers/unlogin_lists')).length).toBe(1);
    // `toMatchObject` checks the named fields and lets others, such as the version, pass.
    expect((await sent('lawyers/unlogin_lists'))[0].fields).toMatchObject({ category: 'lawyer2lawyer', page: '1' });
    await hallTab(page, '法律咨询').tap();
    // One entry in the list means one load from the top, and its value shows that the tab asked
    // for its own kind.
    await expect.poll(() => firstPageKinds('orders/unlogin')).toEqual(['message']);
    await kindPage(page, 'message').getByTestId('order-item').first().waitFor();
    await shot(page, 'guest_message');
    // Checked last, after the tabs have been opened, so that a call to a signed-in list from
    // either of them would be caught.
    expect(await sent('lawyers/lists')).toEqual([]);
    expect(await sent('orders/search')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** Opens a filter's wheel, turns it to `item` and confirms. */
async function choose(page: Page, filter: string, item: string): Promise<void> {
  await kindPage(page, 'law2law').getByTestId('law2law-filters').getByText(filter, { exact: true }).tap();
  // Works on the wheel's first column, so it suits filters with a single choice.
  const wheel = page.locator('.adm-picker-view-column').first();
  await wheel.locator('.adm-picker-view-column-item', { hasText: item }).first().waitFor();
  // The event goes straight to the item, without a pointer position, so an item outside the
  // wheel's visible part can be chosen as well.
  await wheel.locator('.adm-picker-view-column-item', { hasText: item }).first().dispatchEvent('click');
  // Confirming before the wheel has settled could take the former item, so the selected label must
  // equal the wanted one first.
  await expect.poll(() => wheel.locator('[data-selected="true"] .adm-picker-view-column-item-label').textContent()).toBe(item);
  await page.getByText('确定', { exact: true }).last().click();
  // The picker has to be gone before the next filter is opened, or its wheel and button could be
  // mistaken for the new ones.
  await expect.poll(() => page.locator('.adm-picker').count()).toBe(0);
}

describe('the team-order tab', () => {
  it('area, kind, then "按时间顺序" send "area_code", "filter_sub_category" and "order_by" "asc" with "category"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signInLawyer();
    await openHall(page);
    await hallTab(page, '律律合作').tap();
    const list = kindPage(page, 'law2law');
    await expect.poll(async () => (await sent('lawyers/lists')).length).toBe(1);
    await expect.poll(() => list.getByTestId('team-order-row').count()).toBeGreaterThan(0);
    await shot(page, 'team');
    // What the last load from the top sent (a short list then asks for its next page by itself).
    const last = async () => {
      // Removes the fields that say nothing about the filters. What is left is compared with
      // `toEqual`, so a filter sent too early or an unexpected field fails.
      const { version: _v, channel: _c, pageSize: _s, ...rest } = (await sent('lawyers/lists')).filter((r) => r.fields.page === '1').at(-1)!.fields;
      return rest;
    };

    await choose(page, '全国', '上海市');
    // The load before this had no area. Each choice below adds its field and must keep those
    // chosen earlier.
    await expect.poll(last).toEqual({ category: 'lawyer2lawyer', area_code: '310000', page: '1' });
    await choose(page, '全部类型', '文书起草');
    await expect.poll(last).toEqual({ category: 'lawyer2lawyer', area_code: '310000', filter_sub_category: 'project', page: '1' });
    await choose(page, '按时间倒序', '按时间顺序');
    // `order_by` turns up here for the first time: the two loads above, still in the default
    // order, went without it.
    await expect.poll(last).toEqual({ category: 'lawyer2lawyer', area_code: '310000', filter_sub_category: 'project', order_by: 'asc', page: '1' });
    await expect.poll(() => list.getByTestId('team-order-row').count()).toBe(1);
    // The bar shows the three choices in place of "全国", "全部类型" and "按时间倒序", read as one joined
    // text.
    expect(await list.getByTestId('law2law-filters').textContent()).toBe('上海市文书起草按时间顺序');
    await shot(page, 'team_filtered');

    await hallTab(page, '米米调解').tap();
    // Signed in, this tab asks "orders/search", where the guest's message tab asked
    // "orders/unlogin"; one load with this type is expected.
    await expect.poll(() => firstPageKinds('orders/search')).toEqual(['non_lawsuit_mediate']);
    await kindPage(page, 'non_lawsuit_mediate').getByTestId('order-item').first().waitFor();
    await shot(page, 'mediate');
    expect(errors).toEqual([]);
  });
});
