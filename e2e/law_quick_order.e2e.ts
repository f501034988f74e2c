/*
 * Drives the quick-order screens in a phone-sized app, first as the provider and then as the
 * client. A test signs in through the app's test hook, reloads with an `e2e` query that names the
 * page to show, then taps and reads what appears. The tests share one `phone` handle, whose
 * `control` calls prepare forced answers and whose request log shows what the app sent. A forced
 * answer has to be set before the tap or load that should receive it, and sign-in has to come
 * before the page is opened.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { type HookWindow, sessionOf, watchErrors } from './app_hooks';

const phone = withPhone();

const SERVING = 9002;
const CLOSED = 9003;
const GRABBED = 9101;
const UNPAID = 9102;
const BY_SERVICE = 9103;
/**
 * Ends at the semicolon because the fee sentence follows it only for a non-zero rate. The same
 * text therefore finds the notice in both completion tests.
 */
const NOTICE = '已确认完成，等待对方确认。对方确认完成后咨询费将转入您的账户；';

type Role = 'need_user' | 'provider_user';
const ACCOUNT: Record<Role, string> = { need_user: '13800000001', provider_user: '13800000002' };
const NICK: Record<Role, string> = { need_user: '张先生', provider_user: '李明' };

async function signIn(page: Page, role: Role): Promise<void> {
  // An init script runs before the page's own scripts on this and each later navigation, so the
  // role is already stored when the app starts. The role is passed as an argument because the
  // function runs in the browser and cannot see this scope.
  await page.addInitScript((r) => {
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    localStorage.setItem('CapacitorStorage.userType', JSON.stringify(r));
  }, role);
  await page.goto(phone.appUrl);
  // The hook appears some time after loading, so calling it straight after `goto` could fail.
  await page.waitForFunction(() => !!(window as unknown as HookWindow).__noluTest);
  const { token, user_id } = await phone.control<{ token: string; user_id: number }>('login', { phone: ACCOUNT[role] });
  await page.evaluate(
    ([p, t, id]) => (window as unknown as HookWindow).__noluTest!.loginSuccess(p as string, '', t as string, id as number),
    [ACCOUNT[role], token, user_id],
  );
  // The nickname shows that the session holds this account. Navigating before that could cut the
  // sign-in short.
  await expect.poll(async () => (await sessionOf(page)).nickName).toBe(NICK[role]);
}

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
const card = (page: Page, id: number): Locator => page.locator(`[data-testid="quick-order-item"][data-order-id="${id}"]`);
/**
 * Reads the log afresh on each call, so a result covers only the requests sent so far.
 */
const sent = async (path: string) => (await phone.requests()).filter((r) => r.apiPath === path);

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await phone.screenshot(name);
}

async function openRecord(page: Page): Promise<void> {
  await signIn(page, 'provider_user');
  await page.goto(`${phone.appUrl}?e2e=MyQuickOrderPage`);
  await page.getByTestId('page-MyQuickOrderPage').waitFor();
  // The page's frame can appear before its list, so the first card is what marks the record as
  // ready.
  await card(page, SERVING).waitFor();
}

describe('the grab record, "我服务的订单"', () => {
  it('"确认完成" asks first; "是" shows the notice with the 10.0% fee and the card then reads "服务中"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openRecord(page);
    expect(await card(page, SERVING).textContent()).toContain('¥49/30分钟');
    expect(await card(page, CLOSED).textContent()).toContain('已关闭');
    await shot(page, 'law_quick_record_served');
    await card(page, SERVING).getByRole('button', { name: '确认完成' }).tap();
    await page.getByText('你是否已经完成该服务？').waitFor();
    await page.getByRole('button', { name: '是' }).tap();
    const notice = page.getByRole('dialog').filter({ hasText: NOTICE });
    await notice.waitFor();
    expect(await notice.textContent()).toContain(`${NOTICE}平台收取10.0%手续费。`);
    await shot(page, 'law_quick_finish_notice');
    await page.getByRole('button', { name: '我知道了' }).tap();
    // This poll must precede the button count below: `count()` reads at once and would still see
    // the old card.
    await expect.poll(() => card(page, SERVING).textContent()).toContain('服务中');
    expect(await card(page, SERVING).getByRole('button', { name: '确认完成' }).count()).toBe(0);
    // Comparing the whole array also proves that one tap sent exactly one request. Ids are
    // compared as strings, here '9002'.
    expect((await sent('orders/quick/complete')).map((r) => r.fields)).toEqual([expect.objectContaining({ id: String(SERVING) })]);
    expect(errors).toEqual([]);
  });

  it('a completion answered with the rate "0" gives the first sentence only', async () => {
    const { page } = phone;
    await openRecord(page);
    // The fee rate travels in `message` of a successful answer, so this is a completion with rate
    // 0, not a refusal.
    await phone.control('force', { path: 'orders/quick/complete', status: 200, contentType: 'application/json', body: JSON.stringify({ code: 200, message: '0' }) });
    await card(page, SERVING).getByRole('button', { name: '确认完成' }).tap();
    await page.getByRole('button', { name: '是' }).tap();
    const notice = page.getByRole('dialog').filter({ hasText: NOTICE });
    await notice.waitFor();
    expect(await notice.textContent()).not.toContain('平台收取');
  });

  it('"立即服务": the chat is titled with the client\'s nickname, the phone asks before dialling, a refusal toasts its text', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openRecord(page);
    const serve = () => card(page, SERVING).getByRole('button', { name: '立即服务' }).tap();

    await serve();
    const sheet = page.getByTestId('select-quick-service-type');
    await sheet.waitFor();
    await shot(page, 'law_quick_service_sheet');
    await sheet.getByText('电话沟通').tap();
    await page.getByText('是否拨打电话给张先生').waitFor();
    await page.getByRole('button', { name: '否' }).tap();
    // The question must be gone before the refused attempt, or the zero count after the toast
    // could be read from this dialog.
    await expect.poll(() => page.getByText('是否拨打电话给张先生').count()).toBe(0);

    await phone.control('force', { path: 'orders/quick/getStartService', code: 422, message: '服务尚未开始' });
    // Spaces the taps more than a second apart, so that a once-a-second limit on the button cannot
    // swallow the next one.
    await page.waitForTimeout(1100);
    await serve();
    await sheet.getByText('电话沟通').tap();
    await toast(page, '服务尚未开始');
    expect(await page.getByText('是否拨打电话给张先生').count()).toBe(0);

    await page.waitForTimeout(1100);
    await serve();
    await sheet.getByText('平台私信沟通').tap();
    await page.getByTestId('chat-list').waitFor();
    await expect.poll(() => page.locator('[data-route="ChatDetailPage"]').textContent()).toContain('张先生');
    await shot(page, 'law_quick_chat');
    // Three attempts give three requests: the declined call, the refused call and the chat. The
    // refused one never reached the dialling question, so the server is asked before the dialog is
    // shown.
    expect((await sent('orders/quick/getStartService')).map((r) => r.fields.order_id)).toEqual([String(SERVING), String(SERVING), String(SERVING)]);
    expect(errors).toEqual([]);
  });
});

describe('the grab record, "我响应的订单", and the detail', () => {
  it('sends no "isService", reads the responders or "已关闭", and a grabbed card opens its detail with masked names', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openRecord(page);
    await page.getByRole('tab', { name: '我响应的订单' }).tap();
    await card(page, GRABBED).waitFor();
    expect(await card(page, GRABBED).textContent()).toContain('3位律师响应');
    expect(await card(page, CLOSED).textContent()).toContain('已关闭');
    expect(await card(page, GRABBED).getByTestId('quick-order-price').count()).toBe(0);
    // Restricting to page 1 leaves one request per tab, whether or not a list goes on to load
    // more. The served tab sends '1' and the responded tab leaves the field out.
    const firstPages = (await sent('orders/quick/robHistory')).filter((r) => r.fields.page === '1');
    expect(firstPages.map((r) => r.fields.isService)).toEqual(['1', undefined]);
    await shot(page, 'law_quick_record_responded');

    await card(page, GRABBED).tap();
    const detail = page.getByTestId('page-LawQuickOrderDetailPage');
    await detail.waitFor();
    // `allTextContents` does not wait and gives an empty array before the data arrives, hence the
    // poll. Names keep their first character and mask the rest, as in 李*.
    await expect.poll(() => detail.getByTestId('law-quick-order-responder').allTextContents()).toEqual(['李*律师响应成功', '赵*律师响应成功', '陈*律师响应成功']);
    expect(await detail.getByTestId('law-quick-order-count').textContent()).toBe('有3位律师抢单，等待发单人选择律师');
    expect(await detail.textContent()).toContain('订单号：QK9101');
    expect(await detail.getByRole('button', { name: '您已成功响应订单' }).isDisabled()).toBe(true);
    await shot(page, 'law_quick_detail');
    expect(errors).toEqual([]);
  });

  it('a refused detail load leaves "加载失败" and toasts the refusal', async () => {
    const { page } = phone;
    await signIn(page, 'provider_user');
    // Set after sign-in and before the navigation, so the detail's first load meets the refusal.
    await phone.control('force', { path: 'orders/quick/show', code: 500, message: '订单不存在' });
    await page.goto(`${phone.appUrl}?e2e=LawQuickOrderDetailPage&id=${GRABBED}`);
    await page.getByText('加载失败').waitFor();
    await toast(page, '订单不存在');
    await shot(page, 'law_quick_detail_failed');
  });
});

describe('the client\'s history tap', () => {
  async function openHistory(page: Page): Promise<void> {
    await signIn(page, 'need_user');
    await page.goto(`${phone.appUrl}?e2e=QuickOrderUserIntentE2ePage`);
    await page.locator(`[data-testid="history-row"][data-order-id="${SERVING}"]`).waitFor();
  }
  const row = (page: Page, id: number) => page.locator(`[data-testid="history-row"][data-order-id="${id}"]`);

  it('an order in service opens the service page and the list reloads on return; "service" 1 only toasts', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openHistory(page);
    // Ten short rows leave the footer on screen, so the list also asks for page 2: count the first pages only.
    const firstPages = async () => (await sent('orders/quick/myHistory')).filter((r) => r.fields.page === '1').length;
    expect(await firstPages()).toBe(1);
    await row(page, SERVING).tap();
    const service = page.locator('[data-route="QuickReceiveOrderDetailPage"]');
    await service.waitFor();
    await page.getByTestId('service-lawyer-card').waitFor();
    await page.goBack();
    await service.waitFor({ state: 'detached' });
    // One first page from opening the history and one from coming back make 2. Waiting for the
    // service page to detach first ensures the return has really happened.
    await expect.poll(firstPages).toBe(2);

    await row(page, BY_SERVICE).tap();
    await toast(page, '禾米米客服将会协助您完成此次咨询，请等待客服与您联系。');
    // Gives an unwanted navigation time to show up, since the count below does not wait.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-route="QuickAdviserOrderDetailPage"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('an unpaid order opens its pay page', async () => {
    const { page } = phone;
    await openHistory(page);
    await row(page, UNPAID).tap();
    await page.locator('[data-route="QuickAdvisoryPayPage"]').waitFor();
    await shot(page, 'law_quick_client_pay');
  });
});
