/*
 * Walks the adviser card pages through real taps, then checks both what the page shows and which
 * requests `phone.sentTo` lists. The helpers chain: `openOtherCards` or `signedInCatalogue` brings
 * the catalogue up with its categories loaded, `chooseFromSheet` leaves the purchase sheet closed,
 * and `pick` and `submit` work the booking form. Switches set through `phone.control`, and the
 * script of `recordDialling`, must be in place before the navigation or tap they are to affect.
 * Where a test looks for new requests, it notes the count beforehand and compares only what came
 * after.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { openSignedInClient, relaunchClientWith, signInSeededClient, watchErrors } from './app_hooks';
import { routes, shooter, toastShows, top } from './e2e_helpers';

/**
 * Shared by all tests here. Two tests each expect exactly one booking, so the recorded requests
 * must start empty for each test.
 */
const phone = withPhone();

/**
 * The computed style gives colours as `rgb(...)` or `rgba(...)` however the style sheet writes
 * them, so expected values must use that form.
 */
const background = (page: Page, selector: string) => page.locator(selector).first().evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * The final X is a valid check character: the weighted sum of the 17 digits is 167, and 167 mod 11
 * = 2, which maps to X.
 */
const ID_NUMBER = '11010519491231002X';

async function noToast(page: Page): Promise<void> {
  // The state `detached` is also met at once when no toast is up. Waiting here keeps the message
  // of one refused submit from being taken for the answer to the next.
  await page.locator('.adm-toast-mask').waitFor({ state: 'detached', timeout: 5000 });
}

/** Every network picture of the top page has arrived (the picture cache opens its store first). */
async function picturesShown(page: Page): Promise<void> {
  // Looks at the whole set again on each poll, so pictures added meanwhile count too. A page
  // without pictures passes at once, because `every` is true for an empty list.
  await expect
    .poll(() => top(page).locator('[data-image-url]').evaluateAll((els) => els.every((e) => e.querySelector('[data-placeholder]') === null)), { timeout: 15000 })
    .toBe(true);
}

const settledShot = shooter(phone, { prefix: 'adviser_card_', toastGone: true, settle: 400 });

async function shot(page: Page, name: string): Promise<void> {
  // Must come before the shot, or the image could catch placeholders.
  await picturesShown(page);
  await settledShot(page, name);
}

/** The catalogue as a visitor, then the second category: the carousel of booked cards. */
async function openOtherCards(page: Page): Promise<void> {
  await relaunchClientWith(phone, 'AdviserCardMainPage');
  // The categories arrive after the page does; tapping by index is only meaningful once all three
  // are there.
  await expect.poll(() => page.getByTestId('adviser-category').count()).toBe(3);
  await page.getByTestId('adviser-category').nth(1).tap();
  await top(page).getByTestId('AdviserCardDetailNewPage').waitFor();
  // The first card's price shows that the card data has arrived. Callers read the card's sections
  // straight after this without waiting again.
  await expect.poll(() => page.getByTestId('card-price-range').textContent()).toBe('¥3000-6000');
}

/**
 * Unlike `openOtherCards`, this starts with a session and stops on the catalogue without entering
 * a category.
 */
async function signedInCatalogue(page: Page): Promise<void> {
  await openSignedInClient(phone, 'AdviserCardMainPage');
  await expect.poll(() => page.getByTestId('adviser-category').count()).toBe(3);
}

/**
 * Returns once this sheet has gone, but does not check where the choice led; each caller waits for
 * its own target, whether a page, a dialog or the sign-in request.
 */
async function chooseFromSheet(page: Page, item: '预约服务' | '直接联系客服'): Promise<void> {
  await page.getByRole('button', { name: '预约购买' }).tap();
  // The sheet itself: the dialog its choice opens (the assistant's) may be up before the sheet has gone.
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: item }) });
  await sheet.getByRole('button', { name: '取消' }).waitFor();
  await sheet.getByRole('button', { name: item }).tap();
  await sheet.waitFor({ state: 'detached' });
}

/** Opens a select row's picker and confirms it on the given item. */
async function pick(page: Page, row: string, item: string): Promise<void> {
  await top(page).getByText(row, { exact: true }).tap();
  const label = page.locator('.adm-picker-view-column-item-label').getByText(item, { exact: true });
  await label.waitFor();
  // A tap on a row turns the wheel to it (a pointer press would start a drag of the wheel instead).
  await label.dispatchEvent('click');
  // Leaves the wheel time to move onto the item before the choice is confirmed.
  await page.waitForTimeout(600);
  // The same word can stand elsewhere in the document, so the last match is taken as the picker's
  // own button.
  await page.getByText('确定', { exact: true }).last().click();
  // The item's text appearing once on the top page shows that the choice reached the row.
  await expect.poll(() => top(page).getByText(item, { exact: true }).count()).toBe(1);
}

/** "确认提交" takes one tap a second. */
async function submit(page: Page): Promise<void> {
  // 1100 ms is just over the one-second limit, so the tap below is not swallowed because of an
  // earlier one.
  await page.waitForTimeout(1100);
  await page.getByRole('button', { name: '确认提交' }).tap();
}

/** Records the numbers the page dials instead of leaving for the dialler. */
async function recordDialling(page: Page): Promise<void> {
  // An init script runs on later page loads, not on the current document, so this must be called
  // before the relaunch. The list lives on `window` and therefore starts empty with each load.
  await page.addInitScript(() => {
    const click = HTMLAnchorElement.prototype.click;
    // Catches calls of `click()` made by code on an anchor. A finger's tap does not go through
    // this method, so a number is recorded only when the page itself triggers the link.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) {
        const w = window as unknown as { __dialled?: string[] };
        (w.__dialled ??= []).push(this.href);
        // Returning without the original call keeps the page where it is; links other than `tel:`
        // still reach the original below.
        return;
      }
      click.call(this);
    };
  });
}

describe('adviser cards of the other categories', () => {
  it('the second category starts the carousel on the first card in its colours; a swipe brings the next card and its sections', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openOtherCards(page);
    expect(await routes(page)).toEqual(['/index', 'AdviserCardMainPage', 'AdviserCardDetailNewPage']);
    // Opening the category costs a single request for the cards.
    expect(await phone.sentTo('v1/advisers/getCards')).toHaveLength(1);
    const button = () => page.getByRole('button', { name: '预约购买' }).evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect.poll(button).toBe('rgb(224, 48, 36)');
    expect(await background(page, 'section[aria-label="服务说明"] [data-part="bar"]')).toBe('rgb(224, 48, 36)');
    expect(await page.getByTestId('card-explanation').allTextContents()).toEqual(['法律咨询', '合同审查', '劳动用工']);
    expect(await page.getByTestId('card-scope').locator('li').allTextContents()).toEqual(['日常经营法律咨询', '合同起草与审查（每年10份）', '劳动合同模板定制']);
    // The same 224, 48, 36 as the button, at roughly 5 % opacity.
    expect(await background(page, '[data-testid="card-scope"]')).toBe('rgba(224, 48, 36, 0.047)');
    // Each face shows its own card's line.
    await expect.poll(() => page.getByTestId('adviser-card-face').nth(1).textContent()).toContain('适合业务快速增长的中小企业');
    await shot(page, 'other_first');

    const pager = page.locator('[data-card-pager]');
    const box = (await pager.boundingBox())!;
    // A swipe to the left, finger on the card in front.
    const cdp = await page.context().newCDPSession(page);
    const y = Math.round(box.y + box.height / 2);
    // The height stays fixed, which makes the movement purely horizontal.
    const at = (x: number) => [{ x, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
    // Fourteen moves of 15 px, from 285 down to 90. With the start at 300 the finger travels 210
    // px in small steps, as a drag does, not in one jump.
    for (let x = 285; x >= 90; x -= 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    // The protocol wants an empty point list for the end of a touch.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The new price marks the change of card; the sections are compared only after it, or they
    // could still be those of the first card.
    await expect.poll(() => page.getByTestId('card-price-range').textContent()).toBe('¥6000-12000');
    await expect.poll(button).toBe('rgb(99, 99, 99)');
    expect(await page.getByTestId('card-explanation').allTextContents()).toEqual(['法律咨询', '合同审查', '劳动用工', '律师函']);
    expect(await page.getByTestId('card-scope').locator('li').count()).toBe(4);
    expect(await page.getByTestId('card-scope').locator('li').first().textContent()).toBe('日常经营法律咨询');
    expect(await page.getByTestId('card-scope').locator('li').nth(3).textContent()).toBe('律师函（每年3份）');
    await shot(page, 'other_second');
    expect(errors).toEqual([]);
  });

  it('an empty card list ends on "加载失败"', async () => {
    const { page } = phone;
    // Set before the relaunch so that the list is already empty when the third category asks for
    // it.
    await phone.control('advisers/other-cards', { empty: true });
    await relaunchClientWith(phone, 'AdviserCardMainPage');
    await expect.poll(() => page.getByTestId('adviser-category').count()).toBe(3);
    await page.getByTestId('adviser-category').nth(2).tap();
    await top(page).getByText('加载失败').waitFor();
    // Read after the failure text is up, so zero means that no card was drawn, not that cards are
    // still loading.
    expect(await page.getByTestId('adviser-card-face').count()).toBe(0);
    expect(await page.getByRole('button', { name: '预约购买' }).count()).toBe(0);
  });

  it('"预约服务": the checks in order, one booking for a double tap, "预约成功" with the number, "确认" to the home', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // Has to precede `openOtherCards`, whose page load installs the recorder.
    await recordDialling(page);
    await openOtherCards(page);
    await chooseFromSheet(page, '预约服务');
    await top(page).getByTestId('AppointLawAdviserPage').waitFor();
    await page.getByText('请留下您的基础信息，我们会尽快与您联系').waitFor();
    await shot(page, 'booking_form');

    // The form's first tap, so it needs no pause for the one-second limit and goes around
    // `submit`.
    await page.getByRole('button', { name: '确认提交' }).tap();
    await toastShows(page, '请输入公司名称');
    await page.getByPlaceholder('请输入公司名称').fill('禾米科技有限公司');
    // Ten digits, one short of a mobile number: the field is filled, so it passes a check for
    // emptiness and must fail on its form.
    await page.getByPlaceholder('请输入联系电话').fill('1391234567');
    await pick(page, '公司规模', '500-2000人');
    // The company name message has to be gone before the next submit brings its own.
    await noToast(page);
    await submit(page);
    await toastShows(page, '请输入正确的联系电话');
    await page.getByPlaceholder('请输入联系电话').fill('13912345678');
    await noToast(page);
    await submit(page);
    await toastShows(page, '请选择是否涉外');
    // All three refused submits stayed in the page; nothing reached the server.
    expect(await phone.sentTo('advisers/book')).toHaveLength(0);
    await pick(page, '是否涉外', '公司有涉外业务');
    await noToast(page);

    // The second tap lands while the first booking is still under way.
    await phone.control('force', { path: 'advisers/book', delayMs: 2500 });
    await submit(page);
    await submit(page);
    await page.getByText('预约成功', { exact: true }).waitFor();
    const books = await phone.sentTo('advisers/book');
    expect(books).toHaveLength(1);
    // The row's sentence "公司有涉外业务" is sent as "是", and the optional contact name, left untouched,
    // goes out as an empty string.
    expect(books[0]).toMatchObject({ company_name: '禾米科技有限公司', contact_number: '13912345678', company_type: '500-2000人', is_foreign: '是', contact_name: '' });
    // The form is missing from the stack: the success page took its place, so going back cannot
    // reach a form already sent.
    expect(await routes(page)).toEqual(['/index', 'AdviserCardMainPage', 'AdviserCardDetailNewPage', 'AppointLawAdviserSuccessPage']);
    expect(await page.getByTestId('appoint-success-text').textContent()).toBe('我们会尽快与您联系，你也可以直接联系客服400-666-0000，客服时间工作日09:00-18:00');
    await shot(page, 'booking_success');

    await page.getByRole('link', { name: '400-666-0000' }).tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __dialled?: string[] }).__dialled ?? [])).toEqual(['tel:400-666-0000']);
    await page.getByRole('button', { name: '确认', exact: true }).tap();
    // "确认" clears the whole stack down to the home, not just the success page.
    await expect.poll(() => routes(page)).toEqual(['/index']);
    await top(page).getByTestId('MainHomePage').waitFor();
    expect(errors).toEqual([]);
  });

  it('a configuration without a customer-service number shows the built-in one', async () => {
    const { page } = phone;
    await recordDialling(page);
    // Holds no service number. Its tips say 9:00 while the page is expected to show 09:00, so the
    // page does not print this tip as given either.
    const config = { withdraw_min_money: '10.00', rc_app_key: 'sandbox-im-key', order_service_fee: '0.07', contact_service_tips: '工作日 9:00-18:00' };
    // Must be in force before the relaunch inside `openOtherCards`, when the app starts anew.
    await phone.control('force', { path: 'options/init', times: -1, status: 200, contentType: 'application/json', body: JSON.stringify({ code: 200, message: config }) });
    await openOtherCards(page);
    await chooseFromSheet(page, '预约服务');
    await page.getByPlaceholder('请输入公司名称').fill('青禾食品');
    await page.getByPlaceholder('请输入联系电话').fill('13700000000');
    await pick(page, '公司规模', '100人以下');
    await pick(page, '是否涉外', '公司没有涉外业务');
    await page.getByPlaceholder('选填').fill('李女士');
    await submit(page);
    await page.getByText('预约成功', { exact: true }).waitFor();
    // The counterpart of the booking above: "公司没有涉外业务" becomes "否" and the filled contact name is
    // sent. Comparing with a one-element array also proves that there was a single booking.
    expect(await phone.sentTo('advisers/book')).toEqual([expect.objectContaining({ company_type: '100人以下', is_foreign: '否', contact_name: '李女士' })]);
    expect(await page.getByTestId('appoint-success-text').textContent()).toBe('我们会尽快与您联系，你也可以直接联系客服400-666-0000，客服时间工作日09:00-18:00');
    await page.getByRole('link', { name: '400-666-0000' }).tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __dialled?: string[] }).__dialled ?? [])).toEqual(['tel:400-666-0000']);
    // Back from the confirmation returns to the cards, the form is gone.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['/index', 'AdviserCardMainPage', 'AdviserCardDetailNewPage']);
  });

  it('"直接联系客服" asks a visitor to sign in and opens the assistant for a signed-in client', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openOtherCards(page);
    await chooseFromSheet(page, '直接联系客服');
    await page.getByText('请先登录').waitFor();
    await expect.poll(() => routes(page)).toEqual(['/index', 'AdviserCardMainPage', 'AdviserCardDetailNewPage', 'LoginPage']);
    expect(await page.getByTestId('assistant-dialog').count()).toBe(0);

    // Signs in through the hook of the page already running; the load below then starts the app
    // with that session, on a fresh stack without the sign-in page.
    await signInSeededClient(phone);
    await page.goto(`${phone.appUrl}?e2e=AdviserCardMainPage`);
    await expect.poll(() => page.getByTestId('adviser-category').count()).toBe(3);
    await page.getByTestId('adviser-category').nth(1).tap();
    await expect.poll(() => page.getByTestId('card-price-range').textContent()).toBe('¥3000-6000');
    await chooseFromSheet(page, '直接联系客服');
    await page.getByTestId('assistant-dialog').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('my adviser cards and the served companies', () => {
  it('"顾问卡": ten cards, the eleventh on scrolling, no "绑定" on the bound one; binding reloads the list and the catalogue', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signedInCatalogue(page);
    await page.getByTestId('adviser-card-item').tap();
    await top(page).getByTestId('MyAdviserCardPage').waitFor();
    // The catalogue uses the test id `adviser-card-item` as well, so the counts are limited to the
    // top page.
    const list = top(page);
    await expect.poll(() => list.getByTestId('adviser-card-item').count()).toBe(10);
    expect(await phone.sentTo('advisers/my')).toEqual([expect.objectContaining({ page: '1', pageSize: '10' })]);
    // The second newest card is bound already.
    expect(await list.getByTestId('adviser-card-item').nth(1).getByRole('button', { name: '绑定' }).count()).toBe(0);
    expect(await list.getByTestId('adviser-card-item').nth(0).getByRole('button', { name: '绑定' }).count()).toBe(1);
    await shot(page, 'my_cards');

    await list.getByTestId('adviser-card-item').nth(9).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => list.getByTestId('adviser-card-item').count()).toBe(11);
    // Page 2 held a card, so the list asks page 3 too while its end is in view; it comes back empty.
    await expect.poll(async () => (await phone.sentTo('advisers/my')).map((f) => f.page)).toEqual(['1', '2', '3']);
    // Three requests so far. After the binding, `slice(pagesBefore)` leaves only the new ones.
    const pagesBefore = (await phone.sentTo('advisers/my')).length;

    await page.mouse.wheel(0, -4000);
    const preloads = (await phone.sentTo('advisers/preload')).length;
    await list.getByTestId('adviser-card-item').nth(0).getByRole('button', { name: '绑定' }).tap();
    await top(page).getByTestId('AdviserCardBindUserPage').waitFor();
    await page.getByPlaceholder('请输入真实姓名').fill('张三');
    await page.getByPlaceholder('请输入身份证号').fill(ID_NUMBER);
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定提交' }).tap();
    await page.getByText('绑定成功').waitFor();
    await expect.poll(() => routes(page)).toEqual(['/index', 'AdviserCardMainPage', 'MyAdviserCardPage']);
    expect((await phone.sentTo('advisers/bind')).map((f) => f.adviser_id)).toEqual(['2011']);
    // The list starts over with page 1 and does not fetch again the pages scrolled to before.
    await expect.poll(async () => (await phone.sentTo('advisers/my')).slice(pagesBefore).map((f) => f.page)).toEqual(['1']);
    // Exactly one more than before the binding: the catalogue underneath is refreshed once.
    await expect.poll(async () => (await phone.sentTo('advisers/preload')).length).toBe(preloads + 1);
    await expect.poll(() => list.getByTestId('adviser-card-item').nth(0).getByRole('button', { name: '绑定' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('"已服务1000家企业": five logos in three rows; a refused list leaves "部分企业展示" over an empty box', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'AdviserCardMainPage');
    await page.getByText('已服务1000家企业').tap();
    await top(page).getByTestId('AdviserCardShowCompanyPage').waitFor();
    await expect.poll(() => page.getByTestId('company-logo').count()).toBe(5);
    // Rounded because layout can give fractions of a pixel, which would make logos of one row look
    // like different rows.
    const boxes = await page.getByTestId('company-logo').evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y) })));
    // Distinct heights count the rows: five logos on three heights.
    expect(new Set(boxes.map((b) => b.y)).size).toBe(3);
    // The last row holds one logo, on the left.
    expect(boxes[4].x).toBe(boxes[0].x);
    expect(boxes[4].y).toBeGreaterThan(boxes[2].y);
    await page.getByText('法律顾问/法务托管').waitFor();
    await page.getByText('部分企业展示').waitFor();
    // The logos come as the server gives them, without a thumbnail style.
    expect(await page.getByTestId('company-logo').locator('[data-image-url]').evaluateAll((els) => els.map((e) => e.getAttribute('data-image-url')!.split('/').pop()))).toEqual(
      [1, 2, 3, 4, 5].map((i) => `company_${i}.png`),
    );
    await shot(page, 'companies');

    // Switched only after the first visit, so the same test sees the full list and then the
    // refusal.
    await phone.control('advisers/company-show', { mode: 'refuse' });
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['/index', 'AdviserCardMainPage']);
    // The row takes one tap a second.
    await page.waitForTimeout(1100);
    await top(page).getByText('已服务1000家企业').tap();
    await top(page).getByTestId('AdviserCardShowCompanyPage').waitFor();
    // The second request shows that the reopened page asks the server again and does not reuse the
    // five logos of the first visit.
    await expect.poll(async () => (await phone.sentTo('goods/companyShow')).length).toBe(2);
    await page.getByText('部分企业展示').waitFor();
    await page.getByTestId('company-box').waitFor();
    expect(await page.getByTestId('company-logo').count()).toBe(0);
    // The refusal stays silent: the box is empty and no toast reports it.
    expect(await page.locator('.adm-toast-main').count()).toBe(0);
    await shot(page, 'companies_refused');
    expect(errors).toEqual([]);
  });
});
