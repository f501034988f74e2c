/*
 * Publishes cooperation orders through the app's forms and checks what each form posts and where
 * the app goes afterwards. Each test opens the order page as the seeded lawyer; the helpers then
 * open a kind's form, confirm its pickers and get past the statement. Posted values are read back
 * from the sandbox's record of lawyers/add, and so can be compared with what was typed. Where a
 * test needs an unusual server answer, it arranges that before the tap that triggers the request.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chinaInstant } from '../sandbox/world/clock';
import { withPhone } from './browser';
import { type HookWindow, sessionOf, watchErrors } from './app_hooks';

// Needed for the strict parse of expired_at below: without this plugin dayjs ignores the format
// argument.
dayjs.extend(customParseFormat);

const phone = withPhone();

const LAWYER = { phone: '13800000002', nickName: '李明' } as const;
/**
 * Compared as a whole list, so this is also the order of the tiles in the grid.
 */
const KINDS = ['保全', '项目合作', '公证', '立案', '会见', '案件合作', '查阅档案', '调查取证', '出庭'];

const requests = async (apiPath: string) => (await phone.requests()).filter((r) => r.apiPath === apiPath);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

async function shot(page: Page, name: string): Promise<void> {
  // Drops the focus so that no field shows a caret in the picture.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForTimeout(400);
  await phone.screenshot(name);
}

/** A relaunch of a lawyer's install, signed in as the seeded lawyer, on "律律合作". */
async function openTeamWork(page: Page): Promise<Locator> {
  // Runs before the app's scripts on both loads below, so the app starts each time as a lawyer's
  // install that has been opened before.
  await page.addInitScript(() => {
    if (window.top !== window) return;
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    localStorage.setItem('CapacitorStorage.userType', '"provider_user"');
  });
  await page.goto(phone.appUrl);
  await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
  const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: LAWYER.phone });
  await page.evaluate(([p, t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess(p as string, '', t as string, id as number), [LAWYER.phone, token, user_id]);
  // The second load below depends on the stored session, so the profile must have arrived before
  // the page is left.
  await expect.poll(async () => (await sessionOf(page)).nickName).toBe(LAWYER.nickName);
  await page.goto(`${phone.appUrl}?e2e=LawTeamWorkMainPage`);
  const main = page.getByTestId('page-LawTeamWorkMainPage');
  await main.waitFor();
  return main;
}

const kindTiles = (main: Locator) => main.getByTestId('team-order-kind');

async function openKind(page: Page, main: Locator, name: string): Promise<Locator> {
  await main.getByRole('button', { name, exact: true }).click();
  // The kinds opened in these tests share one page id, so this locator alone does not tell which
  // form is showing.
  const form = page.getByTestId('PubTeamOrderPage');
  await form.waitFor();
  return form;
}

/** Opens a select row's picker and confirms what it shows first. */
async function pick(page: Page, form: Locator, row: string): Promise<void> {
  await form.getByText(row, { exact: true }).click();
  // Gives the picker time to load its options and come to rest; confirming sooner could miss it.
  await page.waitForTimeout(600);
  // The last match is the picker opened most recently, in case an earlier one is still in the
  // document.
  await page.getByText('确定', { exact: true }).last().click();
  await page.waitForTimeout(300);
}

/** "发布", then the statement's button. */
async function publish(page: Page, form: Locator): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Exact, because the form's title 发布律律合作 contains the same two characters.
  await form.getByText('发布', { exact: true }).click();
  // Returns without waiting for a result, because callers expect different ones: a success message
  // or the server's refusal.
  await page.getByText('知晓并同意该声明').click();
}

describe('publishing a team order', () => {
  it('the grid shows the nine kinds; a tile opens "发布律律合作" with the kind as "合作事项"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const main = await openTeamWork(page);
    await expect.poll(() => kindTiles(main).count()).toBe(9);
    expect(await kindTiles(main).allTextContents()).toEqual(KINDS);
    await shot(page, 'team_work_publish_grid');

    const form = await openKind(page, main, '会见');
    await form.getByText('发布律律合作').waitFor();
    // Steps up to the label's parent, so that the label and the value beside it are read as one
    // text.
    await expect.poll(() => form.getByText('合作事项').locator('..').textContent()).toContain('会见');
    // Labels must match to the character: the last one opens with a full-width bracket and closes
    // with a plain one.
    for (const row of ['在押机构所在地', '在押机构名称', '结果说明', '订单截止', '沟通方式（可多选）', '报酬金额（¥)']) await form.getByText(row, { exact: true }).waitFor();
    await shot(page, 'team_work_publish_meeting');

    // The tab reads the configuration again each time it shows: the device's copy first, the server's change the time after.
    await page.goBack();
    await main.getByRole('tab', { name: '我的订单' }).waitFor();
    const oneKind = { sub_category: [{ name: '会见', icon: '', id: 9, value: 'meeting' }], connect_type: [{ name: '私信沟通', id: 1 }] };
    // Replaces one reply with a configuration that holds a single kind. The request it answers is
    // the one made by the next return to the publish tab.
    await phone.control('force', { path: 'lawyers/preload', body: JSON.stringify({ code: 200, message: oneKind }), contentType: 'application/json', times: 1 });
    const preloads = (await requests('lawyers/preload')).length;
    await main.getByRole('tab', { name: '我的订单' }).click();
    await main.getByRole('tab', { name: '发布订单' }).click();
    await expect.poll(async () => (await requests('lawyers/preload')).length).toBe(preloads + 1);
    // The new configuration has been requested, yet the nine tiles stay, since this visit draws
    // the stored copy. The next visit shows the single kind, which proves that the reply was
    // stored.
    await expect.poll(() => kindTiles(main).count()).toBe(9);
    await main.getByRole('tab', { name: '我的订单' }).click();
    await main.getByRole('tab', { name: '发布订单' }).click();
    await expect.poll(() => kindTiles(main).allTextContents()).toEqual(['会见']);
    expect(errors).toEqual([]);
  });

  it('a lawyer whose certification is under review gets the gate\'s message and no form', async () => {
    const { page } = phone;
    // Set before sign-in, so that the profile the app loads already carries this state.
    await phone.control('certification', { phone: LAWYER.phone, is_certified: 1 });
    const main = await openTeamWork(page);
    await kindTiles(main).first().waitFor();
    await main.getByRole('button', { name: '保全', exact: true }).click();
    await toast(page, '您的认证正在审核中，请耐心等待');
    // Leaves time for a form to open by mistake before its absence is checked.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('PubTeamOrderPage').count()).toBe(0);
  });

  it('a keep form filled in every row posts each of its keys; "发布成功" shows "我的订单" with the order on top, and back does not return to the form', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const main = await openTeamWork(page);
    const form = await openKind(page, main, '保全');
    // The pickers are confirmed on whatever option comes first. The checks below therefore test
    // the shape of these ids and not fixed values.
    await pick(page, form, '保全标的类型');
    await form.getByPlaceholder('请输入保全金额').fill('500000');
    await pick(page, form, '标的物所在地');
    await form.getByPlaceholder('请输入诉讼法院').fill('北京市朝阳区人民法院');
    await pick(page, form, '诉讼状态');
    await pick(page, form, '保全担保');
    await pick(page, form, '担保物是否足额');
    await form.getByPlaceholder('请输入担保差额，如100万元').fill('20000');
    await form.getByPlaceholder('请简要说明您想达到的结果要求').fill('尽快完成保全并反馈裁定书');
    await pick(page, form, '订单截止');
    const chips = form.getByTestId('team-order-channel');
    // Phone is tapped before message, and the ids expected below are 2 and then 1, in that order.
    await chips.filter({ hasText: '电话沟通' }).click();
    await chips.filter({ hasText: '私信沟通' }).click();
    // The second tap must leave the first chip checked: the channels are a multiple choice.
    await expect.poll(() => chips.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).toEqual(['true', 'true']);
    await form.getByPlaceholder('请输入报酬金额，如1000').fill('3000');
    await shot(page, 'team_work_publish_keep');

    await publish(page, form);
    await toast(page, '发布成功');
    const [sent] = await requests('lawyers/add');
    const f = sent.fields;
    // This fixes the order of the keys as well as their names: nine common ones, then the seven of
    // the keep form. The two that are filtered out do not come from the form's rows.
    expect(Object.keys(f).filter((k) => k !== 'version' && k !== 'channel')).toEqual([
      'category', 'title', 'explanation', 'result', 'sub_category', 'area_code', 'fee', 'expired_at', 'connect_type_ids[]',
      'keep_object_id', 'keep_money', 'common_pleas', 'keep_ensure_id', 'case_stage_id', 'is_full', 'keep_difference',
    ]);
    // Typed values arrive as strings, unchanged. The explanation is posted although it is empty,
    // so the key must not be dropped.
    expect(f).toMatchObject({
      category: 'lawyer2lawyer', title: '保全', explanation: '', result: '尽快完成保全并反馈裁定书', sub_category: 'keep', fee: '3000',
      'connect_type_ids[]': ['2', '1'], keep_money: '500000', common_pleas: '北京市朝阳区人民法院', is_full: '是', keep_difference: '20000',
    });
    expect(String(f.area_code)).toMatch(/^\d{6}$/);
    for (const key of ['keep_object_id', 'keep_ensure_id', 'case_stage_id']) expect(String(f[key])).toMatch(/^\d+$/);
    // The picker starts one day after now on the phone's clock, which is China time.
    expect(dayjs(String(f.expired_at), 'YYYY-MM-DD HH:mm', true).isValid()).toBe(true);
    // The posted time has no seconds, so :00 is added before it is read as China time. 86,400,000
    // ms is one day. The ten minutes of tolerance cover the lost seconds and the time spent on the
    // rest of the form: a value cut to 10:00 when the clock says 10:00:40 is only 40 seconds off.
    expect(Math.abs(chinaInstant(`${String(f.expired_at)}:00`) - (Date.now() + 86_400_000))).toBeLessThan(10 * 60_000);

    await page.getByTestId('team-work-my-orders').waitFor();
    // The form has to leave the document, not merely lie under the list.
    expect(await page.getByTestId('PubTeamOrderPage').count()).toBe(0);
    await expect.poll(() => page.getByTestId('team-order-row').first().textContent()).toContain('保全');
    // The seeded orders' ids are below the first one the sandbox gives out.
    await expect.poll(async () => Number(await page.getByTestId('team-order-row').first().getAttribute('data-order-id'))).toBeGreaterThan(7300);
    await shot(page, 'team_work_publish_done');
    // One step back must not bring the form up again. The pause gives it time to show, and the
    // single recorded request proves that nothing was posted twice.
    await page.goBack();
    await page.waitForTimeout(600);
    expect(await page.getByTestId('PubTeamOrderPage').count()).toBe(0);
    expect(await requests('lawyers/add')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('a meeting form with only the institution is refused with the server\'s message and keeps its text; filled, it publishes', async () => {
    const { page } = phone;
    const main = await openTeamWork(page);
    const form = await openKind(page, main, '会见');
    const institution = form.getByPlaceholder('请输入在押机构名称');
    await institution.fill('深圳市看守所');
    // The form does not stop this incomplete order itself. It is posted, which is why the last
    // check finds two requests.
    await publish(page, form);
    await toast(page, '请输入报酬金额');
    // The statement has to close after a refusal too, or it would cover the form that is corrected
    // next.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await institution.inputValue()).toBe('深圳市看守所');
    await shot(page, 'team_work_publish_refused');

    await pick(page, form, '在押机构所在地');
    await form.getByPlaceholder('请简要说明您想达到的结果要求').fill('会见当事人了解案情');
    await pick(page, form, '订单截止');
    await form.getByTestId('team-order-channel').filter({ hasText: '私信沟通' }).click();
    await form.getByPlaceholder('请输入报酬金额，如1000').fill('800');
    await publish(page, form);
    await toast(page, '发布成功');
    await page.getByTestId('team-work-my-orders').waitFor();
    // Both the refused and the accepted request carry the same name, so the refusal did not cost
    // the lawyer the text.
    expect((await requests('lawyers/add')).map((r) => r.fields.custody_name)).toEqual(['深圳市看守所', '深圳市看守所']);
  });

  it('a filing form\'s "案件性质" picks a nature and then its cause, shows both and publishes the cause', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const main = await openTeamWork(page);
    const form = await openKind(page, main, '立案');
    await pick(page, form, '案件性质');
    // The row joins the nature and its cause with a hyphen, although only the cause's id is
    // checked in the request.
    await form.getByText('民事-合同纠纷', { exact: true }).waitFor();
    await pick(page, form, '受案机构所在地');
    await form.getByPlaceholder('请输入受案机构名称').fill('北京市朝阳区人民法院');
    await form.getByPlaceholder('请简要说明您想达到的结果要求').fill('代为递交立案材料');
    await pick(page, form, '订单截止');
    await form.getByTestId('team-order-channel').filter({ hasText: '私信沟通' }).click();
    await form.getByPlaceholder('请输入报酬金额，如1000').fill('600');
    await publish(page, form);
    await toast(page, '发布成功');
    const [sent] = await requests('lawyers/add');
    // Asks for the options themselves, so that the displayed cause can be turned into its id
    // without fixing a number here. The picker was confirmed on its first nature, hence the first
    // entry below.
    const natures = (await phone.api<{ id: number; children: { id: number; name: string }[] }[]>('', 'options/items', { category: 'order_case_character' })).message;
    expect(sent.fields.case_character_child_id).toBe(String(natures[0].children.find((c) => c.name === '合同纠纷')!.id));
    await page.getByTestId('team-work-my-orders').waitFor();
    expect(errors).toEqual([]);
  });

  it('the statement\'s close icon publishes nothing; a picker whose options come back empty says "信息加载失败，请重试！"', async () => {
    const { page } = phone;
    const main = await openTeamWork(page);
    const form = await openKind(page, main, '保全');
    // Nothing has been filled in, and the statement still appears: it comes before any check of
    // the fields.
    await form.getByText('发布', { exact: true }).click();
    await page.getByText('发单前请确认填写信息正确；请遵纪守法，遵守社会公德，切勿发布涉黄赌毒等违法信息，违者责任自负。').waitFor();
    await shot(page, 'team_work_publish_statement');
    await page.getByRole('button', { name: '关闭' }).click();
    await page.waitForTimeout(500);
    expect(await requests('lawyers/add')).toHaveLength(0);
    expect(await page.getByText('知晓并同意该声明').count()).toBe(0);

    // The forced reply is a success with an empty list, not an error. The app must treat it as a
    // failed load and must not open a picker with nothing to choose.
    await phone.control('force', { path: 'options/items', body: JSON.stringify({ code: 200, message: [] }), contentType: 'application/json', times: 1 });
    await form.getByText('保全标的类型', { exact: true }).click();
    await toast(page, '信息加载失败，请重试！');
    expect(await page.locator('.adm-picker').count()).toBe(0);
  });
});
