/*
 * Runs the home and discover tabs of both roles in a browser page against the sandbox, checking
 * what is drawn, which route lies in front and which form fields were sent. launchAs stores the
 * role before the app loads, so a test begins on that role's shell, signed out, and signs in later
 * if it needs an account. Because the app works asynchronously, the tests mostly poll the request
 * record and the route list until they reach the expected state. Where a request must not happen,
 * they pause first and then compare the record.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, SEEDED_CLIENT, signInSeededClient, watchErrors } from './app_hooks';
import { chinaTimeIn } from '../sandbox/world/clock';

const phone = withPhone();

/**
 * Leading slashes are dropped on both sides of the comparison, so '/lawyerdata/getTabs' and
 * 'lawyerdata/getTabs' name the same request.
 */
const bare = (path: string) => path.replace(/^\/+/, '');
/**
 * The fields keep the order of the record, which lets callers take [0] as the first request and
 * at(-1) as the latest.
 */
const sent = async (path: string) => (await phone.requests()).filter((r) => bare(r.apiPath) === bare(path)).map((r) => r.fields);
/**
 * Names come in document order, and the page in front is the last one: '/index' at the end means
 * that the shell is uncovered.
 */
const routes = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

async function shot(page: Page, name: string): Promise<void> {
  // Waiting for "detached" passes at once when no toast is up, so the helper also works on a quiet
  // screen.
  await page.locator('.adm-toast-mask').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(300);
  await phone.screenshot(`home_${name}`);
}

/** A relaunch of an install whose role is stored: straight to the shell of that role. */
async function launchAs(page: Page, role: 'need_user' | 'provider_user'): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the role is already
  // stored when the app first reads it. The values are JSON text under the "CapacitorStorage." key
  // prefix: need_user is stored with its quotes.
  await page.addInitScript((r) => {
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    localStorage.setItem('CapacitorStorage.userType', JSON.stringify(r));
  }, role);
  await page.goto(phone.appUrl);
  // The hook object appears once the app's bundle has run; signing in through the hooks before
  // that would have nothing to call.
  await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
}

/**
 * Lookups start from the tab's own element because other tabs and pages stay in the document and
 * may hold the same test ids.
 */
const home = (page: Page) => page.getByTestId('tab-FindLawHomePage');
const cards = (page: Page) => home(page).getByTestId('law-info-item');

describe('the client home', () => {
  it('shows the server tabs over the platform-pick cards; another tab lists its block with category and area', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await launchAs(page, 'need_user');
    const tabs = home(page).getByTestId('home-tab-bar').getByRole('tab');
    // Polled because built-in tabs are drawn first and the server's tabs replace them when the
    // answer arrives.
    await expect.poll(() => tabs.allTextContents()).toEqual(['平台优选', '同城律师', '今日推荐']);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(2);
    await home(page).getByTestId('home-big-menu').getByRole('button', { name: '快捷咨询' }).waitFor();
    await shot(page, 'client');
    // A priced recommended lawyer: "咨询TA" runs the running-consultation check first.
    const priced = cards(page).filter({ has: page.getByTestId('law-price') }).first();
    // The sign-in happens in the running page. The locator above is looked up again at the tap, so
    // a card redrawn in between does no harm.
    await signInSeededClient(phone);
    await priced.getByRole('button', { name: '咨询TA' }).tap();
    await expect.poll(async () => (await sent('user/consult/collaborate')).length).toBe(1);
    await page.getByTestId('page-LawUserInfoPage').waitFor();
    // The shell beneath is hidden whole: its pinned tab bar does not show through the profile.
    await expect.poll(() => home(page).getByTestId('home-tab-bar').isVisible()).toBe(false);
    await page.goBack();
    // The shell must be in front again before its tabs can be tapped.
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/index');
    await tabs.filter({ hasText: '同城律师' }).tap();
    // One entry in all: the first tab fills its list from 'collaborate/index', so
    // 'lawyerdata/block' is first asked for by this tap.
    await expect.poll(async () => (await sent('lawyerdata/block')).map((f) => [f.category, f.area_code])).toEqual([['local', '310104']]);
    // The tabs were asked for the phone's city; the server gave the second tab that district.
    expect((await sent('/lawyerdata/getTabs'))[0]).toMatchObject({ city_name: '上海市', area_code: '310104' });
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    expect(await tabs.filter({ hasText: '同城律师' }).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('scrolling collapses the header under the pinned tabs, then loads the next page; a pull reloads tabs and menu, not banners', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await launchAs(page, 'need_user');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(2);
    // The built-in tabs' list starts at once; the server's tabs then bring their own, from page 1.
    const pages = async () => (await sent('collaborate/index')).map((f) => f.page);
    await expect.poll(async () => (await pages()).at(-1)).toBe('1');
    const scroller = home(page).getByTestId('home-scroll');
    const bar = home(page).getByTestId('home-tab-bar');
    // The position is measured from the top of the viewport, so it shrinks as the header scrolls
    // away and stops at 0 once the bar is pinned.
    const barTop = async () => (await bar.boundingBox())!.y;
    const start = await barTop();
    // A short scroll, enough to move the bar but not meant to reach the end of the list and load
    // more.
    await scroller.evaluate((el) => el.scrollBy(0, 200));
    await expect.poll(barTop).toBeLessThan(start);
    // Another tab in front and back again: the home is where it was left.
    const place = await scroller.evaluate((el) => el.scrollTop);
    await page.getByRole('tab', { name: '发现' }).click();
    await page.getByTestId('tab-FoundNewPage').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: '首页' }).click();
    await home(page).waitFor({ state: 'visible' });
    // Compared with the measured position and not with 200, since the browser may clamp or round a
    // scroll.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(place);
    expect(place).toBeGreaterThan(0);
    // Marks the end of the record so far. With ['1', '1'] recorded, loaded is 2, and slice(loaded)
    // then shows just what the scroll below caused: ['2'].
    const loaded = (await pages()).length;
    expect((await pages()).at(-1)).toBe('1');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await pages()).slice(loaded)).toContain('2');
    // Page 2 leaves the end out of reach: no page 3 follows on its heels.
    await page.waitForTimeout(1000);
    expect((await pages()).slice(loaded)).toEqual(['2']);
    // The tab bar sits at the top of the screen now, with the header scrolled away.
    expect(Math.round(await barTop())).toBe(0);
    await shot(page, 'scrolled');

    // The pull further down has to begin with the list at its top.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    // The menu and the banners read their stored copies before they ask the server.
    await expect.poll(async () => (await sent('lawyerdata/bigMenu')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await sent('options/banner')).length).toBeGreaterThan(0);
    // Lets late requests from the launch land before the counts are taken; one arriving afterwards
    // would be mistaken for an effect of the pull.
    await page.waitForTimeout(500);
    const before = { tabs: (await sent('/lawyerdata/getTabs')).length, menu: (await sent('lawyerdata/bigMenu')).length, banners: (await sent('options/banner')).length };
    await pull(scroller);
    // The count has to rise by exactly one, so a pull that reloaded twice would not settle on the
    // expected number.
    await expect.poll(async () => (await sent('/lawyerdata/getTabs')).length).toBe(before.tabs + 1);
    await expect.poll(async () => (await sent('lawyerdata/bigMenu')).length).toBe(before.menu + 1);
    await page.waitForTimeout(300);
    // Read after the tabs and the menu were seen to reload and a further pause, so a banner
    // request from the same pull would have shown up by now.
    expect((await sent('options/banner')).length).toBe(before.banners);
    expect(errors).toEqual([]);
  });

  it('a dialog over the pinned tab bar covers it: the bar is drawn under the dimmed screen, not over it', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await launchAs(page, 'provider_user');
    const lawHome = page.getByTestId('tab-LawHomePage');
    const bar = lawHome.getByTestId('home-tab-bar');
    await expect.poll(() => bar.getByRole('tab').count()).toBeGreaterThan(0);
    await expect.poll(() => lawHome.getByTestId('law-info-item').count()).toBeGreaterThan(2);
    // The lawyer's home tab is its own scroll view.
    await lawHome.evaluate((el) => el.scrollBy(0, 400));
    // The bar must be pinned before the dialog opens, or the two would not overlap where the check
    // below looks.
    await expect.poll(async () => Math.round((await bar.boundingBox())!.y)).toBe(0);
    // The hot-line entry has scrolled away with the header; its dialog comes up over the pinned bar.
    await lawHome.getByRole('button', { name: '客服电话' }).dispatchEvent('click');
    await page.getByText('拨打电话', { exact: true }).waitFor();
    const box = (await bar.boundingBox())!;
    // Asks the browser which element is drawn uppermost at the middle of the bar. Visibility would
    // not answer this, because a covered element still counts as visible. The bar sits at y 0, so
    // the point lies on the screen.
    const onTop = await page.evaluate(
      ([x, y]) => (document.elementFromPoint(x, y)?.closest('[data-testid="home-tab-bar"]') ? 'tab bar' : 'dimmed screen'),
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    expect(onTop).toBe('dimmed screen');
    await shot(page, 'dialog_over_pinned_tabs');
    expect(errors).toEqual([]);
  });

  it('the banners turn by themselves and under a finger; a tap after a swipe opens the banner shown', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await launchAs(page, 'need_user');
    const carousel = home(page).locator('[data-banner]');
    // Gives the index of the marked dot, counted from 0, or -1 while no dot is marked.
    const current = () => carousel.locator('[data-banner-dots] span').evaluateAll((dots) => dots.findIndex((d) => d.hasAttribute('data-current')));
    await expect.poll(() => carousel.locator('[data-banner-dots] span').count()).toBe(3);
    expect(await current()).toBe(0);
    // The timeout is longer than the 5 s a banner stays, so the first turn happens within it.
    await expect.poll(current, { timeout: 8000 }).toBe(1);

    // Playwright's own touchscreen offers a tap but no drag, so the touches are sent through the
    // DevTools protocol, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    const swipe = async (from: number, to: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (let i = 1; i <= 6; i++) {
        // Six even steps, so that the browser sees a drag and not a jump: from 330 to 30 each step
        // is -50, giving 280, 230, 180, 130, 80 and 30.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 6, y }] });
        await page.waitForTimeout(16);
      }
      // The finger rests before it lifts: no fling, which a tap would only stop.
      await page.waitForTimeout(150);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Right to left brings the next banner, from 1 to 2. The 30 px margins keep the finger inside
    // the box at both ends.
    await swipe(box.x + box.width - 30, box.x + 30);
    await expect.poll(current).toBe(2);
    // Left to right goes back, from 2 to 1.
    await swipe(box.x + 30, box.x + box.width - 30);
    await expect.poll(current).toBe(1);
    // The second banner fills the box once it has slid in (it turns on by itself 5 s after the finger lifts).
    await expect.poll(async () => Math.round((await carousel.locator('[data-image-url]').nth(1).boundingBox())!.x)).toBe(Math.round(box.x));
    // Index 1 is the second banner, the one the dots mark after the swipes. The tap has to come
    // before the timer turns it away.
    await carousel.locator('[data-image-url]').nth(1).tap();
    await page.locator('[data-route="NoluWebView"]').waitFor();
    expect(errors).toEqual([]);
  });

  it('signed out: "快捷咨询" and the follow entry say "请先登录"; the search box opens the lawyer search', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await launchAs(page, 'need_user');
    await home(page).getByTestId('home-big-menu').getByRole('button', { name: '快捷咨询' }).tap();
    await page.getByText('请先登录').waitFor();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('LoginPage');
    await page.goBack();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/index');
    // The first toast has to be gone, or the next wait for "请先登录" would be met by the old one and
    // prove nothing about the second tap.
    await page.locator('.adm-toast-mask').waitFor({ state: 'detached', timeout: 5000 });

    await home(page).getByRole('button', { name: '我的关注' }).tap();
    await page.getByText('请先登录').waitFor();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('LoginPage');
    await page.goBack();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/index');

    await home(page).getByRole('search', { name: '输入律师姓名搜索' }).tap();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('SearchLawMainPage');
    expect(errors).toEqual([]);
  });

  it('signed out there is no privilege bar; signed in, an active one reads "您的特权「直接电话联系律师」还剩" and counts down', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // This asks the sandbox for the client's user id, needed to grant the privilege; the app
    // itself stays signed out until signInSeededClient below.
    const { user_id } = await phone.control<{ user_id: number }>('login', { phone: SEEDED_CLIENT.phone });
    // Two hours, five minutes and 30 seconds ahead, 7,530,000 ms. The odd half minute is slack for
    // the time the launch and sign-in take.
    const overdue = chinaTimeIn(2 * 3600_000 + 5 * 60_000 + 30_000);
    await phone.control('lawyer-contact/privilege', { client: user_id, state: true, overdue_at: overdue });
    await launchAs(page, 'need_user');
    // Read once while signed out, although the privilege is already active in the sandbox.
    expect(await home(page).getByTestId('home-privilege-bar').count()).toBe(0);
    await signInSeededClient(phone);
    const bar = home(page).getByTestId('home-privilege-bar');
    await bar.waitFor();
    expect(await bar.textContent()).toContain('您的特权「直接电话联系律师」还剩');
    const clock = bar.getByTestId('time-count-down');
    const first = await clock.textContent();
    // Starting from 02:05:30, the clock reads 02:05 for the first 30 s and 02:04 for the next
    // minute, so the pattern holds for up to about 90 s of launch and sign-in.
    expect(first).toMatch(/^02:0[45]:\d\d$/);
    // A running clock changes its text within a second or so; a frozen one fails after 3 s.
    await expect.poll(() => clock.textContent(), { timeout: 3000 }).not.toBe(first);
    await shot(page, 'privilege');

    expect(errors).toEqual([]);
  });
});

/**
 * Plays a downward finger drag with dispatched touch events, which reach the app's own touch
 * handlers without the browser scrolling natively. The caller must have the list at its top and
 * then poll for the reload, since nothing here waits for it.
 */
async function pull(scroller: ReturnType<Page['getByTestId']>): Promise<void> {
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 200;
  // On touchend the list of touches is empty, because no finger remains on the screen, and the
  // lifted one is found in changedTouches. The offset dy is added to the start: with y at 200, a
  // dy of 90 gives 290.
  const touch = (type: string, dy: number) =>
    scroller.dispatchEvent(type, { touches: type === 'touchend' ? [] : [{ identifier: 1, clientX: x, clientY: y + dy }], changedTouches: [{ identifier: 1, clientX: x, clientY: y + dy }] });
  await touch('touchstart', 0);
  // The moves are awaited one after another, so the handlers see the distance grow in order up to
  // 220 px, where the finger also lifts.
  for (const dy of [40, 90, 150, 220]) await touch('touchmove', dy);
  await touch('touchend', 220);
}

describe('the discover tab', () => {
  it('a client: "热点资讯", signed-out menu taps ask to sign in, "更多" opens "资讯", a featured row opens the article', async () => {
    const { page } = phone;
    // The article's server HTML carries an event attribute, refused as the sanitiser parses it.
    phone.allowRefused(/inline event handler/);
    const errors = watchErrors(page);
    await launchAs(page, 'need_user');
    await page.getByRole('tab', { name: '发现' }).click();
    const found = page.getByTestId('tab-FoundNewPage');
    await found.getByText('热点资讯').waitFor();
    const rows = found.getByTestId('elite-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(3);
    // A set is compared because the list may be asked for more than once; what counts is that no
    // other category was sent.
    expect(new Set((await sent('article/elite')).map((f) => f.category))).toEqual(new Set(['app_user_discover']));
    // The home tab asks for banners through the same path, so the record holds other categories
    // too and the check looks for this one among them.
    await expect.poll(async () => (await sent('options/banner')).map((f) => f.category)).toContain('article_banner_c');
    await shot(page, 'found_client');

    await found.getByRole('button', { name: '民法典' }).tap();
    await page.getByText('请先登录').waitFor();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('LoginPage');
    await page.goBack();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/index');

    await found.getByRole('link', { name: '更多', exact: true }).tap();
    await page.getByTestId('FoundMainPage').getByRole('tab').first().waitFor();
    expect((await sent('article/category')).map((f) => f.category)).toEqual(['app_user_discover']);
    await page.goBack();
    // The rows are tapped next, and they lie under the article overview until the shell is in
    // front again.
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('/index');

    // Taken before the tap, while the discover tab is still in front; textContent() can be null,
    // which becomes an empty string and fails the length check below.
    const title = (await rows.first().textContent()) ?? '';
    await rows.first().tap();
    await page.getByTestId('ArticleDetailPage').waitFor();
    expect(title.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('a lawyer: "传经说法" over the lawyers\' featured list, with the five-entry menu', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await launchAs(page, 'provider_user');
    await page.getByRole('tab', { name: '发现' }).click();
    const found = page.getByTestId('tab-FoundNewPage');
    await found.getByText('传经说法').waitFor();
    // The comparison includes the order of the buttons, so moving an entry in the menu fails here.
    expect(await found.getByTestId('found-law-menu').getByRole('button').allTextContents()).toEqual(['传经阁', '民法新讲', '法规检索', '判例检索', '合同模板']);
    await expect.poll(() => found.getByTestId('elite-row').count()).toBeGreaterThan(0);
    // The role decides the category: a lawyer's list is asked for with app_service_discover, a
    // client's with app_user_discover. The banners differ likewise, article_banner_b here and
    // article_banner_c for the client.
    expect(new Set((await sent('article/elite')).map((f) => f.category))).toEqual(new Set(['app_service_discover']));
    await expect.poll(async () => (await sent('options/banner')).map((f) => f.category)).toContain('article_banner_b');
    await shot(page, 'found_lawyer');
    expect(errors).toEqual([]);
  });
});
