/*
 * Checks the lawyer card, the contact sheet, the call check and the assistant dialog. The list
 * tests use the followed-lawyers page, while the others open a harness page whose query describes
 * the lawyer, so a case can be varied by adding parameters. Server state such as a privilege or a
 * running consultation is set through `phone.control`, mostly before the app opens. Results are
 * read from the dialogs, the route stack and the requests sent, including the cases where nothing
 * may be sent.
 */
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { openSignedInClient, relaunchClientWith, SEEDED_CLIENT, watchErrors } from './app_hooks';
import { routes, shooter } from './e2e_helpers';

const phone = withPhone();

const shot = shooter(phone, { prefix: 'lawyer_card_', toastGone: true, settle: 300 });

/**
 * Gets the seeded client's id by signing in through the control channel, so a test can prepare
 * server state for that client before the app has a session.
 */
async function clientId(): Promise<number> {
  const { user_id } = await phone.control<{ user_id: number }>('login', { phone: SEEDED_CLIENT.phone });
  return user_id;
}

/**
 * The lawyer has two ids. The consultation check sends `user_id` (3109) and the call check sends
 * `id` (409), so the tests expect different numbers. Tests append further parameters to this
 * string.
 */
const HARNESS = 'E2eLawyerContactPage&id=409&user_id=3109&name=钱&phone=138****0009&email=qian@lawfirm.cn';

describe('the lawyer card in the followed-lawyers list', () => {
  it('shows the real cards; a recommended lawyer without a price reads "推荐" and "联系TA"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedInClient(phone, 'FollowLawListPage');
    // The home tab under the page draws lawyer cards of its own.
    const cards = page.getByTestId('FollowLawListPage').getByTestId('law-info-item');
    // Waits for the full list. The later `count()` checks for absent badges and prices do not wait
    // and would pass on a list that is still empty.
    await expect.poll(() => cards.count()).toBe(10);
    const recommended = cards.filter({ hasText: '冯律师' });
    await recommended.getByTestId('recommend-badge').waitFor();
    // Comparing the whole list of texts also proves that the card has exactly one button.
    expect(await recommended.getByRole('button').allTextContents()).toEqual(['联系TA']);
    expect(await recommended.getByTestId('law-price').count()).toBe(0);
    // A lawyer who sells nothing has neither the badge nor a price.
    const plain = cards.filter({ hasText: '卫律师' });
    expect(await plain.getByTestId('recommend-badge').count()).toBe(0);
    expect(await plain.getByRole('button').allTextContents()).toEqual(['联系TA']);
    await shot(page, 'follow_list');
    expect(errors).toEqual([]);
  });

  // Three taps on two cards, one for each outcome. Each tap asks the server first, and the answer
  // decides which page opens, if any.
  it('a client\'s tap: the running consultation, else the profile; a changed lawyer toasts and opens nothing', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    const me = await clientId();
    // Gives the client a running consultation with 3109, the first lawyer tapped. The second
    // lawyer has none, so that tap falls through to the profile.
    await phone.control('lawyer-contact/consulting', { client: me, lawyer: 3109, order_id: 88001 });
    await openSignedInClient(phone, 'FollowLawListPage');
    // The home tab under the page draws lawyer cards of its own.
    const cards = page.getByTestId('FollowLawListPage').getByTestId('law-info-item');
    await expect.poll(() => cards.count()).toBe(10);

    await cards.filter({ hasText: '冯律师' }).getByText('冯律师').tap();
    await page.getByTestId('page-QuickReceiveOrderDetailPage').waitFor();
    expect((await phone.sentTo('user/consult/collaborate')).map((f) => f.lawyer_id)).toEqual(['3109']);
    await page.goBack();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('FollowLawListPage');

    // Uses the button where the first tap used the name: both must pass the same check.
    await cards.filter({ hasText: '吴律师' }).getByRole('button', { name: '联系TA' }).tap();
    await page.getByTestId('page-LawUserInfoPage').waitFor();
    await page.goBack();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('FollowLawListPage');

    // Marked after the list was drawn, so the card on screen is out of date when it is tapped.
    await phone.control('lawyer-contact/changed', { lawyer: 3105 });
    await cards.filter({ hasText: '吴律师' }).getByText('吴律师').tap();
    await page.getByText('律师信息发生变更').waitFor();
    // One request for each of the three taps. The third shows that the changed lawyer was also
    // checked with the server and not stopped earlier.
    await expect.poll(async () => (await phone.sentTo('user/consult/collaborate')).length).toBe(3);
    // Leaves time for a page opened by mistake to appear. Without the pause the route check could
    // pass too early.
    await page.waitForTimeout(300);
    expect((await routes(page)).at(-1)).toBe('FollowLawListPage');
    expect(errors).toEqual([]);
  });
});

describe('the priced lawyer card', () => {
  it('shows a client the price of 30 minutes and "咨询TA", which goes through the running-consultation check', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedInClient(phone, `${HARNESS}&price=199.00&recommend=1&star=3&years=8&cityid=440300&skills=合同纠纷,劳动争议,婚姻家庭`);
    const card = page.getByTestId('E2eLawyerContactPage').getByTestId('law-info-item');
    // The query says 199.00 and the card shows 199: the empty decimals are dropped.
    expect(await card.getByTestId('law-price').textContent()).toBe('¥199/30分钟');
    // `recommend=1` is set as well, but a lawyer with a price gets no badge.
    expect(await card.getByTestId('recommend-badge').count()).toBe(0);
    await page.getByTestId('law-info-header').getByRole('button', { name: '+ 关注' }).tap();
    await page.getByTestId('law-info-header').getByRole('button', { name: '已关注' }).waitFor();
    await shot(page, 'priced_card');
    await card.getByRole('button', { name: '咨询TA' }).tap();
    await page.getByTestId('page-LawUserInfoPage').waitFor();
    // The priced button does not go straight to a booking. It asks about a running consultation
    // first and, with none found, opens the profile.
    expect((await phone.sentTo('user/consult/collaborate')).map((f) => f.lawyer_id)).toEqual(['3109']);
    expect(errors).toEqual([]);
  });
});

describe('the lawyer-contact sheet and the call check', () => {
  it('a client with the privilege: six rows, "特权" on the first; the e-mail is copied', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // The browser must permit clipboard access, or the read further down would be refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Granted before the app opens, so that the sheet is drawn with the privilege in force.
    await phone.control('lawyer-contact/privilege', { client: await clientId(), state: true, overdue_at: '2030-01-01 00:00:00' });
    await openSignedInClient(phone, HARNESS);
    // `exact` is needed because the harness page also has "电话联系律师", which contains this name. A
    // loose match would find two buttons and the tap would fail.
    await page.getByRole('button', { name: '联系律师', exact: true }).tap();
    const sheet = page.getByTestId('law-contact-sheet');
    await sheet.getByText('请选择').waitFor();
    // The sheet's entries carry two different test ids. One selector for both counts them together
    // in page order, so `first()` is the top one.
    const rows = sheet.locator('[data-testid="contact-row"], [data-testid="contact-tip"]');
    expect(await rows.count()).toBe(6);
    expect(await rows.first().textContent()).toContain('直接打电话联系律师特权');
    await shot(page, 'contact_sheet');

    await sheet.getByText('E-mail沟通').tap();
    const dialog = page.getByRole('dialog', { name: '律师E-mail' });
    await dialog.getByText('qian@lawfirm.cn').waitFor();
    await dialog.getByRole('button', { name: '复制' }).tap();
    await page.getByText('复制E-mail成功').waitFor();
    await dialog.waitFor({ state: 'detached' });
    // Reads the real clipboard, because the success message alone would not prove what was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('qian@lawfirm.cn');

    await page.getByRole('button', { name: '联系律师', exact: true }).tap();
    await page.getByTestId('law-contact-sheet').getByText('直接打电话联系律师').tap();
    const call = page.getByRole('dialog', { name: '拨打电话' });
    await call.getByText('是否拨打电话给钱律师？').waitFor();
    // The call check goes to the server before the question is shown, and it carries the lawyer's
    // `id`, not the `user_id`.
    expect((await phone.sentTo('lawyerdata/call')).map((f) => f.id)).toEqual(['409']);
    await shot(page, 'call_dialog');
    expect(errors).toEqual([]);
  });

  // The client does hold the privilege, so what stops the call is `privacy_state=1`. The app
  // decides this by itself, hence no request.
  it('a reservation-only lawyer\'s direct call shows the notice and sends nothing; the notice leads to the assistant', async () => {
    const { page } = phone;
    await phone.control('lawyer-contact/privilege', { client: await clientId(), state: true });
    await openSignedInClient(phone, `${HARNESS}&privacy_state=1`);
    await page.getByRole('button', { name: '联系律师', exact: true }).tap();
    await page.getByTestId('law-contact-sheet').getByText('直接打电话联系律师').tap();
    const tip = page.getByRole('dialog', { name: '提示' });
    await tip.getByText('该律师需要预约，请通过米米小助手帮您预约').waitFor();
    await shot(page, 'reservation_only');
    expect(await phone.sentTo('lawyerdata/call')).toEqual([]);
    await tip.getByRole('button', { name: '米米小助手' }).tap();
    await page.getByTestId('assistant-dialog').waitFor();
    // The notice must give way to the assistant and not stay open beneath it.
    await tip.waitFor({ state: 'detached' });
  });

  // No privilege is granted here. The harness button starts the call check directly, without the
  // contact sheet.
  it('without the privilege the call check opens the purchase page with the server\'s message', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openSignedInClient(phone, HARNESS);
    await page.getByRole('button', { name: '电话联系律师' }).tap();
    await page.getByTestId('page-BuyContactLawServicePage').waitFor();
    await page.getByText('您还未开通直接联系律师特权').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the assistant', () => {
  it('"电话客服" asks to call the hot-line; "在线客服" signed out sends nothing', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    // Starts the app without signing in, which the second half of the test depends on.
    await relaunchClientWith(phone, HARNESS);
    // The harness page's own button: the home beneath has one too, and the harness may still be on its way.
    const harness = page.getByTestId('E2eLawyerContactPage');
    await harness.getByRole('button', { name: '客服', exact: true }).tap();
    const assistant = page.getByTestId('assistant-dialog');
    await assistant.getByText('服务时间：9:00-21:00').waitFor();
    await shot(page, 'assistant');

    await assistant.getByRole('button', { name: '电话客服' }).tap();
    const call = page.getByRole('dialog', { name: '拨打电话' });
    // Anchored at the start only, so text after the number is allowed.
    await call.getByText(/^是否拨打电话给：400-666-0000/).waitFor();
    await expect.poll(() => assistant.count()).toBe(0);
    // Declining closes the question without a call. It must be gone before the assistant can be
    // opened again.
    await call.getByRole('button', { name: '否' }).tap();
    await call.waitFor({ state: 'detached' });

    // The button takes one tap a second.
    await page.waitForTimeout(1000);
    await harness.getByRole('button', { name: '客服', exact: true }).tap();
    await assistant.getByRole('button', { name: '在线客服' }).tap();
    await page.getByText('请先登录').waitFor();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('LoginPage');
    // The sign-in check comes before the request: the visitor lands on the sign-in page and the
    // service endpoint is not asked.
    expect(await phone.sentTo('lawyerdata/getService')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
