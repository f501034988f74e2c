/*
 * Plays one paid consultation on two phones at once, the client's and the lawyer's, inside a
 * single test. Control passes back and forth: what one side does is awaited on the other before
 * the next step, so the blocks cannot be reordered. The payments and the chat build up server
 * state that later checks read, first as orders and wallet figures and last as conversations found
 * after a new sign-in. Errors from both pages are gathered from the start and compared with empty
 * lists at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { SEEDED_CLIENT, SEEDED_LAWYER, signInFromMessageTab, watchErrors } from './app_hooks';
import { picture, routes, shooter, toast, top } from './e2e_helpers';
import { backToShell, clientAndLawyer, closeIfShown, openTab, sendInChat as send } from './journey';

const phone = withPhone();
const shot = shooter(phone, { prefix: 'journey_quick_', settle: 400 });

/**
 * These ids serve the last loop, where a conversation row is found by its partner: the client's
 * page looks for 2001, the lawyer's for 1001.
 */
const SEEDED_CLIENT_ID = 1001;
const SEEDED_LAWYER_ID = 2001;

/**
 * Asking for `data-tab-index` besides role and label leaves out any other tab on the page that has
 * the same label but lacks the attribute.
 */
const bottomTab = (page: Page, name: string) => page.locator(`[role="tab"][aria-label="${name}"][data-tab-index]`);

describe('a quick consultation from the home to the rating', () => {
  // The steps live in one test because each needs what the former left on the server; the limit of
  // 230 seconds covers them all.
  it('is published and paid by balance, grabbed, chosen, chatted, paid a fee, finished on both sides and rated; money agrees to the fen', { timeout: 230_000 }, async () => {
    const { client, lawyer } = await clientAndLawyer(phone);
    // These lists go on filling while the journey runs, so they are created before the first step
    // and read after the last.
    const clientErrors = watchErrors(client);
    const lawyerErrors = watchErrors(lawyer);

    // The client: 首页 → 快捷咨询, a question type, paid by balance.
    await openTab(client, '首页');
    await client.getByTestId('home-big-menu').getByRole('button', { name: '快捷咨询' }).tap();
    await client.getByRole('heading', { name: '选择法律问题类型' }).waitFor();
    // Playwright matches a button's name by substring unless `exact` is set, so without it a
    // longer type containing these characters would match too.
    await client.getByRole('button', { name: '劳动纠纷', exact: true }).tap();
    await client.getByRole('button', { name: '确认咨询' }).tap();
    await client.getByRole('heading', { name: '发单支付' }).waitFor();
    // The heading can stand before the price does; waiting for the amount keeps the picture and
    // the payment behind it.
    await client.getByTestId('pay-amount').waitFor();
    await shot(client, 'pay_page');
    await client.getByTestId('pay-page').getByRole('button', { name: '支付', exact: true }).tap();
    await toast(client, '支付成功');
    const waiting = client.getByTestId('quick-advisory-wait-dialog');
    await waiting.getByText('咨询法律问题：劳动纠纷').waitFor();
    await shot(client, 'waiting');

    // The lawyer: 接单 → 快捷咨询, the new consultation grabbed.
    await bottomTab(lawyer, '接单').tap();
    const hall = lawyer.getByTestId('tab-LawOrderMainPage');
    // The test has no id for the order just published, so the card is recognised by question type
    // and client name together; with several such cards the topmost is taken.
    const card = hall.getByTestId('quick-order-item').filter({ hasText: '劳动纠纷' }).filter({ hasText: '张先生' }).first();
    await card.getByRole('button', { name: '立即抢单' }).tap();
    await toast(lawyer, '抢单成功');
    const grabbed = lawyer.getByTestId('page-LawQuickOrderDetailPage');
    // Polled because the count may arrive after the page. It reads 1 since this lawyer is the one
    // who has grabbed the order.
    await expect.poll(() => grabbed.getByTestId('law-quick-order-count').textContent()).toBe('有1位律师抢单，等待发单人选择律师');
    await shot(lawyer, 'grabbed');

    // The client hears of it while waiting and chooses him.
    const responders = client.getByTestId('page-QuickAdviserOrderDetailPage');
    // Nothing is tapped on the client's side to get here: the page opens in answer to the lawyer's
    // grab, hence the longer wait of 20 seconds.
    await responders.getByTestId('responder-card').first().waitFor({ timeout: 20_000 });
    expect(await responders.getByTestId('responder-card').count()).toBe(1);
    await shot(client, 'responders');
    await responders.getByTestId('responder-card').first().tap();
    const profile = client.getByTestId('page-QuickOrderLawInfoPage');
    await profile.getByRole('button', { name: '咨询TA' }).tap();
    await client.getByRole('button', { name: '确定' }).tap();
    // A locator is resolved anew at each use, so this one serves again when the client comes back
    // from the chat to confirm completion.
    const service = client.getByTestId('page-QuickReceiveOrderDetailPage');
    await service.getByTestId('service-lawyer-card').waitFor();
    await shot(client, 'in_service');

    // They chat: the client from the service page, the lawyer from his record of the orders he serves.
    await service.getByRole('button', { name: '平台私信沟通' }).tap();
    await client.getByTestId('chat-list').waitFor();
    await send(client, '律师您好，公司拖欠我三个月工资');
    await client.waitForTimeout(1100);
    await client.getByRole('button', { name: '更多' }).click();
    // The listener has to exist before the tap that opens the chooser, otherwise the event could
    // pass unheard and the await below would hang until its timeout.
    const chooser = client.waitForEvent('filechooser');
    await client.getByRole('button', { name: '相册' }).click();
    // The picture is handed over as a buffer with a name and type, so no file on disk is needed.
    await (await chooser).setFiles({ name: 'salary.png', mimeType: 'image/png', buffer: await picture(client, '#4a90d9') });
    await client.getByTestId('chat-row-sent').getByTestId('chat-image').waitFor();

    // Leaves the grabbed order's detail for the hall, whose head holds the way to the record.
    await lawyer.goBack();
    await hall.getByTestId('quick-advisory-head').getByRole('button', { name: '抢单记录' }).tap();
    const record = lawyer.getByTestId('page-MyQuickOrderPage');
    // Kept for later: after the chat the lawyer returns to this same row to confirm his side.
    const serving = record.getByTestId('quick-order-item').filter({ hasText: '劳动纠纷' }).first();
    await serving.getByRole('button', { name: '立即服务' }).tap();
    await lawyer.getByTestId('select-quick-service-type').getByText('平台私信沟通').tap();
    await lawyer.getByTestId('chat-list').waitFor();
    // Looks among the received rows, so it proves the text crossed over from the client rather
    // than being drawn locally.
    await lawyer.getByTestId('chat-row-received').getByTestId('chat-text').filter({ hasText: '公司拖欠我三个月工资' }).waitFor();
    await lawyer.getByTestId('chat-row-received').getByTestId('chat-image').waitFor();
    await send(lawyer, '您好，请把劳动合同和工资条发给我');
    await client.getByTestId('chat-row-received').getByTestId('chat-text').filter({ hasText: '劳动合同和工资条' }).waitFor();
    await shot(client, 'chat_client');

    // The lawyer asks a fee in the chat; the client pays it by balance.
    await lawyer.getByRole('button', { name: '发起收费' }).click();
    const sheet = lawyer.getByTestId('fee-sheet');
    // The sheet takes whole yuan; the 20 typed here must reach the client's pay page as "¥ 20.00".
    await sheet.getByLabel('请输入收费金额，5000以内的正整数').fill('20');
    await sheet.getByRole('button', { name: '确认' }).click();
    await client.getByTestId('pay-card').getByRole('button', { name: '去支付' }).waitFor({ timeout: 15_000 });
    await client.getByTestId('pay-card').getByRole('button', { name: '去支付' }).click();
    await expect.poll(() => client.getByTestId('pay-amount').textContent()).toBe('¥ 20.00');
    await client.getByTestId('pay-page').getByRole('button', { name: '支付', exact: true }).tap();
    await client.getByText('支付成功').waitFor();
    await client.getByTestId('chat-list').waitFor();
    // The payment was made on the other phone, so the lawyer's note about it gets extra time to
    // arrive.
    await lawyer.getByTestId('chat-note').filter({ hasText: '已支付' }).waitFor({ timeout: 15_000 });
    await shot(lawyer, 'chat_lawyer');

    // Both finish: the lawyer confirms his side, then the client confirms and rates.
    await lawyer.goBack();
    await serving.getByRole('button', { name: '确认完成' }).tap();
    await lawyer.getByText('你是否已经完成该服务？').waitFor();
    await lawyer.getByRole('button', { name: '是' }).tap();
    await lawyer.getByRole('dialog').filter({ hasText: '平台收取10.0%手续费。' }).waitFor();
    await lawyer.getByRole('button', { name: '我知道了' }).tap();
    // The button's going shows that the lawyer's side is recorded; the client confirms after that.
    await expect.poll(() => serving.getByRole('button', { name: '确认完成' }).count()).toBe(0);

    await client.goBack();
    await service.getByRole('button', { name: '确认已完成咨询' }).tap();
    await client.getByRole('button', { name: '确定已完成' }).tap();
    const rating = client.getByTestId('page-QuickOrderEvePage');
    const rows = rating.getByTestId('eve-row');
    await rows.first().waitFor();
    // Pairs each row's index with its stars: rows 0 and 1 get "5星", row 2 gets "4星". At least
    // three rows are needed.
    for (const [i, stars] of [5, 5, 4].entries()) await rows.nth(i).getByRole('radio', { name: `${stars}星` }).tap();
    await client.getByRole('button', { name: '提交评价' }).tap();
    await toast(client, '评价成功');
    await shot(client, 'rated');

    // The lawyer's 已接订单: the consultation among 快捷咨询订单, the paid fee among 私信付费订单.
    await backToShell(lawyer);
    await bottomTab(lawyer, '我的').tap();
    await lawyer.getByText('已接订单').tap();
    const receivedMenu = lawyer.getByTestId('page-MyReceiveOrderNewPage');
    await receivedMenu.getByTestId('receive-menu-row').filter({ hasText: '私信付费订单' }).tap();
    const imOrders = lawyer.getByTestId('page-ReceiveImOrderPage');
    // The order shows what the client paid, 20.00, while the wallet below is credited with the
    // 18.00 left after the commission.
    await expect.poll(() => imOrders.getByTestId('receive-im-order-fee').first().textContent()).toContain('20.00');
    await shot(lawyer, 'received_im');
    await backToShell(lawyer);

    // Money, to the fen: the client paid 41.65 (49 less his 8.5折 coupon) and 20.00 from ¥128.50;
    // the lawyer earned 49 and 20 less the platform's 10 %: 44.10 and 18.00 on ¥3560.00.
    await backToShell(client);
    await openTab(client, '我的');
    await client.getByText('我的钱包').tap();
    // 128.50 - 41.65 - 20.00 = 66.85.
    await expect.poll(() => client.getByTestId('wallet-balance').textContent()).toBe('66.85');
    await client.getByText('交易明细').tap();
    const clientLog = client.getByTestId('TransActionDetail').getByTestId('transaction-row');
    // Exactly one row per amount: a payment booked twice would make the count 2, a missing one 0.
    await expect.poll(() => clientLog.filter({ hasText: '41.65' }).count()).toBe(1);
    await expect.poll(() => clientLog.filter({ hasText: '20.00' }).count()).toBe(1);
    await shot(client, 'client_transactions');

    await lawyer.getByText('我的钱包').tap();
    // 3560.00 + 44.10 + 18.00 = 3622.10.
    await expect.poll(() => lawyer.getByTestId('wallet-balance').textContent()).toBe('3622.10');
    await lawyer.getByText('交易明细').tap();
    const lawyerLog = lawyer.getByTestId('TransActionDetail').getByTestId('transaction-row');
    // Source and net amount must stand in the same row, so a right sum under the wrong heading
    // fails.
    await expect.poll(() => lawyerLog.filter({ hasText: '快捷咨询收入' }).filter({ hasText: '44.10' }).count()).toBe(1);
    await expect.poll(() => lawyerLog.filter({ hasText: '私信付费收入' }).filter({ hasText: '18.00' }).count()).toBe(1);
    await shot(lawyer, 'lawyer_transactions');
    await backToShell(lawyer);
    await lawyer.getByText('累计收入').tap();
    const income = lawyer.getByTestId('AccumulateIncomePage').getByTestId('income-row');
    // The totals include earlier income: 3244.10 is 3200.00 plus this 44.10, and 802.00 below is
    // 784.00 plus 18.00.
    await expect.poll(() => income.filter({ hasText: '快捷咨询收入' }).textContent()).toContain('3244.10');
    await expect.poll(() => income.filter({ hasText: '私信付费收入' }).textContent()).toContain('802.00');
    await shot(lawyer, 'lawyer_income');

    // Signed out and in again, each finds the other's conversation under his name: the last line, the server's
    // "用户已支付", names both parties as their own messages do.
    for (const [page, account, partner, name] of [
      [client, SEEDED_CLIENT, SEEDED_LAWYER_ID, '李明律师'],
      [lawyer, SEEDED_LAWYER, SEEDED_CLIENT_ID, '张先生'],
    ] as const) {
      await backToShell(page);
      await bottomTab(page, '我的').tap();
      await page.getByText('应用设置').tap();
      await page.getByTestId('SettingPage').getByRole('button', { name: '退出登录' }).click();
      // Signing out must leave the shell as the sole route before the next sign-in starts from its
      // message tab.
      await expect.poll(() => routes(page)).toEqual(['/index']);
      await signInFromMessageTab(page, account);
      await closeIfShown(page, '邀请活动');
      await bottomTab(page, '消息').tap();
      // Found by the partner's id and not by the name, so a wrong or empty title fails in the
      // comparison below instead of as a row not found.
      const row = page.locator(`[data-testid="conversation-row"][data-target="${partner}"]`);
      await expect.poll(() => row.getByTestId('conversation-title').textContent()).toBe(name);
      await shot(page, `conversations_${partner}`);
      await row.tap();
      await page.getByTestId('chat-list').waitFor();
      await top(page).getByText(name, { exact: true }).first().waitFor();
    }
    expect(clientErrors).toEqual([]);
    expect(lawyerErrors).toEqual([]);
  });
});
