/*
 * Checks the list of conversations of a signed-in client: the fixed assistant row, unread badges,
 * order, deletion, and an account whose messaging never connected. Each test prepares accounts or
 * messages through the phone's control calls, signs in and opens the list with openList, then
 * compares the rows with what was sent. A row is identified by its partner's id in `data-target`,
 * so order and presence are checked as lists of ids. Some messages are sent before the list opens
 * and some after, which covers both loading and live arrival.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPhone } from './browser';
import { relaunchSignedIn, SEEDED_CLIENT, watchErrors } from './app_hooks';
import { imOnline, shooter } from './e2e_helpers';

const phone = withPhone();
/**
 * Must be the id of SEEDED_CLIENT: messages go to this id, while the sign-in uses that account's
 * phone number.
 */
const CLIENT_ID = 1001;
const LAWYER = { imId: 2001, name: '李明律师' } as const;
/**
 * A conversation with this partner takes the place of the fixed row, so the number must match the
 * id the app uses for its assistant.
 */
const ASSISTANT_ID = 10576;

const shot = shooter(phone);

/** A client install signed in as `account`, then the conversation list opened above the shell. */
async function openList(account: { phone: string }, waitForIm: number | null): Promise<Page> {
  const { page } = phone;
  await relaunchSignedIn(phone, 'need_user', { phone: account.phone }, { pageName: 'none' });
  await page.goto(`${phone.appUrl}?e2e=ConversationListPage`);
  await page.getByTestId('ConversationListPage').waitFor();
  // Waits until the account is online in messaging, so that messages sent right afterwards reach a
  // connected client. Null skips this for an account that never connects, where the poll could
  // only time out.
  if (waitForIm !== null) await expect.poll(() => imOnline(phone, waitForIm)).toBe(true);
  return page;
}

/** The extra a partner's app puts on a message to the client: user side the client, other side the sender. */
function extraFrom(id: number, name: string) {
  return {
    userInfo: { userName: SEEDED_CLIENT.nickName, userAvatar: '', userId: String(CLIENT_ID), userLawId: null, otherUserName: name, otherUserId: id, otherUserAvatar: '', otherUserLawId: null },
    orderId: null,
    orderType: 'service',
    version: '1.0.0',
  };
}

const rows = (page: Page) => page.getByTestId('conversation-row');
const rowOf = (page: Page, id: number) => page.locator(`[data-testid="conversation-row"][data-target="${id}"]`);
/**
 * Attributes are text, so expected ids are turned into strings before comparing.
 */
const targets = (page: Page) => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-target')));

/** The chat page's own back button (the list's page below keeps its own). */
async function leaveChat(page: Page): Promise<void> {
  await page.waitForTimeout(1100);
  // Both the chat and the list below have a button of this name; the last one in the DOM belongs
  // to the chat on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByTestId('chat-list').waitFor({ state: 'detached' });
}

async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();
}

/** Drags a row to the left with a finger, uncovering its action. */
async function swipeLeft(page: Page, id: number): Promise<void> {
  // The row has to be visible, as a missing box would stop the helper here.
  const box = (await rowOf(page, id).boundingBox())!;
  // Touch moves are sent through the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
  // Twelve moves of 15 px take the finger from 320 to 140, so 180 px in all. A gradual path reads
  // as a drag, where a single jump might not.
  for (let x = 305; x >= 140; x -= 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The button is looked up inside this row, so an action uncovered on another row would not do.
  await rowOf(page, id).getByRole('button', { name: '删除' }).waitFor();
}

describe('conversation list', () => {
  it('a new client sees only the fixed assistant row; a tap opens the assistant chat; a refused account request says why', async () => {
    const fresh = await phone.control<{ phone: string; user_id: number }>('seed-user', { nick_name: '新用户' });
    const page = await openList(fresh, fresh.user_id);
    const errors = watchErrors(page);
    const fixed = page.getByTestId('assistant-fixed-row');
    await fixed.getByText('您好！米米小助手为您服务！').waitFor();
    await fixed.getByText('米米小助手', { exact: true }).waitFor();
    // The fixed row has a test id of its own and is not counted among the conversations.
    expect(await rows(page).count()).toBe(0);
    await shot(page, 'conversation_list_new_client');

    await fixed.click();
    await page.getByText('米米小助手为您服务', { exact: true }).waitFor();
    await page.getByTestId('chat-list').waitFor();
    // The assistant's chat opens with its question picker; closing it leaves the chat.
    const questions = page.getByTestId('question-dialog');
    await questions.waitFor();
    await shot(page, 'conversation_list_assistant_chat');
    await questions.getByRole('button', { name: '关闭' }).click();
    await questions.waitFor({ state: 'detached' });
    await leaveChat(page);

    await phone.control('force', { path: 'lawyerdata/getService', code: 500, message: '客服暂时无法接入' });
    await page.waitForTimeout(1100);
    await fixed.click();
    // The toast shows the message of the refused request itself, not a general text.
    await toast(page, '客服暂时无法接入');
    expect(errors).toEqual([]);
  });

  it("after the lawyer wrote twice the lawyer's row shows the name, the last text and the badge; after the chat it has none", async () => {
    const page = await openList(SEEDED_CLIENT, CLIENT_ID);
    // Each send is awaited before the next, so the second text is surely the last one, which the
    // row must show; the badge counts both.
    for (const text of ['您好，我是李律师', '请把合同发给我']) await phone.control('im/send', { from: LAWYER.imId, to: CLIENT_ID, text, extra: extraFrom(LAWYER.imId, LAWYER.name) });
    const row = rowOf(page, LAWYER.imId);
    // While there is no badge, `textContent` ends in an error; turning that into null lets the
    // poll go on instead of failing the test.
    await expect.poll(() => row.getByTestId('conversation-badge').textContent().catch(() => null), { timeout: 10000 }).toBe('2');
    expect(await row.getByTestId('conversation-title').textContent()).toBe(LAWYER.name);
    expect(await row.getByTestId('conversation-notice').textContent()).toBe('请把合同发给我');
    // The fixed assistant row stays on top while there is no assistant chat.
    const fixedBox = (await page.getByTestId('assistant-fixed-row').boundingBox())!;
    const firstBox = (await rows(page).first().boundingBox())!;
    // The first conversation starts exactly where the fixed row ends. Rounding absorbs fractions
    // of a pixel.
    expect(Math.round(firstBox.y)).toBe(Math.round(fixedBox.y + fixedBox.height));
    await shot(page, 'conversation_list_unread');

    await row.getByTestId('conversation-title').click();
    await page.getByTestId('chat-list').waitFor();
    await leaveChat(page);
    await expect.poll(() => row.getByTestId('conversation-badge').count()).toBe(0);
    // No badge would also be found if the whole row had vanished, so the row itself is checked as
    // well.
    await row.getByTestId('conversation-title').waitFor();
  });

  it("lists the newest first; once the assistant's own chat exists it is first and the fixed row is gone", async () => {
    const partners: number[] = [];
    for (const name of ['王律师', '赵律师', '钱律师']) {
      const p = await phone.control<{ user_id: number }>('seed-user', { nick_name: name, type: 1 });
      partners.push(p.user_id);
      await phone.control('im/send', { from: p.user_id, to: CLIENT_ID, text: `${name}的消息`, extra: extraFrom(p.user_id, name) });
    }
    const yesterday = new Date();
    // `setDate` rolls over month and year: on the first of a month, day 0 becomes the last day of
    // the month before.
    yesterday.setDate(yesterday.getDate() - 1);
    const at = (hour: number) => new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate(), hour).getTime();
    // The partners get 10, 12 and 11 o'clock in turn, so newest first means the second, the third,
    // then the first. This differs from the order of sending, so a list that ignored the sent time
    // would fail.
    for (const [i, hour] of [10, 12, 11].entries()) await phone.control('im/backdate', { user: CLIENT_ID, partner: partners[i], sentTime: at(hour) });

    const page = await openList(SEEDED_CLIENT, CLIENT_ID);
    await expect.poll(() => targets(page), { timeout: 20000 }).toEqual([partners[1], partners[2], partners[0]].map(String));
    expect(await page.getByTestId('assistant-fixed-row').count()).toBe(1);
    await shot(page, 'conversation_list_order');

    await phone.control('im/send', { to: CLIENT_ID, text: '您好，有什么可以帮您？', extra: extraFrom(ASSISTANT_ID, '米米小助手') });
    // The assistant's message arrives while the list is open; the other three must keep their
    // order behind it.
    await expect.poll(() => targets(page)).toEqual([ASSISTANT_ID, partners[1], partners[2], partners[0]].map(String));
    expect(await page.getByTestId('assistant-fixed-row').count()).toBe(0);
    expect(await rowOf(page, ASSISTANT_ID).getByTestId('conversation-title').textContent()).toBe('米米小助手');
  });

  it('deletes a conversation only after "是" and only when the removal went through', async () => {
    for (const from of [LAWYER.imId, ASSISTANT_ID]) {
      const name = from === ASSISTANT_ID ? '米米小助手' : LAWYER.name;
      await phone.control('im/send', { from, to: CLIENT_ID, text: '在吗', extra: extraFrom(from, name) });
    }
    const page = await openList(SEEDED_CLIENT, CLIENT_ID);
    const errors = watchErrors(page);
    await expect.poll(() => targets(page)).toEqual([String(ASSISTANT_ID), String(LAWYER.imId)]);

    await swipeLeft(page, LAWYER.imId);
    await shot(page, 'conversation_list_swiped');
    await rowOf(page, LAWYER.imId).getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await dialog.getByText('是否删除当前聊天记录？').waitFor();
    await shot(page, 'conversation_list_delete_dialog');
    await dialog.getByRole('button', { name: '否' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Declining must change nothing, so the list is read once after the dialog has gone.
    expect(await targets(page)).toEqual([String(ASSISTANT_ID), String(LAWYER.imId)]);

    // A removal the IM service refuses keeps the row and says so.
    await phone.control('im/fail-next-removal');
    // The row is swiped anew before each attempt, since the delete button has to be uncovered
    // again. The refusal set above is used up by this one, and the next removal goes through.
    await swipeLeft(page, LAWYER.imId);
    await rowOf(page, LAWYER.imId).getByRole('button', { name: '删除' }).click();
    await dialog.getByRole('button', { name: '是' }).click();
    await toast(page, '删除失败');
    // Read after the failure toast, when the outcome is known; a row taken away before the service
    // agreed would be missing here.
    expect(await targets(page)).toEqual([String(ASSISTANT_ID), String(LAWYER.imId)]);

    await swipeLeft(page, LAWYER.imId);
    await rowOf(page, LAWYER.imId).getByRole('button', { name: '删除' }).click();
    await dialog.getByRole('button', { name: '是' }).click();
    await toast(page, '删除成功');
    await expect.poll(() => targets(page)).toEqual([String(ASSISTANT_ID)]);
    // Gone on the server too: a fresh load does not bring it back.
    await page.reload();
    // After the reload the remaining row has to load again, so the poll waits for it and would not
    // be satisfied by a list that is still empty.
    await expect.poll(() => targets(page)).toEqual([String(ASSISTANT_ID)]);
    expect(errors).toEqual([]);
  });

  it('with an IM account that never connected, the fixed row tells the user to sign in again', async () => {
    const offline = await phone.control<{ phone: string }>('seed-user', { nick_name: '未开通', extra: { im: { code: 1, message: '' } } });
    // Null, because this account never comes online and waiting for it would end the test before
    // the tap.
    const page = await openList(offline, null);
    await page.getByTestId('assistant-fixed-row').click();
    await toast(page, '信息初始化失败(-1)，请重新登录');
    // The toast has already shown, so the tap has been dealt with and an absent chat means it was
    // not opened.
    expect(await page.getByTestId('chat-list').count()).toBe(0);
  });
});
