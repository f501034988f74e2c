/*
 * Times the opening of a long message list and then its scrolling, with the CPU slowed for both.
 * The messages are put into the sandbox's state before the phone opens, and the whole list is
 * loaded at full speed between the two measurements, so that the swipes run over rows already
 * fetched.
 */
import type { Browser } from 'playwright-core';
import { seedGroupMessages } from '../../../sandbox/routes/message_centre';
import type { Sandbox } from '../../../sandbox/server';
import { openPhone, signIn, tapToDrawn, untilSettled } from '../browser';
import { LIST_ROWS, loadWholeList, meanHeight, type Scrolled, slowScroll } from './lists';

/**
 * Both the group seeded and the data-category of the row tapped, so the two must stay the same.
 */
const GROUP = 'order';
const LIST = '[data-testid=MessageListPage] [data-default-list]';
const CARD = '[data-testid=MessageListPage] [data-testid=message-card]';

export interface MessageCentreFigures extends Scrolled {
  tapMs: number;
}

/** The order messages of the message centre, 1000 of them, opened from the message tab: tap to drawn, then scrolling. */
export async function messageCentre(browser: Browser, sandbox: Sandbox, url: string): Promise<MessageCentreFigures> {
  seedGroupMessages(
    sandbox.state,
    GROUP,
    Array.from({ length: LIST_ROWS }, (_, i) => ({
      id: 100_000 + i,
      category: 2,
      type: 'order',
      title: i % 2 ? '服务提醒' : '订单已完成',
      content: i % 2 ? `律师已%接单%，请留意律师的来电与消息（第${i + 1}条）` : `您的订单已完成，如有疑问请致电客服%400-000-0000%（第${i + 1}条）`,
      diffTime: '2024-04-01 10:00',
      created_at: '2024-04-01 10:00:00',
    })),
  );
  const phone = await openPhone(browser, false);
  const { page } = phone;
  await signIn(sandbox, page, url);
  await page.goto(url);
  await page.getByRole('tab', { name: '消息' }).click();
  const group = `[data-testid=message-group-row][data-category=${GROUP}]`;
  await page.locator(group).waitFor();
  await untilSettled(page);
  await phone.slow(true);
  const tapMs = await tapToDrawn(page, group, CARD);
  await phone.slow(false);
  // With 10 rows a page, 1003 rows make ceil(100.3) = 101, so scrolling goes on until page 101 has
  // been asked for; 1000 would stop at page 100.
  await loadWholeList(page, sandbox, LIST, 'notice/lists', LIST_ROWS + 3);
  await untilSettled(page);
  const rowHeight = await meanHeight(page, CARD);
  const droppedPct = await slowScroll(phone, LIST);
  await phone.context.close();
  return { tapMs, rowHeight, droppedPct };
}
