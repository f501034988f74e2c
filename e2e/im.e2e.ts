/*
 * Drives the client's messaging through a real page: a second sign-in with the same account that
 * ends the first phone's session, and a lawyer's text that shows as a banner and then opens as a
 * chat. Both tests relaunch the client, sign in from the message tab and poll `imOnline` for id
 * 1001 before going on, because what follows needs a live IM connection. Errors watched on each
 * page must still be an empty list at the end.
 */
import { describe, expect, it } from 'vitest';
import { withPhone } from './browser';
import { closeCouponOffer, relaunchAs, relaunchClientOnce, SEEDED_CLIENT, signInFromMessageTab, watchErrors } from './app_hooks';
import { imOnline } from './e2e_helpers';

const phone = withPhone();

/** The extra the lawyer's app writes: the client as receiver, the lawyer as sender. */
const lawyerExtra = {
  userInfo: {
    userName: '张先生',
    userAvatar: '',
    userId: '1001',
    userLawId: null,
    otherUserName: '李明律师',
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
    await relaunchClientOnce(phone);
    await signInFromMessageTab(page, SEEDED_CLIENT);
    // Without this wait the second sign-in could come before the first phone has an IM connection
    // to lose.
    await expect.poll(() => imOnline(phone, 1001)).toBe(true);

    const other = await phone.secondPhone();
    const otherErrors = watchErrors(other);
    await relaunchAs(phone, 'need_user', { page: other });
    await other.getByTestId('MainHomePage').waitFor();
    await signInFromMessageTab(other, SEEDED_CLIENT);

    await page.getByText('您的账号在其他地方登陆').waitFor();
    await page.getByTestId('login-page').waitFor();
    await phone.screenshot('im-kicked-out');
    // The sign-in page opens filled for the next sign-in, and the first phone's session is over.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.isLogin'))).toBe('false');
    // The second phone keeps its session and its IM connection.
    await other.getByTestId('MainHomePage').waitFor();
    // `count()` reads the page once without waiting, so the shell is awaited first and the absence
    // of the sign-in page is checked after it.
    expect(await other.getByTestId('login-page').count()).toBe(0);
    expect(await imOnline(phone, 1001)).toBe(true);
    expect([errors, otherErrors]).toEqual([[], []]);
  });

  it("a text from the lawyer on the home shell raises the sender's banner; a tap opens the chat with the lawyer", async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchClientOnce(phone);
    await signInFromMessageTab(page, SEEDED_CLIENT);
    await closeCouponOffer(page);
    await page.getByRole('tab', { name: '首页' }).click();
    await expect.poll(() => imOnline(phone, 1001)).toBe(true);

    const sent = await phone.control<{ delivered: boolean }>('im/send', { from: 2001, to: 1001, text: '您好，关于您的合同问题', extra: lawyerExtra });
    expect(sent.delivered).toBe(true);

    const banner = page.getByTestId('in-app-banner');
    await banner.waitFor({ timeout: 15000 });
    await expect.poll(() => banner.textContent()).toContain('李明律师给您发送了一条信息');
    await expect.poll(() => banner.textContent()).toContain('您好，关于您的合同问题');
    await phone.screenshot('im-message-banner');
    await banner.click();

    await page.getByTestId('chat-list').waitFor();
    await page.getByText('李明律师').first().waitFor();
    // `allTextContents()` gives an array, so `toContain` needs one bubble whose whole text equals
    // the line. On the banner's plain string above, a matching part is enough.
    await expect.poll(() => page.getByTestId('chat-text').allTextContents()).toContain('您好，关于您的合同问题');
    await phone.screenshot('im-chat-opened');
    expect(errors).toEqual([]);
  });
});
