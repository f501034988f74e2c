import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPhone } from './browser';
import { SEEDED_CLIENT, watchErrors } from './app_hooks';

const phone = withPhone();
const LAWYER = { phone: '13800000002', password: 'nolu1234', imId: 2001 } as const;

/** A relaunch of an install that went through the guide and chose its role; then the message tab's sign-in. */
async function openSignedIn(page: Page, userType: 'need_user' | 'provider_user', account: { phone: string; password: string }): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript((type) => {
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    localStorage.setItem('CapacitorStorage.userType', JSON.stringify(type));
  }, userType);
  await page.goto(phone.appUrl);
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId('login-page').waitFor();
  await page.getByText('请先登录').waitFor({ state: 'detached' });
  await page.getByLabel('请输入账号').fill(account.phone);
  await page.getByLabel('请输入密码').fill(account.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}

async function imOnline(userId: number): Promise<boolean> {
  const res = await fetch(`${phone.sandboxUrl}__control/im/online?userId=${userId}`);
  return ((await res.json()) as { online: boolean }).online;
}

const lawyerExtra = {
  userInfo: { userName: SEEDED_CLIENT.nickName, userAvatar: '', userId: '1001', userLawId: null, otherUserName: '李律师律师', otherUserId: LAWYER.imId, otherUserAvatar: '', otherUserLawId: 301 },
  orderId: null,
  orderType: 'service',
  version: '1.0.0',
};

async function send(page: Page, text: string): Promise<void> {
  const field = page.getByLabel('输入消息...');
  await field.fill(text);
  await page.getByRole('button', { name: '发送' }).click();
  await expect.poll(() => field.inputValue()).toBe('');
}

const bubbles = (page: Page, side: 'sent' | 'received') => page.getByTestId(`chat-row-${side}`).getByTestId('chat-text').allTextContents();

describe('chat between a client and a lawyer', () => {
  it('both open the chat from the message banner, exchange texts, and a long press copies one', async () => {
    const client = phone.page;
    const errors = watchErrors(client);
    await openSignedIn(client, 'need_user', SEEDED_CLIENT);
    await client.getByRole('tab', { name: '首页' }).click();
    const lawyer = await phone.secondPhone();
    const lawyerErrors = watchErrors(lawyer);
    await openSignedIn(lawyer, 'provider_user', LAWYER);
    await expect.poll(() => imOnline(1001)).toBe(true);
    await expect.poll(() => imOnline(LAWYER.imId)).toBe(true);

    // The lawyer's first line reaches the client as a banner.
    await phone.control('im/send', { from: LAWYER.imId, to: 1001, text: '您好，我是李律师', extra: lawyerExtra });
    await client.getByTestId('in-app-banner').click({ timeout: 15000 });
    const chat = client.getByTestId('chat-list');
    await chat.waitFor();
    await client.getByText('李律师律师').first().waitFor();
    await expect.poll(() => bubbles(client, 'received')).toEqual(['您好，我是李律师']);

    // The client's answer raises the lawyer's banner; the lawyer opens the chat from it.
    await send(client, '律师您好，合同的问题');
    await expect.poll(() => bubbles(client, 'sent')).toEqual(['律师您好，合同的问题']);
    await lawyer.getByTestId('in-app-banner').click({ timeout: 15000 });
    await lawyer.getByTestId('chat-list').waitFor();
    await lawyer.getByText(SEEDED_CLIENT.nickName).first().waitFor();
    await expect.poll(() => bubbles(lawyer, 'received')).toContain('律师您好，合同的问题');

    await send(lawyer, '请把合同发我看看');
    await expect.poll(() => bubbles(client, 'received')).toEqual(['您好，我是李律师', '请把合同发我看看']);
    await phone.screenshot('chat-client');
    await phone.screenshot('chat-lawyer', lawyer);

    // Own bubbles take the role colour: red for the client, blue for the lawyer.
    const colour = (p: Page) => p.getByTestId('chat-row-sent').getByTestId('chat-text').first().evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await colour(client)).toBe('rgb(224, 48, 36)');
    expect(await colour(lawyer)).toBe('rgb(3, 116, 255)');

    const last = client.getByTestId('chat-row-received').getByTestId('chat-text').last();
    const box = (await last.boundingBox())!;
    await client.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await client.mouse.down();
    await client.waitForTimeout(800);
    await client.mouse.up();
    await client.getByText('复制成功').waitFor();
    expect(await client.evaluate(() => navigator.clipboard.readText())).toBe('请把合同发我看看');
    expect([errors, lawyerErrors]).toEqual([[], []]);
  });
});
