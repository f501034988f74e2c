/*
 * Follows one chat through a dropped IM connection and back. The control calls close the link and
 * hold it off, lines are written from both sides during the gap, and the link is then allowed
 * again. The received side must catch up by itself, while the client's own line waits for a tap on
 * its failure button. Both sides are compared as whole lists, so order and duplicates count.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPhone } from './browser';
import { closeCouponOffer, relaunchAs, SEEDED_CLIENT, signInFromMessageTab, watchErrors } from './app_hooks';
import { imOnline } from './e2e_helpers';

const phone = withPhone();
const LAWYER_IM = 2001;

const lawyerExtra = {
  userInfo: { userName: SEEDED_CLIENT.nickName, userAvatar: '', userId: '1001', userLawId: null, otherUserName: '李明律师', otherUserId: LAWYER_IM, otherUserAvatar: '', otherUserLawId: 301 },
  orderId: null,
  orderType: 'service',
  version: '1.0.0',
};

const bubbles = (page: Page, side: 'sent' | 'received') => page.getByTestId(`chat-row-${side}`).getByTestId('chat-text').allTextContents();
// The link comes back with backoff (1 s, then 2 s, 4 s, 8 s): the wait covers the try after the one that failed last.
const RECONNECT = { timeout: 20000 };

describe('the chat link', () => {
  it('closed by the IM server, it comes back by itself with the lines sent meanwhile; a line typed meanwhile shows it was not sent and is sent again with a tap', async () => {
    const { page } = phone;
    const errors = watchErrors(page);
    await relaunchAs(phone, 'need_user', { page });
    await signInFromMessageTab(page, SEEDED_CLIENT);
    await closeCouponOffer(page);
    await expect.poll(() => imOnline(phone, 1001)).toBe(true);
    await phone.control('im/send', { from: LAWYER_IM, to: 1001, text: '您好，我是李律师', extra: lawyerExtra });
    await page.getByTestId('in-app-banner').click({ timeout: 15000 });
    await page.getByTestId('chat-list').waitFor();
    await expect.poll(() => bubbles(page, 'received')).toEqual(['您好，我是李律师']);

    // `keepOff` holds the link down until `im/open` below; otherwise the app could reconnect
    // before the failed send and the three undelivered lines are set up.
    expect(await phone.control('im/close', { userId: 1001, keepOff: true })).toEqual({ closed: true });
    const field = page.getByLabel('输入消息...');
    await field.fill('断线时打的字');
    await page.getByRole('button', { name: '发送' }).click();
    const notSent = page.getByRole('button', { name: '发送失败，点击重新发送' });
    await notSent.waitFor();
    // A line that failed stays in the chat as a sent bubble, beside its resend button.
    expect(await bubbles(page, 'sent')).toEqual(['断线时打的字']);
    for (const text of ['第一句', '第二句', '第三句']) {
      expect(await phone.control('im/send', { from: LAWYER_IM, to: 1001, text, extra: lawyerExtra })).toMatchObject({ delivered: false });
    }
    await phone.screenshot('im-link-down');

    await phone.control('im/open', { userId: 1001 });
    // Waits of 1, 2, 4 and 8 s add up to 15 s, which fits in the 20 s allowed here.
    await expect.poll(() => imOnline(phone, 1001), RECONNECT).toBe(true);
    // An exact list: a line lost, repeated or out of order during the catch-up fails it.
    await expect.poll(() => bubbles(page, 'received')).toEqual(['您好，我是李律师', '第一句', '第二句', '第三句']);

    await notSent.click();
    await notSent.waitFor({ state: 'detached' });
    // Still one bubble: the resend reuses the failed line and adds no second copy.
    expect(await bubbles(page, 'sent')).toEqual(['断线时打的字']);
    await phone.screenshot('im-link-back');
    // The server has it: its conversation list names it as the latest line.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByTestId('chat-list').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '消息' }).click();
    await page.locator(`[data-testid="conversation-row"][data-target="${LAWYER_IM}"]`).getByText('断线时打的字').waitFor();
    expect(errors).toEqual([]);
  });
});
