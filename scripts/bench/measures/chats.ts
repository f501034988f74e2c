import type { Browser } from 'playwright-core';
import type { Sandbox } from '../../../sandbox/server';
import { openPhone, signIn, tapToDrawn, untilSettled } from '../browser';
import { meanHeight, slowScroll, toTop } from './lists';

export const CONVERSATIONS = 300;
export const CHAT_MESSAGES = 500;
/** The partner of the long chat (the seeded lawyer): its messages are the newest, so its row is the first conversation. */
const CHAT_PARTNER = '2001';
/** The other partners' IM ids start here. */
const FIRST_PARTNER = 50_000;
const CONVERSATION_ROW = '[data-testid=conversation-row]';

/** The extra a partner's app puts on a message to the client. */
function extraFrom(partner: string, name: string, clientId: number): string {
  return JSON.stringify({
    userInfo: { userName: '', userAvatar: '', userId: String(clientId), otherUserName: name, otherUserId: partner, otherUserAvatar: '' },
    orderType: 'service',
  });
}

export interface ChatFigures {
  listTapMs: number;
  listRows: number;
  listElements: number;
  listDroppedPct: number;
  listRowHeight: number;
  chatTapMs: number;
  chatDroppedPct: number;
  chatRowHeight: number;
}

/** The message tab with 300 conversations, and a chat of 500 messages opened from it, CPU slowed. */
export async function chats(browser: Browser, sandbox: Sandbox, url: string): Promise<ChatFigures> {
  const phone = await openPhone(browser, false);
  const { page } = phone;
  const userId = await signIn(sandbox, page, url);
  const me = String(userId);
  for (let i = CONVERSATIONS - 1; i >= 1; i--) {
    const partner = String(FIRST_PARTNER + i);
    sandbox.im.post(partner, me, 'RC:TxtMsg', { content: `第${i + 1}位律师的消息`, extra: extraFrom(partner, `律师${i + 1}`, userId) });
  }
  for (let i = 1; i <= CHAT_MESSAGES; i++) {
    sandbox.im.post(CHAT_PARTNER, me, 'RC:TxtMsg', { content: `消息${i}：${'请把合同和付款记录发给我，'.repeat(1 + (i % 3))}`, extra: extraFrom(CHAT_PARTNER, '律师1', userId) });
  }
  await page.goto(url);
  await page.getByRole('tab', { name: '消息' }).waitFor();
  await untilSettled(page);
  await phone.slow(true);
  const listTapMs = await tapToDrawn(page, '[role=tab]:has-text("消息")', CONVERSATION_ROW);
  await phone.slow(false);
  const tab = '[data-testid=message-home-scroll]';
  await page.waitForTimeout(1500);
  const listRows = await page.locator(CONVERSATION_ROW).count();
  const listElements = await page.evaluate(() => document.querySelectorAll('*').length);
  const listRowHeight = await meanHeight(page, CONVERSATION_ROW);
  const listDroppedPct = await slowScroll(phone, tab);
  await toTop(page, tab);

  await phone.slow(true);
  const chatTapMs = await tapToDrawn(page, `${CONVERSATION_ROW}[data-target="${CHAT_PARTNER}"]`, '[data-testid=chat-list] [data-chat-row]');
  await phone.slow(false);
  await page.waitForTimeout(1500);
  const chatRowHeight = await meanHeight(page, '[data-testid=chat-list] [data-chat-row]');
  // Up into the history, as a reader goes back.
  const chatDroppedPct = await slowScroll(phone, '[data-testid=chat-scroller]', { up: true });
  await phone.context.close();
  return { listTapMs, listRows, listElements, listDroppedPct, listRowHeight, chatTapMs, chatDroppedPct, chatRowHeight };
}
