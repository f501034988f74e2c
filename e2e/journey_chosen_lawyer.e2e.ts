/*
 * Plays one paid consultation from both ends on two phones. The client finds the lawyer by name,
 * finishes the consultations already running with him, then pays for a new one from his profile.
 * The lawyer opens that booking from his received orders and starts the chat, and each side must
 * see the other's line arrive. The steps build on one another through the server's state, so their
 * order matters: with a consultation still running, the card leads to that one and no payment is
 * offered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { watchErrors } from './app_hooks';
import { shooter, toast, top, topRoute } from './e2e_helpers';
import { clientAndLawyer, openTab } from './journey';

const phone = withPhone();
const shot = shooter(phone, { prefix: 'journey_chosen_', settle: 400 });

/**
 * Needs `data-tab-index` as well as the label, so a tab of the same name without that attribute
 * doesn't match.
 */
const bottomTab = (page: Page, name: string) => page.locator(`[role="tab"][aria-label="${name}"][data-tab-index]`);

/**
 * The emptied field is the sign that the app took the text; arrival is checked on the other phone.
 */
async function send(page: Page, text: string): Promise<void> {
  const field = page.getByLabel('输入消息...');
  await field.fill(text);
  await page.getByTestId('bottom-input-bar').getByRole('button', { name: '发送', exact: true }).click();
  await expect.poll(() => field.inputValue()).toBe('');
}

describe('a consultation with a lawyer the client chose from his card', () => {
  // Two phones and the whole flow run in this one test, hence 200 seconds.
  it('is booked from the lawyer\'s card, paid, seen by that lawyer and chatted', { timeout: 200_000 }, async () => {
    const { client, lawyer } = await clientAndLawyer(phone);
    const clientErrors = watchErrors(client);
    const lawyerErrors = watchErrors(lawyer);

    // The client finds 李明 by name from the home's search box and consults him from his card.
    await openTab(client, '首页');
    await client.getByRole('search', { name: '输入律师姓名搜索' }).tap();
    const search = client.getByTestId('SearchLawMainPage');
    await search.getByRole('textbox').fill('李明');
    await search.getByRole('textbox').press('Enter');
    await search.getByText('搜索到1位律师').waitFor();
    // A locator is looked up afresh at each use, so this one still works after every return to the
    // search page.
    const card = top(client).getByTestId('law-card').filter({ hasText: '李明' });
    await shot(client, 'search');
    // He is consulting 李明 already (the seed's two consultations in service): the card opens each running one, which he finishes.
    for (let i = 0; i < 2; i++) {
      await card.getByRole('button', { name: '联系TA' }).tap();
      const running = client.getByTestId('page-QuickReceiveOrderDetailPage');
      await running.getByRole('button', { name: '确认已完成咨询' }).tap();
      await client.getByRole('button', { name: '确定已完成' }).tap();
      await client.getByTestId('page-QuickOrderEvePage').waitFor();
      if (i === 0) await shot(client, 'running_finished');
      // Goes back page by page until the search page is on top, so the loop needn't know how many
      // pages the finished consultation left behind.
      while ((await topRoute(client)) !== 'SearchLawMainPage') await client.goBack();
    }
    // Nothing running now: the card opens his profile with the paid consultation offered.
    await card.getByRole('button', { name: '联系TA' }).tap();
    const profile = client.getByTestId('page-LawUserInfoPage');
    const consult = profile.getByRole('button', { name: '¥99/30分钟 咨询TA' });
    await consult.waitFor();
    await shot(client, 'profile');
    await consult.tap();
    // Found by its route, and the wait for the amount keeps the payment tap from coming before the
    // page is filled.
    const pay = client.locator('[data-route="AdvisoryVipLawyerPayPage"]');
    await pay.getByTestId('pay-amount').waitFor();
    await shot(client, 'pay');
    await pay.getByRole('button', { name: '支付', exact: true }).tap();
    await toast(client, '支付成功');
    await client.waitForTimeout(1000);
    await shot(client, 'paid');

    // 李明 sees it among his 已接订单 → 合作律师订单, in service, and starts the chat from it.
    await bottomTab(lawyer, '我的').tap();
    await lawyer.getByText('已接订单').tap();
    const menu = lawyer.getByTestId('page-MyReceiveOrderNewPage');
    await menu.getByTestId('receive-menu-row').filter({ hasText: '合作律师订单' }).tap();
    const list = lawyer.getByTestId('page-ReceiveVipOrderPage');
    const booked = list.getByTestId('quick-order-item').first();
    // The first row must be this booking: the client's name and the price seen on the profile both
    // have to be in it.
    await expect.poll(() => booked.textContent()).toContain('张先生');
    expect(await booked.textContent()).toContain('¥99/30分钟');
    await shot(lawyer, 'received');
    await booked.getByRole('button', { name: '立即服务' }).tap();
    await lawyer.getByTestId('select-quick-service-type').getByText('平台私信沟通').tap();
    await lawyer.getByTestId('chat-list').waitFor();
    await send(lawyer, '张先生您好，我是李明律师，请讲讲您的问题');

    // The client answers from the consultation's page.
    await client.getByRole('button', { name: '平台私信沟通' }).tap();
    await client.getByTestId('chat-list').waitFor();
    // The line has to travel from the other phone, so it gets 15 seconds. Looking only in received
    // rows keeps the client's own bubbles from matching.
    await client.getByTestId('chat-row-received').getByTestId('chat-text').filter({ hasText: '我是李明律师' }).waitFor({ timeout: 15_000 });
    await send(client, '李律师好，我想咨询离婚财产分割');
    await lawyer.getByTestId('chat-row-received').getByTestId('chat-text').filter({ hasText: '离婚财产分割' }).waitFor({ timeout: 15_000 });
    await shot(client, 'chat_client');
    await shot(lawyer, 'chat_lawyer');
    expect(clientErrors).toEqual([]);
    expect(lawyerErrors).toEqual([]);
  });
});
