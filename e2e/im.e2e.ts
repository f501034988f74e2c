import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPhone } from './browser';
import { SEEDED_CLIENT, watchErrors } from './app_hooks';

const phone = withPhone();

/** A relaunch of a client install that has been through the guide and the role choice. */
async function openAsClient(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('relaunched')) return;
    sessionStorage.setItem('relaunched', '1');
    localStorage.setItem('CapacitorStorage.isFirst', 'true');
    localStorage.setItem('CapacitorStorage.userType', '"need_user"');
  });
  await page.goto(phone.appUrl);
  await page.getByTestId('MainHomePage').waitFor();
}

/** Signs the seeded client in from the message tab's sign-in page, as a user would. */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByTestId('login-page').waitFor();
  await page.getByText('请先登录').waitFor({ state: 'detached' });
  await page.getByLabel('请输入账号').fill(SEEDED_CLIENT.phone);
  await page.getByLabel('请输入密码').fill(SEEDED_CLIENT.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}

async function imOnline(userId: number): Promise<boolean> {
  const res = await fetch(`${phone.sandboxUrl}__control/im/online?userId=${userId}`);
  return ((await res.json()) as { online: boolean }).online;
}

/** The extra the lawyer's app writes: the client as receiver, the lawyer as sender. */
const lawyerExtra = {
  userInfo: {
    userName: '张先生',
    userAvatar: '',
    userId: '1001',
    userLawId: null,
    otherUserName: '李某某律师',
    otherUserId: 2001,
    otherUserAvatar: '',
    otherUserLawId: 301,
  },
  orderId: null,
  orderType: 'service',
  version: '1.0.0',
};

describe('instant messaging', () => {
  it('signing in on a second phone signs the first one out with "您的账号在其他地方登陆"', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openAsClient(page);
    await signIn(page);
    await expect.poll(() => imOnline(1001)).toBe(true);

    const other = await phone.secondPhone();
    const otherErrors = watchErrors(other);
    await other.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isFirst', 'true');
      localStorage.setItem('CapacitorStorage.userType', '"need_user"');
    });
    await other.goto(phone.appUrl);
    await other.getByTestId('MainHomePage').waitFor();
    await signIn(other);

    await page.getByText('您的账号在其他地方登陆').waitFor();
    await page.getByTestId('login-page').waitFor();
    await phone.screenshot('im-kicked-out');
    // The sign-in page opens filled for the next sign-in, and the first phone's session is over.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.isLogin'))).toBe('false');
    // The second phone keeps its session and its IM connection.
    await other.getByTestId('MainHomePage').waitFor();
    expect(await other.getByTestId('login-page').count()).toBe(0);
    expect(await imOnline(1001)).toBe(true);
    expect([errors, otherErrors]).toEqual([[], []]);
  });

  it("a text from the lawyer on the home shell raises the sender's banner; a tap opens the chat with the lawyer", async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await openAsClient(page);
    await signIn(page);
    await page.getByRole('tab', { name: '首页' }).click();
    await expect.poll(() => imOnline(1001)).toBe(true);

    const sent = await phone.control<{ delivered: boolean }>('im/send', { from: 2001, to: 1001, text: '您好，关于您的合同问题', extra: lawyerExtra });
    expect(sent.delivered).toBe(true);

    const banner = page.getByTestId('in-app-banner');
    await banner.waitFor({ timeout: 15000 });
    await expect.poll(() => banner.textContent()).toContain('李某某律师给您发送了一条信息');
    await expect.poll(() => banner.textContent()).toContain('您好，关于您的合同问题');
    await phone.screenshot('im-message-banner');
    await banner.click();

    await page.getByTestId('chat-list').waitFor();
    await page.getByText('李某某律师').first().waitFor();
    await expect.poll(() => page.getByTestId('chat-text').allTextContents()).toContain('您好，关于您的合同问题');
    await phone.screenshot('im-chat-opened');
    expect(errors).toEqual([]);
  });
});
