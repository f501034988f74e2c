/*
 * Walks a client through the legal-service tab and the pages it leads to: litigation appointment,
 * paid diagnosis and written opinions. Tests start from a relaunch, signed in or out, through
 * `openHub` for the tab or `openPage` for a single page. They then follow the route stack with
 * `routes` and `topRoute`, because covered pages stay mounted and an element's presence alone does
 * not tell which page is in front. The request log of the shared `phone` confirms what reached the
 * server, or that nothing did.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, openSignedInClient, relaunchClientWith, reopenAt, signInSeededClient, watchErrors } from './app_hooks';
import { addPictures, paySheets, routes, shooter, top, topRoute } from './e2e_helpers';

const phone = withPhone();

const shot = shooter(phone, { blur: true, toastGone: true, settle: 400 });

async function toastShows(page: Page, text: string): Promise<void> {
  // `toContain` on an array compares whole elements, so a toast must read exactly `text`; a longer
  // toast that includes it does not count. Polling catches a toast that appears late.
  await expect.poll(() => page.locator('.adm-toast-main').allTextContents(), { timeout: 5000 }).toContain(text);
}

/**
 * Presses back on the front page only, then waits for the expected route. Without that wait the
 * next step could act on the page that is still leaving.
 */
async function backTo(page: Page, route: string): Promise<void> {
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => topRoute(page)).toBe(route);
}

/** The client shell after a relaunch, on the legal-service tab. */
async function openHub(page: Page, signedIn: boolean): Promise<void> {
  await relaunchClientWith(phone, 'none');
  if (signedIn) await signInSeededClient(phone);
  await page.getByRole('tab', { name: '法律服务' }).click();
  // The rows come from the menu, so the first one shows that the menu has been drawn and can be
  // clicked.
  await page.getByTestId('tab-LawServiceNewPage').getByTestId('law-service-row').first().waitFor();
}

/**
 * `name` serves both as the page to open and as the test id to wait for, so this works only for
 * pages where the two are equal. The signed-out branch relaunches first and then reopens at the
 * page.
 */
async function openPage(page: Page, name: string, signedIn: boolean): Promise<void> {
  if (signedIn) {
    await openSignedInClient(phone, name, { relaunchAt: 'none' });
  } else {
    await relaunchClientWith(phone, 'none');
    await reopenAt(phone, name);
  }
  await page.getByTestId(name).waitFor();
}

/**
 * Page errors but those of the relaunch's init script, which also runs in the
 * opinion's sandboxed frame, where the store cannot be reached.
 */
const appErrors = (errors: string[]) => errors.filter((e) => !/The document is sandboxed and lacks the 'allow-same-origin' flag/.test(e));

/**
 * A successful answer with no entries, not an error, so it tests that an empty list does not
 * replace a stored menu. The count of 5 leaves room beyond the single request expected after the
 * reload.
 */
const EMPTY_MENU = { path: 'menu/lawService', status: 200, body: JSON.stringify({ code: 200, message: [] }), contentType: 'application/json', times: 5 };

describe('the legal-service tab', () => {
  it("shows the server's names on the three cards with the quick pill, and each row opens its page", async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openHub(page, false);
    const hub = page.getByTestId('tab-LawServiceNewPage');
    // The copy is read once the web build's store is up, some seconds after start-up.
    await expect.poll(() => hub.getByTestId('law-service-quick-card').textContent(), { timeout: 20_000 }).toContain('极速咨询');
    expect(await hub.getByTestId('law-service-quick-pill').textContent()).toBe('限时特惠');
    expect(await hub.getByTestId('law-service-diagnosis-card').textContent()).toContain('专家诊断');
    expect(await hub.getByTestId('law-service-lawsuit-card').textContent()).toContain('我要诉讼');
    await shot(page, 'law_service_hub');

    // Pairs of menu target and route. Targets may be keys or Chinese names, and several share a
    // page, such as 'adviser' and '合同服务'.
    const rows: [string, string][] = [
      ['message', 'AdvisoryMainNewPage'],
      ['深度咨询', 'AdvisoryMainNewPage'],
      ['adviser', 'AdviserCardMainPage'],
      ['合同服务', 'AdviserCardMainPage'],
      ['trusteeship', 'TrusteeshipMainPage'],
      ['ic_unjust_cases', 'UnjustCaseMainPage'],
      ['no_lawsuit_mediate', 'NonLawsuitMediateMainPage'],
      ['private_creditor', 'DebtRecoveryMainPage'],
      ['bank_creditor', 'DebtCollectionMainPage'],
      ['lawyer_letter', 'SendLawyerLetterMainPage'],
    ];
    for (const [target, route] of rows) {
      // The click lands 300 px right and 40 px down from the row's top-left corner, so rows must
      // stay larger than that for the click to hit them.
      await hub.locator(`[data-target="${target}"]`).click({ position: { x: 300, y: 40 } });
      // The message names the target, which tells the failing row apart when the loop stops.
      await expect.poll(() => topRoute(page), { message: target }).toBe(route);
      // The next row lies on the shell, so each round has to return there first.
      await backTo(page, '/index');
    }
    // A target this version does not know shows its row and opens nothing.
    await hub.locator('[data-target="coming_soon"]').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // navigation time to start.
    await page.waitForTimeout(300);
    expect(await topRoute(page)).toBe('/index');
    // The cards: diagnosis and litigation need no account.
    await hub.getByTestId('law-service-diagnosis-card').click();
    await expect.poll(() => topRoute(page)).toBe('CaseDiagnosisNewMainPage');
    await backTo(page, '/index');
    await hub.getByTestId('law-service-lawsuit-card').click();
    await expect.poll(() => topRoute(page)).toBe('LawsuitMainPage');
    expect(errors).toEqual([]);
  });

  it('the quick card and the paid mediation ask for sign-in first; signed in, the mediation leads to publishing an order', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openHub(page, false);
    const hub = page.getByTestId('tab-LawServiceNewPage');
    await hub.getByTestId('law-service-quick-card').click();
    await page.getByTestId('login-page').waitFor();
    await toastShows(page, '请先登录');
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    await hub.locator('[data-target="non_lawsuit_mediate"]').click();
    await page.getByTestId('login-page').waitFor();
    // The sign-in page stands in for the mediation page instead of covering it: the route was
    // never pushed.
    expect(await routes(page)).not.toContain('MediateMainPage');

    // Relaunching clears away the sign-in page left open above and starts again with an account.
    await openHub(page, true);
    await page.getByTestId('tab-LawServiceNewPage').locator('[data-target="non_lawsuit_mediate"]').click();
    await page.getByTestId('MediateMainPage').waitFor();
    await expect.poll(() => top(page).textContent()).toContain('04如果需要额外的服务，请与调解员协商。');
    await shot(page, 'law_service_mediate_main');
    await top(page).getByRole('button', { name: '我需要调解' }).click();
    await expect.poll(() => topRoute(page)).toBe('MediateOrderPage');
    // Two steps back, because publishing an order was pushed on top of the mediation page.
    await backTo(page, 'MediateMainPage');
    await backTo(page, '/index');
    await page.getByTestId('tab-LawServiceNewPage').getByTestId('law-service-quick-card').click();
    await expect.poll(() => topRoute(page)).toBe('QuickAdvisorySelectTypePage');
    expect(errors).toEqual([]);
  });

  it('after a relaunch the stored menu shows while the server answers an empty list', async () => {
    const { page } = phone;
    await openHub(page, false);
    // The web build writes the menu's copy once its store is up, a few seconds after start.
    await page.evaluate(() => (window as unknown as HookWindow).__noluTest!.storeSettled());
    // Forced only after the copy has settled and before the reload. Earlier, the empty list could
    // have arrived before there was anything stored to fall back on.
    await phone.control('force', EMPTY_MENU);
    await page.reload();
    await page.getByRole('tab', { name: '法律服务' }).click();
    const hub = page.getByTestId('tab-LawServiceNewPage');
    await expect.poll(() => hub.getByTestId('law-service-quick-card').textContent()).toContain('极速咨询');
    // The first request comes from `openHub` and the second from the reload. Reaching 2 proves the
    // app did ask again, so the rows below survived the empty answer and were not merely shown
    // ahead of it.
    await expect.poll(async () => (await phone.requestsTo('menu/lawService')).length).toBe(2);
    await page.waitForTimeout(300);
    // Matches the ten targets of the table in the first test plus 'non_lawsuit_mediate' and
    // 'coming_soon'.
    expect(await hub.getByTestId('law-service-row').count()).toBe(12);
    expect(await hub.getByTestId('law-service-quick-pill').textContent()).toBe('限时特惠');
  });
});

describe('the litigation appointment', () => {
  it('books with a description and two pictures; "返回首页" shows the first tab', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openHub(page, true);
    await page.getByTestId('tab-LawServiceNewPage').getByTestId('law-service-lawsuit-card').click();
    await page.getByTestId('LawsuitMainPage').waitFor();
    await shot(page, 'lawsuit_main');
    await top(page).getByRole('button', { name: '我要打官司' }).click();
    // The exact match keeps longer texts that contain these words from being clicked.
    await page.getByText('预约服务', { exact: true }).click();
    const form = page.getByTestId('AppointLawsuitPage');
    await form.waitFor();
    // The whole stack is compared, which shows that the choice between booking and customer
    // service adds no route of its own.
    expect(await routes(page)).toEqual(['/index', 'LawsuitMainPage', 'AppointLawsuitPage']);
    await form.getByPlaceholder('请简要说明案件情况，所在地区，涉及的金额、财产等，1000字以内').fill('对方拖欠货款两年，金额约20万，在杭州');
    await addPictures(page, form, ['#cc3333', '#3366cc'], 'evidence');
    await shot(page, 'lawsuit_appoint_form');
    await form.getByRole('button', { name: '提交预约' }).click();
    await page.getByText('预约成功，请保持电话畅通，客服会尽快与您联系！').waitFor();
    await shot(page, 'lawsuit_appoint_success');
    const [sent] = await phone.requestsTo('lawSuit/makeReservation');
    expect(sent.fields.case_description).toBe('对方拖欠货款两年，金额约20万，在杭州');
    const evidence = sent.fields['case_evidence[]'];
    // The type check guards against a lone string, whose `length` would count characters. With a
    // single picture sent that way the expression is false, not 2, and the test fails.
    expect(Array.isArray(evidence) && evidence.length).toBe(2);
    await top(page).getByRole('button', { name: '返回首页' }).click();
    await expect.poll(() => routes(page)).toEqual(['/index']);
    // The test began on the legal-service tab, so a selected first tab proves that the button
    // switched tabs as well as closing the pages.
    await expect.poll(() => page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('signed out, "直接联系客服" and "提交预约" open the sign-in page; the text stays on the form', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openPage(page, 'LawsuitMainPage', false);
    await top(page).getByRole('button', { name: '我要打官司' }).click();
    await page.getByText('直接联系客服', { exact: true }).click();
    await page.getByTestId('login-page').waitFor();
    await toastShows(page, '请先登录');
    // The toast and sign-in page are already up here, so a zero count means the dialog was held
    // back, not merely late.
    expect(await page.getByTestId('assistant-dialog').count()).toBe(0);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    // The button takes one tap a second.
    await page.waitForTimeout(1100);
    await top(page).getByRole('button', { name: '我要打官司' }).click();
    await page.getByText('预约服务', { exact: true }).click();
    const form = page.getByTestId('AppointLawsuitPage');
    const field = form.getByPlaceholder('请简要说明案件情况，所在地区，涉及的金额、财产等，1000字以内');
    await field.fill('离婚财产分割');
    // Takes focus out of the text field before submitting, so the tap on the button does not also
    // have to end the editing.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await form.getByRole('button', { name: '提交预约' }).click();
    await page.getByTestId('login-page').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    // The form stays mounted beneath the sign-in page, which is why the text can be read from the
    // same locator afterwards.
    expect(await field.inputValue()).toBe('离婚财产分割');
    expect(await phone.requestsTo('lawSuit/makeReservation')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  // Counterpart of the signed-out test: the same two clicks, with only the session differing.
  it('signed in, "直接联系客服" opens the assistant dialog', async () => {
    const { page } = phone;
    await openPage(page, 'LawsuitMainPage', true);
    await top(page).getByRole('button', { name: '我要打官司' }).click();
    await page.getByText('直接联系客服', { exact: true }).click();
    await page.getByTestId('assistant-dialog').waitFor();
  });
});

describe('the paid case diagnosis', () => {
  it('199 shows as 199 and 199.00; "立即购买" opens its pay page; once paid, the success page; back is the sales page', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openPage(page, 'CaseDiagnosisPage', true);
    // The offer drops the decimals while the price bar keeps two, so the same price is checked in
    // both forms.
    await expect.poll(() => page.getByTestId('case-diagnosis-offer').textContent()).toBe('限时特惠¥199');
    expect(await page.getByTestId('case-diagnosis-price-bar').textContent()).toContain('199.00');
    await shot(page, 'case_diagnosis_sales');
    await top(page).getByRole('button', { name: '立即购买' }).click();
    await page.getByRole('heading', { name: '案件诊断订单支付' }).waitFor();
    await expect.poll(() => page.getByTestId('pay-amount').textContent()).toBe('¥ 199');
    await page.getByRole('radio', { name: '微信' }).tap();
    await page.getByTestId('pay-page').getByRole('button', { name: '支付', exact: true }).tap();
    // The payment request must have reached the WeChat side before it is answered; an answer sent
    // earlier would have no payment to settle.
    await expect.poll(async () => (await paySheets(phone, 'wx')).length).toBe(1);
    // An `errCode` of 0 is WeChat's code for success.
    await phone.platform('control/wx/answer', { kind: 'pay', errCode: 0 });
    await page.getByTestId('CaseDiagnosisPaySuccessPage').waitFor();
    // The pay page is missing from the stack: success replaces it. Going back therefore leads to
    // the sales page and not to an order already paid.
    await expect.poll(() => routes(page)).toEqual(['/index', 'CaseDiagnosisPage', 'CaseDiagnosisPaySuccessPage']);
    await shot(page, 'case_diagnosis_pay_success');
    await backTo(page, 'CaseDiagnosisPage');
    // Buying again opens another fee.
    await top(page).getByRole('button', { name: '立即购买' }).click();
    await page.getByRole('heading', { name: '案件诊断订单支付' }).waitFor();
    // Read after the pay heading appears a second time, when the request for the new fee has been
    // sent. One per purchase makes 2.
    const fees = (await phone.requestsTo('case/diagnosis')).length;
    expect(fees).toBe(2);
    expect(errors).toEqual([]);
  });

  it('"返回首页" of the success page shows the first tab', async () => {
    const { page } = phone;
    await openPage(page, 'CaseDiagnosisPaySuccessPage', false);
    // The shell under the page stays mounted: another tab is chosen there first.
    const hubTab = page.locator('[role="tab"][aria-label="法律服务"]');
    // The tab is covered by the success page, so an ordinary click would not get through.
    // Dispatching the event reaches the element without the visibility and overlap checks.
    await hubTab.dispatchEvent('click');
    // Without this, the first tab might still be selected from the start and the last check would
    // pass without the button doing anything.
    await expect.poll(() => hubTab.getAttribute('aria-selected')).toBe('true');
    await top(page).getByRole('button', { name: '返回首页' }).click();
    await expect.poll(() => routes(page)).toEqual(['/index']);
    expect(await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true');
  });

  it('signed out, "立即购买" and "查看意见书" open the sign-in page without a purchase', async () => {
    const { page } = phone;
    await openPage(page, 'CaseDiagnosisPage', false);
    // Waiting for the price ensures the sales page has its data, so the sign-in page that follows
    // is due to the missing account.
    await expect.poll(() => page.getByTestId('case-diagnosis-offer').textContent()).toBe('限时特惠¥199');
    await top(page).getByRole('button', { name: '立即购买' }).click();
    await page.getByTestId('login-page').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('login-page').waitFor({ state: 'detached' });
    await page.getByTestId('case-diagnosis-opinion-tab').click();
    await page.getByTestId('login-page').waitFor();
    expect(await phone.requestsTo('case/diagnosis')).toHaveLength(0);
  });
});

describe('the written opinions', () => {
  it('the sample comes first; scrolling reaches the eleventh; the sample has no mail button', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openPage(page, 'CaseDiagnosisPage', true);
    await page.getByTestId('case-diagnosis-opinion-tab').click();
    const list = page.getByTestId('CaseDiagnosisSuggestionListPage');
    await list.getByTestId('opinion-card').first().waitFor();
    expect(await list.getByTestId('opinion-sample-card').textContent()).toContain('诊断意见书（模板）');
    await shot(page, 'case_diagnosis_opinions');
    const eleventh = list.getByTestId('opinion-card').filter({ hasText: '案件诊断意见书（第11份）' });
    // At most 20 rounds of 200 ms, about four seconds of pauses, ending as soon as the card
    // exists. If it never appears, the click below times out and fails the test.
    for (let i = 0; i < 20 && (await eleventh.count()) === 0; i++) {
      // Scrolls whichever nested `div` overflows to its end, so the test need not know which one
      // is the list's scroller. The extra pixel ignores differences that come from rounding.
      await list.evaluate((el) => el.querySelectorAll('div').forEach((d) => d.scrollHeight > d.clientHeight + 1 && (d.scrollTop = d.scrollHeight)));
      await page.waitForTimeout(200);
    }
    await eleventh.click();
    await page.getByTestId('CaseDiagnosisSuggestionPage').waitFor();
    expect(await top(page).getByRole('heading', { name: '诊断意见书样本' }).count()).toBe(1);
    await top(page).getByRole('button', { name: '发送到邮箱' }).waitFor();
    const pages = (await phone.requestsTo('case/diagnosis_opinion/index')).map((r) => r.fields.page);
    // Only the first two pages are compared, since scrolling to the end may already have asked for
    // a third.
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
    await backTo(page, 'CaseDiagnosisSuggestionListPage');
    await list.getByTestId('opinion-sample-card').click();
    await page.getByTestId('CaseDiagnosisSuggestionPage').waitFor();
    // The count does not wait, so it relies on the page wait above. The ordinary opinion opened
    // earlier did show the button, which makes its absence here specific to the sample.
    expect(await top(page).getByRole('button', { name: '发送到邮箱' }).count()).toBe(0);
    // Opening an opinion loads the sandboxed frame, whose store error is expected and filtered
    // out; other page errors still fail the test.
    expect(appErrors(errors)).toEqual([]);
  });

  // Sends one opinion by mail and returns once the address dialog has closed. It does so for
  // accepted and refused addresses alike, so the caller has to wait for the result dialog itself.
  async function mail(page: Page, address: string): Promise<void> {
    // The button takes one tap a second.
    await page.waitForTimeout(1100);
    await top(page).getByRole('button', { name: '发送到邮箱' }).click();
    const dialog = page.getByTestId('opinion-email-dialog');
    await dialog.waitFor();
    await dialog.getByPlaceholder('邮箱地址').fill(address);
    await dialog.getByRole('button', { name: '确定提交' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  it('"发送到邮箱" gives "已发送" twice in a row; a refusal shows "提示" with the server\'s text twice in a row', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openPage(page, 'CaseDiagnosisSuggestionListPage', true);
    await page.getByTestId('opinion-card').first().click();
    await page.getByTestId('CaseDiagnosisSuggestionPage').waitFor();
    await shot(page, 'case_diagnosis_opinion_page');
    // The second round shows that closing the result dialog leaves the page able to send and
    // report again. A result shown only on its first occurrence would fail here.
    for (let i = 0; i < 2; i++) {
      await mail(page, 'client@example.com');
      const sent = page.getByRole('dialog', { name: '已发送' });
      await sent.waitFor();
      if (i === 0) await shot(page, 'case_diagnosis_opinion_sent');
      await sent.getByRole('button', { name: '确定' }).click();
      await sent.waitFor({ state: 'detached' });
    }
    for (let i = 0; i < 2; i++) {
      // An address without an @ is still sent: the page does not stop it, and the refusal text
      // comes from the server.
      await mail(page, 'client.example.com');
      const refused = page.getByRole('dialog', { name: '提示' });
      await refused.waitFor();
      expect(await refused.textContent()).toContain('邮箱格式不正确');
      if (i === 0) await shot(page, 'case_diagnosis_opinion_refused');
      await refused.getByRole('button', { name: '好的' }).click();
      await refused.waitFor({ state: 'detached' });
    }
    const mailed = await phone.requestsTo('case/diagnosis_opinion/email');
    // Two accepted and two refused sends make four requests in order, each carrying the id of the
    // opinion that was opened. This rules out both a dropped second send and a doubled one.
    expect(mailed.map((r) => [r.fields.email, r.fields.order_id])).toEqual([
      ['client@example.com', '8101'],
      ['client@example.com', '8101'],
      ['client.example.com', '8101'],
      ['client.example.com', '8101'],
    ]);
    expect(appErrors(errors)).toEqual([]);
  });
});
