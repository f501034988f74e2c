/*
 * Drives the lawyer search page and the step-by-step lawyer finder through a browser page, and
 * checks both what the screen shows and which form fields reached the sandbox, read back with
 * phone.sentTo. A test opens its starting page afresh and then taps through as a user would. The
 * exact comparisons of sent requests rely on a record that starts empty for the test, so one extra
 * request fails them. The finder tests share throughLevel for the first two steps and part ways at
 * the choice of area.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { openSignedInClient, relaunchClientWith, watchErrors } from './app_hooks';
import { shooter } from './e2e_helpers';

const phone = withPhone();

const shot = shooter(phone, { prefix: 'find_law_', blur: true, toastGone: true, settle: 300 });

// Cards of the page in front only: the home's own lawyer cards lie under it.
const cards = (page: Page) => page.locator('[data-route]:not([inert])').getByTestId('law-card');

describe('lawyer search', () => {
  it('"王" gives "搜索到N位律师" and cards; the same keyword sends nothing; the end asks page 2; a cleared field keeps the results', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'SearchLawMainPage');
    const search = page.getByTestId('SearchLawMainPage');
    await search.getByText('热门搜索').waitFor();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    // Form fields are recorded as strings, so the page is compared with '1' and not with the
    // number 1.
    await expect.poll(async () => (await phone.sentTo('lawyerdata/block'))[0]).toMatchObject({ category: 'hot', page: '1', pageSize: '10' });
    // The action beside the field reads "取消" while the field is empty and "搜索" once it holds text,
    // which is why the tap below comes after the fill.
    await search.getByText('取消').waitFor();
    await shot(page, 'search_hot');

    const field = search.getByRole('textbox');
    await field.fill('王');
    // The exact match matters: a plain text match works on substrings, so "搜索" could also hit the
    // heading "热门搜索".
    await search.getByText('搜索', { exact: true }).tap();
    // The search runs over every lawyer of the platform: the finder's thirteen 王, the followed 王律师 and 王芳, who has an account.
    await search.getByText('搜索到15位律师').waitFor();
    await expect.poll(() => cards(page).filter({ hasText: '王' }).count()).toBeGreaterThan(0);
    // The array has a single entry, so this also proves that typing alone sent no search before
    // the tap.
    expect(await phone.sentTo('lawyerdata/search')).toEqual([expect.objectContaining({ keyword: '王', page: '1', pageSize: '10' })]);
    await shot(page, 'search_results');

    // The same keyword again, by the keyboard's search key: nothing is sent.
    await field.press('Enter');
    // A request that must not happen cannot be polled for; the pause gives a wrong one time to
    // reach the record before the count is read.
    await page.waitForTimeout(400);
    // Page 1 alone is counted, because the list may ask for page 2 by itself and that would not be
    // a repeated search.
    expect((await phone.sentTo('lawyerdata/search')).filter((f) => f.page === '1')).toHaveLength(1);

    // Scrolling to the end asks for page 2 with the same keyword.
    await cards(page).last().scrollIntoViewIfNeeded();
    // Bringing the last card into view can stop short of the very bottom, so the list is also
    // scrolled to its full height.
    await page.locator('[data-route]:not([inert]) [data-default-list]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await phone.sentTo('lawyerdata/search')).map((f) => [f.keyword, f.page])).toContainEqual(['王', '2']);

    // Clearing the field keeps the results; the action reads "取消" and the back arrow hides.
    await field.fill('');
    await search.getByText('取消').waitFor();
    // count() reads once without waiting, so this line depends on the wait for "取消" above it.
    expect(await search.getByRole('button', { name: '返回' }).count()).toBe(0);
    await search.getByText('搜索到15位律师').waitFor();
    expect(await cards(page).count()).toBeGreaterThan(0);
    // The popular list never asked for a second page.
    expect((await phone.sentTo('lawyerdata/block')).map((f) => f.page)).toEqual(['1']);
    expect(errors).toEqual([]);
  });

  it('a name nobody has: "搜索到0位律师" and "暂无搜索结果"', async () => {
    const { page } = phone;
    await relaunchClientWith(phone, 'SearchLawMainPage');
    const search = page.getByTestId('SearchLawMainPage');
    await search.getByRole('textbox').fill('欧阳');
    // The keyboard's key starts a first search here, whereas the test above began with the button.
    await search.getByRole('textbox').press('Enter');
    await search.getByText('搜索到0位律师').waitFor();
    await search.getByText('暂无搜索结果').waitFor();
  });

  it.each(['林志华', '黄雅琴'])('%s of the home lists is found by name, and the client follows the lawyer from the profile', async (name) => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedInClient(phone, 'SearchLawMainPage');
    const search = page.getByTestId('SearchLawMainPage');
    await search.getByRole('textbox').fill(name);
    await search.getByRole('textbox').press('Enter');
    // Waiting for the count before the tap makes sure that the cards are the search's results and
    // no longer the popular list.
    await search.getByText('搜索到1位律师').waitFor();
    await cards(page).filter({ hasText: name }).tap();
    const profile = page.getByTestId('page-LawUserInfoPage');
    await profile.getByTestId('law-info-header').waitFor();
    await profile.getByRole('button', { name: '+ 关注' }).tap();
    await page.getByText('关注成功').waitFor();
    // The toast alone would not prove that the profile took the change; the button's new name
    // does.
    await profile.getByRole('button', { name: '已关注' }).waitFor();
    expect(errors).toEqual([]);
  });
});

/** Step one, a question type, "下一步", then a lawyer level and "下一步" on step two. */
async function throughLevel(page: Page, type: string, level: string): Promise<void> {
  // The app must already be opening step one. The helper returns right after the last tap without
  // waiting for what follows: the area dialog when the phone has a fix, the area page when it has
  // none.
  const one = page.getByTestId('SelectLawStepOnePage');
  await one.getByRole('radio', { name: type }).waitFor();
  const next = one.getByRole('button', { name: '下一步' });
  // isDisabled() does not wait for the button to become disabled; the wait for the radio above
  // makes sure the options are drawn before it is read.
  expect(await next.isDisabled()).toBe(true);
  await shot(page, 'finder_step_one');
  await one.getByRole('radio', { name: type }).tap();
  // The button's state is read once below, so the choice has to be seen as taken first.
  await expect.poll(() => one.getByRole('radio', { name: type }).getAttribute('aria-checked')).toBe('true');
  expect(await next.isDisabled()).toBe(false);
  await next.tap();
  const two = page.getByTestId('SelectLawStepTwoPage');
  await two.getByRole('radio', { name: level }).waitFor();
  expect(await two.getByRole('button', { name: '下一步' }).isDisabled()).toBe(true);
  await two.getByRole('radio', { name: level }).tap();
  await shot(page, 'finder_step_two');
  await page.waitForTimeout(1100);
  await two.getByRole('button', { name: '下一步' }).tap();
}

describe('the one-click lawyer finder', () => {
  it('with a fix: "本地律师（上海市）" opens the matched lawyers for the fix\'s district; back lands on the shell', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientWith(phone, 'SelectLawStepOnePage');
    await throughLevel(page, '婚姻家庭', '普通律师');
    const dialog = page.getByRole('dialog', { name: '请选择律师地区' });
    await dialog.getByText('选择其他地区').waitFor();
    await shot(page, 'finder_area_dialog');
    await dialog.getByText('本地律师（上海市）').tap();
    const results = page.getByTestId('SearchLawResultPage');
    await results.getByRole('tab', { name: '匹配律师' }).waitFor();
    // The count is confined to the first tab's panel, so cards of the recommended tab could not
    // satisfy it.
    await expect.poll(() => results.getByTestId('result-tab-0').getByTestId('law-card').count()).toBeGreaterThan(0);
    // The question type is sent as its label and the lawyer level as a number: across the finder
    // tests "普通律师" gives '1', "资深律师" gives '2' and "金牌律师" gives '3'.
    expect(await phone.sentTo('lawyerdata/search')).toEqual([
      expect.objectContaining({ filter_event: '婚姻家庭', filter_profession: '1', filter_area: '310104', page: '1', pageSize: '10' }),
    ]);
    expect(await results.getByRole('tab', { name: '匹配律师' }).getAttribute('aria-selected')).toBe('true');
    // The recommended lawyers load only once their tab is shown.
    expect(await phone.sentTo('lawyerdata/block')).toEqual([]);
    await shot(page, 'finder_results');
    await results.getByTestId('assistant-button').tap();
    await page.getByTestId('assistant-dialog').waitFor();
    await page.goBack();
    // The first back closes just the dialog. Without this wait the second back could arrive while
    // the dialog is still there.
    await page.getByTestId('assistant-dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('MainHomePage').waitFor();
    // count() includes elements that are covered or hidden, so zero means that step two has left
    // the document and is not merely lying under the shell.
    expect(await page.getByTestId('SelectLawStepTwoPage').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('with a fix, "选择其他地区": a cancelled picker stays; a province and city send the city\'s code', async () => {
    const { page } = phone;
    await relaunchClientWith(phone, 'SelectLawStepOnePage');
    await throughLevel(page, '合同纠纷', '资深律师');
    await page.getByRole('dialog', { name: '请选择律师地区' }).getByText('选择其他地区').tap();
    // The text can occur more than once in the document; last() takes the latest in document
    // order, here the picker's own button.
    await page.getByText('取消', { exact: true }).last().tap();
    await page.waitForTimeout(400);
    await page.getByTestId('SelectLawStepTwoPage').waitFor();
    expect(await page.getByTestId('SearchLawResultPage').count()).toBe(0);
    await page.waitForTimeout(700);
    // The area dialog has to be opened again, since cancelling the picker returned to step two.
    await page.getByTestId('SelectLawStepTwoPage').getByRole('button', { name: '下一步' }).tap();
    await page.getByRole('dialog', { name: '请选择律师地区' }).getByText('选择其他地区').tap();
    await page.waitForTimeout(300);
    await shot(page, 'finder_city_picker');
    // The picker is confirmed without being moved, so its starting province and city are what is
    // sent: '110100', the same code that picking "北京市" gives in the next test.
    await page.getByText('确定', { exact: true }).last().tap();
    await page.getByTestId('SearchLawResultPage').waitFor();
    // One entry in total, so the cancelled round sent no search.
    expect(await phone.sentTo('lawyerdata/search')).toEqual([expect.objectContaining({ filter_event: '合同纠纷', filter_profession: '2', filter_area: '110100' })]);
  });

  it('without a fix: the area page, the city page, "匹配律师"; no match moves to "推荐律师" by itself', async () => {
    const { page } = phone;
    // Set before the launch, so that the app starts without a location and takes the area page
    // instead of the dialog.
    await phone.platform('control/location', { fix: null });
    await relaunchClientWith(phone, 'SelectLawStepOnePage');
    await throughLevel(page, '取保候审', '金牌律师');
    const area = page.getByTestId('SelectLawAddressPage');
    await area.getByText('选择其他地区').waitFor();
    expect(await area.getByRole('button', { name: '匹配律师' }).isDisabled()).toBe(true);
    await shot(page, 'finder_area_page');
    await area.getByTestId('address-row').tap();
    await page.getByRole('heading', { name: '选择城市' }).waitFor();
    // The letter is tapped by coordinates at the middle of its box: x 350 and width 20 give 360.
    // boundingBox() is null for an invisible element, and the test then fails on the next line.
    const b = await page.locator('[data-testid="city-tag-bar"] [data-tag="B"]').boundingBox();
    await page.touchscreen.tap(b!.x + b!.width / 2, b!.y + b!.height / 2);
    const beijing = page.locator('[data-route]:not([inert])').getByText('北京市', { exact: true }).first();
    await beijing.scrollIntoViewIfNeeded();
    await beijing.tap();
    // The chosen city appearing in the area page shows that the choice was carried back before the
    // button is tapped.
    await area.getByText('北京市').waitFor();
    await page.waitForTimeout(1100);
    await area.getByRole('button', { name: '匹配律师' }).tap();
    const results = page.getByTestId('SearchLawResultPage');
    // No tap precedes this: an empty match list has to move the selection by itself.
    await expect.poll(() => results.getByRole('tab', { name: '推荐律师' }).getAttribute('aria-selected')).toBe('true');
    await results.getByText('推荐律师不完全满足您的匹配要求，仅供参考').waitFor();
    await expect.poll(() => results.getByTestId('result-tab-1').getByTestId('law-card').count()).toBeGreaterThan(0);
    expect(await phone.sentTo('lawyerdata/search')).toEqual([expect.objectContaining({ filter_event: '取保候审', filter_profession: '3', filter_area: '110100' })]);
    // The recommended tab asks for the block with the same question type, under event_name instead
    // of filter_event.
    expect(await phone.sentTo('lawyerdata/block')).toEqual([expect.objectContaining({ category: 'rand', event_name: '取保候审', page: '1' })]);
    await shot(page, 'finder_recommended');
    await results.getByRole('tab', { name: '匹配律师' }).tap();
    await results.getByTestId('result-tab-0').getByText('暂无搜索结果').waitFor();
    await page.goBack();
    await page.getByTestId('MainHomePage').waitFor();
  });
});
