/*
 * Publishes orders through the app's two-step forms, a message consultation and a mediation, and
 * compares the fields sent to `orders/add` with what was typed and picked. Each test signs in on a
 * form with `signedIn`, fills it, goes on to the confirm page with "下一步", and publishes from there
 * into the pay page. `openForm` is for coming back to a form later in the same test, which is how
 * the drafts are checked. Required fields are left empty on purpose along the way, so the order of
 * the steps decides which message is expected.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { openSignedInClient, reopenAt, watchErrors } from './app_hooks';
import { addPictures, paySheets, routes, shooter } from './e2e_helpers';

const phone = withPhone();

/** Opens a publish form by name for the signed-in seeded client. */
async function openForm(page: Page, pageName: string, query = ''): Promise<void> {
  // Keeps the session that `signedIn` began, so it can only be used after it.
  await reopenAt(phone, `${pageName}${query}`, page);
  await page.getByTestId(pageName).waitFor();
}

async function signedIn(page: Page, pageName: string, query = ''): Promise<void> {
  // To be called once, at the start of a test; later visits to a form go through `openForm`.
  await openSignedInClient(phone, `${pageName}${query}`, { relaunchAt: 'none' });
  await page.getByTestId(pageName).waitFor();
}

const shot = shooter(phone, { blur: true, toastGone: true, settle: 400 });

/** Opens a select row's picker and confirms it, optionally on another item of its wheel. */
async function pick(page: Page, within: Locator, row: string, item?: string): Promise<void> {
  // Opens the picker, turns the wheel if an item is given, then confirms. Without an item it
  // accepts whatever the wheel stands on, so callers that need the value read it from the page
  // afterwards.
  await within.getByText(row, { exact: true }).click();
  if (item) {
    const label = page.locator('.adm-picker-view-column-item-label').getByText(item, { exact: true });
    await label.waitFor();
    // A tap on a row turns the wheel to it (a pointer press would start a drag of the wheel instead).
    await label.dispatchEvent('click');
  }
  // Gives the wheel time to come to rest on the item before it is confirmed.
  await page.waitForTimeout(600);
  // Takes the last match, as the same word may be on the page more than once and a click on
  // several matches fails.
  await page.getByText('确定', { exact: true }).last().click();
  await page.waitForTimeout(300);
}

/** The colour at the centre of each picture of the grid, in grid order. */
const pictureColors = (form: Locator) =>
  form.locator('[data-upload-status="success"] img').evaluateAll((els) =>
    els.map((e) => {
      // Shrinks the picture to 4 by 4 and reads one pixel near its middle, which is enough for
      // pictures of a single colour. One that has not loaded yet draws nothing and reads as
      // #000000, so callers poll.
      const img = e as HTMLImageElement;
      const canvas = document.createElement('canvas');
      canvas.width = 4;
      canvas.height = 4;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0, 4, 4);
      const [r, gr, b] = g.getImageData(2, 2, 1, 1).data;
      // Each channel becomes two hex digits: 204, 51, 51 gives #cc3333, and a 9 is padded to 09.
      return '#' + [r, gr, b].map((v) => v.toString(16).padStart(2, '0')).join('');
    }),
  );

/** Taps a button text as a user does once the keyboard is closed. */
async function tap(page: Page, within: Locator, text: string): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await within.getByText(text, { exact: true }).click();
}

/**
 * Fills all three texts of the form. The first is the one that is sent as the order's `title`.
 */
async function fillMessage(form: Locator): Promise<void> {
  await form.getByPlaceholder('请输入您想要咨询的问题，上限30字').fill('房东不退押金怎么办');
  await form.getByPlaceholder('请简要说明事件起因经过，上限300字').fill('租房合同到期后房东以各种理由拒绝退还押金。');
  await form.getByPlaceholder('本次咨询期望达到的结果，上限100字').fill('希望拿回全部押金');
}

describe('publishing a message consultation', () => {
  it('goes from the form to the confirm page, whose amount follows the level, and pays over the home shell', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signedIn(page, 'QuickPubOrderPage');
    const form = page.getByTestId('QuickPubOrderPage');
    await form.getByRole('heading', { name: '法律咨询' }).waitFor();
    // Only the last field is filled, so the form must stop at the missing question.
    await form.getByPlaceholder('本次咨询期望达到的结果，上限100字').fill('希望拿回全部押金');
    await tap(page, form, '下一步');
    await page.getByText('咨询问题不能为空').waitFor();
    await fillMessage(form);
    await shot(page, 'pub_message_form');

    await tap(page, form, '下一步');
    const confirm = page.getByTestId('QuickPubOrderNextPage');
    await confirm.waitFor();
    expect((await routes(page)).at(-1)).toBe('/order/pub/confirm');
    const money = confirm.getByTestId('pub-order-money');
    await expect.poll(() => money.textContent()).toContain('99.00');
    await expect.poll(() => confirm.textContent()).toContain('三年以上执业律师');
    await expect.poll(() => confirm.textContent()).toContain('不限');

    // Publishing checks the place before the deadline.
    await tap(page, confirm, '支付佣金并发布');
    await page.getByText('请选择您的所在地区').waitFor();

    // The amount follows the level: 99.00 for the one preselected, 199.00 for this one.
    await pick(page, confirm, '律师等级', '五年以上执业律师');
    await expect.poll(() => money.textContent()).toContain('199.00');
    await pick(page, confirm, '所在地区');
    await tap(page, confirm, '支付佣金并发布');
    await page.getByText('请选择订单截止日期').waitFor();
    await pick(page, confirm, '订单截止');
    await shot(page, 'pub_message_confirm');
    // The two refused attempts above must not have created an order.
    expect(await phone.requestsTo('orders/add')).toHaveLength(0);

    await tap(page, confirm, '支付佣金并发布');
    const pay = page.getByTestId('pay-page');
    await pay.waitFor();
    const [sent] = await phone.requestsTo('orders/add');
    // The fee is sent with one decimal, '199.0', though the page shows 199.00.
    expect(sent.fields).toMatchObject({ order_type: 'message', draft: '0', title: '房东不退押金怎么办', fee: '199.0', detail_sex: '不限' });
    expect(sent.fields.expired_days).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(sent.fields.area_code).toMatch(/^\d{6}$/);
    // The order's fee record is found: the server's first usable coupon (20 off from 100) is preselected.
    await expect.poll(() => pay.getByTestId('pay-amount').textContent()).toBe('¥ 179.00');
    expect(await pay.getByTestId('coupon-row').textContent()).toContain('满减券');
    // The form and the confirm page are no longer in the stack, so going back from paying leads
    // home and cannot publish the same order twice.
    expect(await routes(page)).toEqual(['/index', 'PayMainPage']);

    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['/index']);
    // Still one order after going back.
    expect(await phone.requestsTo('orders/add')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('paying a message consultation just published', () => {
  it('its pay page finds the fee record: WeChat pays it and the server holds the order paid', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signedIn(page, 'QuickPubOrderPage');
    const form = page.getByTestId('QuickPubOrderPage');
    await fillMessage(form);
    await tap(page, form, '下一步');
    const confirm = page.getByTestId('QuickPubOrderNextPage');
    await confirm.waitFor();
    // Place and deadline are the two choices without a usable default; the level is left as it
    // stands, which keeps the fee at 99.00.
    await pick(page, confirm, '所在地区');
    await pick(page, confirm, '订单截止');
    await tap(page, confirm, '支付佣金并发布');
    const pay = page.getByTestId('pay-page');
    await pay.waitFor();
    // The fee record of 99.00 is found: the discount coupon (×0.85) is the one usable below 100.
    await expect.poll(() => pay.getByTestId('pay-amount').textContent()).toBe('¥ 84.15');
    await page.getByRole('radio', { name: '微信' }).tap();
    await pay.getByRole('button', { name: '支付', exact: true }).tap();
    await expect.poll(async () => (await paySheets(phone, 'wx')).length).toBe(1);
    await phone.platform('control/wx/answer', { kind: 'pay', errCode: 0 });
    await page.getByText('支付成功').waitFor();

    // This order is created during the test, so its fee id is not known beforehand. It is taken
    // from the confirmation request and used to find the order below.
    const created = (await phone.requestsTo('orders/paySuccess')).map((r) => r.fields.id);
    expect(created).toHaveLength(1);
    const { token } = await phone.control<{ token: string }>('login', { phone: '13800000001' });
    // Asks the server directly, as the same client, so the result does not rest on what the page
    // shows. The new order has to be among the first ten.
    const sends = await phone.api<{ data: { id: number; status: number; order_fee_id: number }[] }>(token, 'orders/sends', { order_type: 'message', page: '1', pageSize: '10' });
    // The list gives the fee id as a number and the request field holds text, hence `String()`. If
    // nothing matches, the next line throws.
    const order = sends.message.data.find((o) => String(o.order_fee_id) === created[0])!;
    expect(order.status).toBe(1);
    // The status is read from a second endpoint too, and both have to give 1.
    expect((await phone.api(token, 'orders/status', { id: String(order.id) })).message).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('publishing a mediation', () => {
  it('sends three parties less the removed one, the reward and two pictures, and no draft flag', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await signedIn(page, 'MediateOrderPage');
    const form = page.getByTestId('MediateOrderPage');
    await form.getByRole('heading', { name: '发布案件调解' }).waitFor();
    await tap(page, form, '下一步');
    // `last()` settles on one match, since waiting on a text that is on the page twice would fail.
    await page.getByText('请选择纠纷类型').last().waitFor();

    await pick(page, form, '纠纷类型', '消费纠纷');
    await form.getByPlaceholder('请输入您的姓名或者公司名称').fill('张先生');
    await form.getByPlaceholder('请输入您的联系电话').fill('13800000001');
    // The form begins with one other party, so two taps make three. The second stays empty for
    // now, to be named by the check and then removed.
    await tap(page, form, '添加对方当事人');
    await tap(page, form, '添加对方当事人');
    // Counts positions from 1, not fixed parties: after a removal the same number can mean another
    // party.
    const party = (n: number) => form.getByTestId(`mediate-party-${n}`);
    await party(1).getByPlaceholder('请输入对方当事人名称').fill('李某');
    await party(1).getByPlaceholder('请输入对方当事人联系电话（非必填）').fill('13900000011');
    await party(3).getByPlaceholder('请输入对方当事人名称').fill('王某');
    await party(3).getByPlaceholder('请输入对方当事人联系电话（非必填）').fill('13900000013');
    await tap(page, form, '下一步');
    await page.getByText('请填写对方当事人信息2名称').waitFor();
    // The first party offers no "删除", so at least one always remains.
    expect(await party(1).getByText('删除').count()).toBe(0);

    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Removing the second moves the third up: 王某 is then found at position 2, and the headings are
    // numbered 1 and 2 again.
    await party(2).getByText('删除').click();
    await expect.poll(() => form.getByText(/^其他当事人信息\d$/).allTextContents()).toEqual(['其他当事人信息1', '其他当事人信息2']);
    await expect.poll(() => party(2).getByPlaceholder('请输入对方当事人名称').inputValue()).toBe('王某');
    await addPictures(page, form, ['#cc3333', '#33aa55'], 'case');
    await shot(page, 'pub_mediate_form');
    await form.getByTestId('MaterialWidget').scrollIntoViewIfNeeded();
    await shot(page, 'pub_mediate_materials');

    await tap(page, form, '下一步');
    const confirm = page.getByTestId('MediatePubOrderNextPage');
    await confirm.waitFor();
    await confirm.getByPlaceholder('请输入案件的主要缘由、经过做一个说明。').fill('在网店买的家电有质量问题，商家拒绝退货。');
    await confirm.getByPlaceholder('请输入调解的结果要求').fill('退货退款');
    await pick(page, confirm, '所在地区');
    await pick(page, confirm, '订单截止');
    await tap(page, confirm, '支付佣金并发布');
    // The reward is the last thing checked, after place and deadline, so both have to be picked
    // before this message can appear.
    await page.getByText('请选择调解成功报酬').waitFor();
    await pick(page, confirm, '调解成功报酬', '500元');
    await shot(page, 'pub_mediate_confirm');

    await tap(page, confirm, '支付佣金并发布');
    const pay = page.getByTestId('pay-page');
    await pay.waitFor();
    const [sent] = await phone.requestsTo('orders/add');
    // `fieldOrder` lists the names that were sent, so this tells a missing field from an empty
    // one. The message form, by contrast, sends `draft` as '0'.
    expect(sent.fieldOrder).not.toContain('draft');
    // The parties are sent with indexes from 0 and without a gap: 李某 is 0, and 王某, entered third,
    // is 1. The reward is sent both as its label, '500元', and as the fee, '500.0'.
    expect(sent.fields).toMatchObject({
      order_type: 'non_lawsuit_mediate',
      title: '消费纠纷',
      detail_party_name_a: '张先生',
      detail_party_phone_a: '13800000001',
      'detail_party_list_b[0][name]': '李某',
      'detail_party_list_b[0][phone]': '13900000011',
      'detail_party_list_b[1][name]': '王某',
      'detail_party_list_b[1][phone]': '13900000013',
      detail_reward_name: '500元',
      fee: '500.0',
    });
    expect(sent.fieldOrder).not.toContain('detail_party_list_b[2][name]');
    // Each picture's entry is followed by a comma, the last one too. Two pictures therefore split
    // into three parts, the third one empty.
    const attachment = String(sent.fields.attachment).split(',');
    expect(attachment).toHaveLength(3);
    expect(attachment[2]).toBe('');
    expect(await routes(page)).toEqual(['/index', 'PayMainPage']);
    expect(errors).toEqual([]);
  });
});

describe('drafts', () => {
  it('come back filled (pictures reversed, level as opened), and a publish clears only its own kind', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // A mediation draft, to show that the other kind's publish leaves it alone.
    await signedIn(page, 'MediateOrderPage');
    // A locator looks its element up anew on each use, so this one still works at the end of the
    // test, after the form has been opened again.
    const mediate = page.getByTestId('MediateOrderPage');
    await pick(page, mediate, '纠纷类型', '物业纠纷');
    await mediate.getByPlaceholder('请输入您的姓名或者公司名称').fill('张先生');
    await tap(page, mediate, '存入草稿');
    await page.getByText('保存草稿成功').waitFor();

    // Leaves the mediation form with its draft saved; nothing below touches that draft until the
    // last step.
    await openForm(page, 'QuickPubOrderPage');
    const form = page.getByTestId('QuickPubOrderPage');
    await fillMessage(form);
    await addPictures(page, form, ['#3366cc', '#cc9933'], 'case');
    // The picture added last stands first in the grid, so the colours come in the reverse of the
    // order given above. Opening the draft turns them round once more.
    await expect.poll(() => pictureColors(form)).toEqual(['#cc9933', '#3366cc']);
    await tap(page, form, '下一步');
    const confirm = page.getByTestId('QuickPubOrderNextPage');
    await confirm.waitFor();
    // Picks a level other than the default on purpose: the draft is saved with it, yet the confirm
    // page shows the default again later.
    await pick(page, confirm, '律师等级', '十年以上资深律师');
    await pick(page, confirm, '律师性别要求', '女');
    await pick(page, confirm, '所在地区');
    await pick(page, confirm, '订单截止');
    // `pick` confirmed whatever the wheels stood on, so place and deadline are read here, to be
    // compared once the draft is opened again.
    const area = await confirm.getByText(/^(北京市|天津市|河北省)/).first().textContent();
    const deadline = await confirm.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).textContent();
    await tap(page, confirm, '存入草稿');
    await page.getByText('保存草稿成功').waitFor();
    // Saving a draft does not leave the confirm page.
    await expect.poll(() => confirm.isVisible()).toBe(true);

    await openForm(page, 'QuickPubOrderPage');
    await expect.poll(() => form.getByPlaceholder('请输入您想要咨询的问题，上限30字').inputValue()).toBe('房东不退押金怎么办');
    expect(await form.getByPlaceholder('请简要说明事件起因经过，上限300字').inputValue()).toBe('租房合同到期后房东以各种理由拒绝退还押金。');
    expect(await form.getByPlaceholder('本次咨询期望达到的结果，上限100字').inputValue()).toBe('希望拿回全部押金');
    await expect.poll(() => pictureColors(form)).toEqual(['#3366cc', '#cc9933']);
    await tap(page, form, '下一步');
    await confirm.waitFor();
    // The draft is saved from the confirm page, so its place, deadline and sex have to come back
    // as well as the texts of the first form.
    await expect.poll(() => confirm.textContent()).toContain(area!);
    expect(await confirm.textContent()).toContain(deadline!);
    expect(await confirm.textContent()).toContain('女');
    // The level is the one the form was opened with, and so is the amount.
    expect(await confirm.textContent()).toContain('三年以上执业律师');
    expect(await confirm.getByTestId('pub-order-money').textContent()).toContain('99.00');

    await tap(page, confirm, '支付佣金并发布');
    await page.getByTestId('pay-page').waitFor();
    const [sent] = await phone.requestsTo('orders/add');
    // Exactly two entries, each followed by a comma: the pictures that came back with the draft
    // are published with the order.
    expect(sent.fields.attachment).toMatch(/^[^,]+,[^,]+,$/);

    await openForm(page, 'QuickPubOrderPage');
    // An empty form is also what shows before a draft is filled in, so a leftover draft gets this
    // time to appear before the fields are read.
    await page.waitForTimeout(500);
    expect(await form.getByPlaceholder('请输入您想要咨询的问题，上限30字').inputValue()).toBe('');
    expect(await form.locator('[data-upload-status="success"]').count()).toBe(0);
    await openForm(page, 'MediateOrderPage');
    // Publishing the consultation cleared that form's draft, while the mediation's name and
    // dispute type are still there.
    await expect.poll(() => mediate.getByPlaceholder('请输入您的姓名或者公司名称').inputValue()).toBe('张先生');
    expect(await mediate.textContent()).toContain('物业纠纷');
    expect(errors).toEqual([]);
  });
});
