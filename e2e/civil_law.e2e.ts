/*
 * Drives the civil-code reader in a browser page and checks its header, its text in two languages,
 * its contents drawer, its back-to-top button and the drawer's failure message. Each test
 * relaunches the client on the reader and then works on the one shared phone page, through
 * locators scoped to the reader, the drawer or the scroller of lines. Only part of the code's
 * lines is drawn at a time, so positions are measured on the rows present in the scroller, found
 * by their `data-index`. Drawer, scrolling and text loading settle on their own time, which is why
 * most conditions are polled rather than read once.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { relaunchClientWith, watchErrors } from './app_hooks';

const phone = withPhone();
/**
 * The default applies only when SHOTS_DIR is unset, and as a relative path it depends on the
 * directory the run starts in.
 */
const SHOTS = process.env.SHOTS_DIR ?? 'e2e/screenshots';

async function shot(page: Page, name: string) {
  // With `recursive`, an existing directory is no error, so every picture can repeat this call.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/civil_law_${name}.png` });
}

/**
 * Returns once the page element is visible, which does not mean the text has loaded; tests that
 * touch the lines first wait for a known one.
 */
async function openReader() {
  await relaunchClientWith(phone, 'CivilLawMainPage');
  await phone.page.getByTestId('CivilLawMainPage').waitFor();
}

const reader = (page: Page) => page.getByTestId('CivilLawMainPage');
const drawer = (page: Page) => page.getByRole('navigation');
const lines = (page: Page) => page.locator('[data-testid="civil-law-lines"]');

/** The line drawn highest in the reader's scroller (partly hidden ones excepted). */
async function topLine(page: Page): Promise<string> {
  // The callback runs inside the browser, so it can hand back only serialisable values: the text
  // of the line, not its element.
  return lines(page).evaluate((scroller) => {
    const top = scroller.getBoundingClientRect().top;
    const items = [...scroller.querySelectorAll('[data-index]')];
    // Rows are taken in DOM order, so this relies on that order matching the order on screen. With
    // the scroller's top at 100, a row ending at 101.5 is skipped and one ending at 140 is taken.
    // The 2 px of slack keep a sliver of the previous row from passing for the top line after a
    // jump.
    const first = items.find((el) => el.getBoundingClientRect().bottom > top + 2);
    return first?.textContent ?? '';
  });
}

/** How far the row of reader index `index` stands below the top of the reader's scroller (px); null while it is not drawn. */
async function rowOffset(page: Page, index: number): Promise<number | null> {
  return lines(page).evaluate((scroller, i) => {
    const row = scroller.querySelector(`[data-index="${i}"]`);
    // Negative once the row has moved above the top edge: a row at 40 in a scroller at 100 gives
    // -60.
    return row ? row.getBoundingClientRect().top - scroller.getBoundingClientRect().top : null;
  }, index);
}

/** Opens the contents, unfolds `path` and taps its last entry; the entry's heading must land exactly at the top. */
async function jumpExactly(page: Page, opener: string, path: string[], line: number) {
  await page.getByText(opener, { exact: true }).click();
  // Titles go from the outermost entry inwards, because a click on a parent is what brings the
  // next title into the drawer; each click waits for its entry to appear.
  for (const title of path) await drawer(page).getByText(title, { exact: true }).click();
  await expect.poll(() => drawer(page).isVisible()).toBe(false);
  // An undrawn row gives null, which becomes Infinity and keeps the poll going. The absolute value
  // bounds the error on both sides, so a heading 3 px too high fails just like one 3 px too low.
  await expect.poll(async () => Math.abs((await rowOffset(page, line)) ?? Infinity)).toBeLessThan(1);
  // This works only where the heading's text equals its title in the contents. One read is enough,
  // since the position has already settled.
  expect(await topLine(page)).toBe(path.at(-1));
}

/**
 * `first()` is needed because a text may match several elements, and Playwright refuses to act on
 * an ambiguous locator.
 */
async function visible(locator: Locator) {
  await expect.poll(() => locator.first().isVisible()).toBe(true);
}

async function contentsRequests() {
  return await phone.requestsTo('article/civilLawLists');
}

describe('the civil-code reader', () => {
  it('opens in Chinese with the header and the first lines', async () => {
    // Watching starts before the reader opens, so that errors raised while it loads reach the list
    // checked at the end.
    const errors = watchErrors(phone.page);
    await openReader();
    const page = phone.page;
    await visible(reader(page).getByText('《中华人民共和国民法典》'));
    await visible(page.getByTestId('civil-law-header').getByText('【时效性】'));
    // Exact, so that a longer text merely containing these characters does not count.
    await visible(page.getByTestId('civil-law-header').getByText('有效', { exact: true }));
    await visible(lines(page).getByText('第一编　总则'));
    await visible(lines(page).getByText('第一条', { exact: true }));
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('民法典');
    // The contents load only when the drawer first opens.
    expect(await contentsRequests()).toEqual([]);
    await shot(page, 'chinese');
    expect(errors).toEqual([]);
  });

  it('jumps from a chapter of the contents to its heading and closes the drawer', async () => {
    await openReader();
    const page = phone.page;
    await visible(lines(page).getByText('第一条', { exact: true }));
    await page.getByText('目录', { exact: true }).click();
    await visible(drawer(page).getByText('第二编　物权'));
    await page.waitForTimeout(400); // the drawer has slid in before the picture
    await shot(page, 'drawer');
    const [request] = await contentsRequests();
    // The Chinese contents are asked for without a `key`; the English ones carry one, as the
    // language test below checks.
    expect(request.fields.key).toBeUndefined();
    expect(request.fields).toMatchObject({ page: '1', pageSize: '10' });

    await drawer(page).getByText('第二编　物权').click();
    await visible(drawer(page).getByText('第一分编　通则'));
    // An entry with children opens them and leaves the drawer open.
    await drawer(page).getByText('第一分编　通则').click();
    await visible(drawer(page).getByText('第一章　一般规定'));
    // Read once, and only after the child entry has shown, so the tap on the parent has already
    // had its effect.
    expect(await drawer(page).isVisible()).toBe(true);
    await page.waitForTimeout(400); // the opening tiles settle before the picture
    await shot(page, 'drawer_open_part');

    await drawer(page).getByText('第一章　一般规定').click();
    await expect.poll(() => drawer(page).isVisible()).toBe(false);
    // Polled apart from the drawer, because the drawer being gone does not prove that the scroll
    // has landed.
    await expect.poll(() => topLine(page)).toBe('第一章　一般规定');
    await visible(lines(page).getByText('第二百零五条', { exact: true }));
  });

  it("a tap on the code's text puts no caret in it, as in a phone's own reader", async () => {
    await openReader();
    const page = phone.page;
    const line = lines(page).getByText('第一条', { exact: true });
    await visible(line);
    // `tap` sends touch events rather than mouse ones, so the page must run in a context with
    // touch enabled.
    await line.tap();
    await lines(page).getByText(/^为了保护民事主体/).tap();
    // A caret would make the type 'Caret' and selected text 'Range'; a missing selection object
    // counts as 'None' too.
    expect(await page.evaluate(() => getSelection()?.type ?? 'None')).toBe('None');
  });

  it('shows the back-to-top button after scrolling and jumps back to the header', async () => {
    await openReader();
    const page = phone.page;
    const up = page.getByRole('button', { name: '回到顶部' });
    await visible(lines(page).getByText('第一条', { exact: true }));
    // A count of zero demands that the button is absent from the page, not merely hidden.
    expect(await up.count()).toBe(0);
    await lines(page).evaluate((el) => el.scrollTo({ top: 3000 }));
    await visible(up);
    await up.click();
    await visible(page.getByTestId('civil-law-header'));
    // At the very top the first indexed row is the one with the issuing details, so the code's
    // first heading up there would mean the jump stopped short.
    await expect.poll(() => topLine(page)).toMatch(/^【发文机关】/);
    await expect.poll(() => up.count()).toBe(0);
  });

  it('switches the title, the contents and the text to English', async () => {
    await openReader();
    const page = phone.page;
    // The switch is made only after the Chinese text has shown, so the English text seen later
    // must come from the switch.
    await visible(lines(page).getByText('第一编　总则'));
    await page.getByRole('button', { name: 'English' }).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Civil Code');
    await visible(reader(page).getByText('PRC Civil Code'));
    await visible(page.getByTestId('civil-law-header').getByText('effective', { exact: true }));
    await visible(lines(page).getByText('Part One General Provisions'));
    await visible(lines(page).getByText(/unofficial machine translation/));
    await shot(page, 'english');

    await page.getByText('contents', { exact: true }).click();
    await visible(drawer(page).getByText('Part Two Real Rights'));
    const requests = await contentsRequests();
    // The last request is the one that counts here; its `key` tells the English contents from the
    // Chinese.
    expect(requests.at(-1)!.fields.key).toBe('111');
    await drawer(page).getByText('Part Four Personality Rights').click();
    await visible(drawer(page).getByText('Chapter II Rights to Life, Body and Health'));
    await drawer(page).getByText('Chapter II Rights to Life, Body and Health').click();
    await expect.poll(() => drawer(page).isVisible()).toBe(false);
    await expect.poll(() => topLine(page)).toBe('Chapter II Rights to Life, Body and Health');
    // The code's last heading stands near the end, which the list shows as far as it scrolls.
    await page.getByText('contents', { exact: true }).click();
    // The top line is not compared here, since too little text follows this heading to bring it up
    // there; seeing the heading and the last article has to do.
    await drawer(page).getByText('Supplementary Provisions').click();
    await visible(lines(page).getByText('Supplementary Provisions', { exact: true }));
    await visible(lines(page).getByText('Article 1260', { exact: true }));
    await expect.poll(() => drawer(page).isVisible()).toBe(false);
    await shot(page, 'english_end');
  });

  it('ends in the language chosen last after two quick switches', async () => {
    await openReader();
    const page = phone.page;
    await visible(lines(page).getByText('第一编　总则'));
    // The English text arrives only after the switch back to Chinese has finished loading.
    let releaseEnglish: () => void = () => {};
    // A Promise runs its executor at once, so `releaseEnglish` is already the real resolver before
    // anything can call it.
    const englishHeld = new Promise<void>((resolve) => (releaseEnglish = resolve));
    let englishServed = false;
    // The route must be in place before the English button is tapped, or the request would slip
    // through unheld. It matches just the English file, so the Chinese text loads at its normal
    // pace.
    await page.route('**/assets/json/civil_code_english.json', async (route) => {
      await englishHeld;
      // Set before the request goes on, so the poll on this flag proves the release but not the
      // arrival of the text; the fixed wait after it covers that gap.
      englishServed = true;
      await route.continue();
    });
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: '中文' }).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('民法典');
    releaseEnglish();
    await expect.poll(() => englishServed).toBe(true);
    // Give the late English load time to land; it must change nothing.
    await page.waitForTimeout(800);
    await visible(lines(page).getByText('第一编　总则'));
    // Absence holds from the start, so polling would prove nothing; one read after the wait is
    // what gives this check its meaning.
    expect(await lines(page).getByText('Part One General Provisions').count()).toBe(0);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('民法典');
  });

  it('puts far headings exactly at the top, whatever was drawn before, in both languages', async () => {
    await openReader();
    const page = phone.page;
    await visible(lines(page).getByText('第一条', { exact: true }));
    // Near the end, over thousands of lines never drawn; then back to the start from there.
    await jumpExactly(page, '目录', ['第七编　侵权责任', '第五章　机动车交通事故责任'], 3391);
    await shot(page, 'far_chapter');
    // The number is the row's index in the reader, not an article number, so it shifts whenever
    // lines are added to or removed from the text before it.
    await jumpExactly(page, '目录', ['第一编　总则', '第五章　民事权利'], 313);
    // Scrolling by hand after a jump moves the text; the jump no longer holds it.
    await lines(page).evaluate((el) => el.scrollBy({ top: 600 }));
    // From about 0, scrolling by 600 brings the row to about -600, and -500 leaves some slack. A
    // row no longer drawn gives null, which becomes -Infinity and passes, as it too has left the
    // top.
    await expect.poll(async () => (await rowOffset(page, 313)) ?? -Infinity).toBeLessThan(-500);

    await page.getByRole('button', { name: 'English' }).click();
    await visible(lines(page).getByText('Part One General Provisions'));
    // The two texts have different numbers of lines, so the same chapter has its own index in
    // each: 3391 in Chinese, 3158 in English.
    await jumpExactly(page, 'contents', ['Part Seven Tort Liability', 'Chapter V Liability for Motor Vehicle Traffic Accidents'], 3158);
    await shot(page, 'far_chapter_english');
    await jumpExactly(page, 'contents', ['Part One General Provisions', 'Chapter V Civil Rights'], 284);
  });

  it("shows a refusal of the contents inside the drawer's list", async () => {
    await openReader();
    const page = phone.page;
    // The refusal is set before the drawer opens, because that is when the request goes out.
    // Nothing lifts it before the second try, which is expected to succeed, so it must hold for
    // one request only.
    await phone.control('force', { path: 'article/civilLawLists', code: 500, message: '服务器繁忙' });
    await page.getByText('目录', { exact: true }).click();
    // The drawer shows its own wording, not the message sent with the refusal.
    await visible(drawer(page).getByText('加载失败，请检查网络？'));
    // A tap on the failure asks again, and the contents come.
    await drawer(page).getByText('加载失败，请检查网络？').click();
    await visible(drawer(page).getByText('第一编　总则'));
  });
});
