/*
 * Runs two phones, one for a client and one for a lawyer, against the same sandbox server and
 * checks what a chat action on one side does to the other. Most tests start from `openBothChats`,
 * which signs both in and opens the chat on each from a message banner; after that, messages come
 * either from the screens or from control calls that make the server send them. Deliveries take
 * time, so results are polled or awaited, and where nothing should happen the test waits a while
 * before looking. Many buttons accept one tap a second, which explains the pauses just over that
 * length.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { withPhone } from './browser';
import { closeCouponOffer, relaunchAs, SEEDED_CLIENT, signInFromMessageTab, watchErrors } from './app_hooks';
import { imOnline } from './e2e_helpers';

// The microphone is Chromium's fake device, and its prompt answers itself: the app's own permission answer is the sandbox's.
const phone = withPhone({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
/**
 * The phone number and password are for signing in; `imId` is the address used for messages,
 * presence and the service state. The client's counterpart is 1001, written out in the calls
 * below.
 */
const LAWYER = { phone: '13800000002', password: 'nolu1234', imId: 2001 } as const;

/** A relaunch of an install that went through the guide and chose its role; then the message tab's sign-in. */
async function openSignedIn(page: Page, userType: 'need_user' | 'provider_user', account: { phone: string; password: string }): Promise<void> {
  // Permissions belong to the browser context, so each phone gets its own grant. The long-press
  // test needs it to read back what the app copied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await relaunchAs(phone, userType, { page });
  await signInFromMessageTab(page, account);
  // The coupon offer is closed for the client role only; left open it would lie over the tabs that
  // are tapped next.
  if (userType === 'need_user') await closeCouponOffer(page);
}

/**
 * The data attached to a message sent by the server on the lawyer's behalf; the app takes the
 * partner's name from it. Tests change `orderType` in a copy to get other kinds of line:
 * `collection` for a pay card, `serviceEnd` for a closing note, `lawyerCard` for a card. The
 * object is shared, so spread it and do not modify it.
 */
const lawyerExtra = {
  userInfo: { userName: SEEDED_CLIENT.nickName, userAvatar: '', userId: '1001', userLawId: null, otherUserName: '李明律师', otherUserId: LAWYER.imId, otherUserAvatar: '', otherUserLawId: 301 },
  orderId: null,
  orderType: 'service',
  version: '1.0.0',
};

async function send(page: Page, text: string): Promise<void> {
  const field = page.getByLabel('输入消息...');
  await field.fill(text);
  await page.getByRole('button', { name: '发送' }).click();
  // The emptied field shows that the app has taken the text. Returning earlier would let a
  // following step run while the message is still in the field.
  await expect.poll(() => field.inputValue()).toBe('');
}

/**
 * Returns the texts in page order and does not wait for any to appear, so callers poll it.
 * Pictures, voices, cards and notes have other test ids and are not included.
 */
const bubbles = (page: Page, side: 'sent' | 'received') => page.getByTestId(`chat-row-${side}`).getByTestId('chat-text').allTextContents();

/** Both phones signed in; the client opened the chat from the lawyer's line, the lawyer from the client's answer. */
async function openBothChats(): Promise<{ client: Page; lawyer: Page }> {
  const client = phone.page;
  await openSignedIn(client, 'need_user', SEEDED_CLIENT);
  await client.getByRole('tab', { name: '首页' }).click();
  const lawyer = await phone.secondPhone();
  await openSignedIn(lawyer, 'provider_user', LAWYER);
  // Both must be connected before the first line is sent, as the next steps depend on banners
  // raised by messages arriving live.
  await expect.poll(() => imOnline(phone, 1001)).toBe(true);
  await expect.poll(() => imOnline(phone, LAWYER.imId)).toBe(true);
  await phone.control('im/send', { from: LAWYER.imId, to: 1001, text: '您好，我是李律师', extra: lawyerExtra });
  await client.getByTestId('in-app-banner').click({ timeout: 15000 });
  await client.getByTestId('chat-list').waitFor();
  // This answer is what raises the lawyer's banner. The lawyer has not opened the chat yet, so the
  // order of the two openings cannot be swapped.
  await send(client, '律师您好');
  await lawyer.getByTestId('in-app-banner').click({ timeout: 15000 });
  await lawyer.getByTestId('chat-list').waitFor();
  return { client, lawyer };
}

/**
 * A tiny picture kept inline so that no file is needed. The picture test reads its width of 8
 * pixels on the receiving phone.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC', 'base64');

describe('chat between a client and a lawyer', () => {
  it('a picture from the album reaches the lawyer; the fee request puts a pay card on both phones and the client pays it', async () => {
    const { client, lawyer } = await openBothChats();
    const errors = watchErrors(client);

    // The action key takes one tap a second, and "发送" was tapped just now.
    await client.waitForTimeout(1100);
    await client.getByRole('button', { name: '更多' }).click();
    // The wait for the file chooser is set up before the tap that opens it; set up afterwards, it
    // could miss the event and hang until the timeout.
    const chooser = client.waitForEvent('filechooser');
    await client.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'contract.png', mimeType: 'image/png', buffer: PNG });
    await client.getByTestId('chat-row-sent').getByTestId('chat-image').waitFor();
    const seen = lawyer.getByTestId('chat-row-received').getByTestId('chat-image');
    await seen.waitFor({ timeout: 15000 });
    // The receiver must get a web address, not a `blob:` or `data:` address that would be of use
    // only on the sender's page.
    expect(await seen.getAttribute('src')).toMatch(/^http:\/\//);
    // The natural width is 0 until the image has loaded, so 8 proves that the picture itself
    // arrived and was decoded, not merely that an image element was drawn.
    await expect.poll(() => seen.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(8);
    // A tap opens the picture in the viewer; the back button closes it.
    await lawyer.waitForTimeout(1100);
    await seen.click();
    await lawyer.getByTestId('look-image-counter').filter({ hasText: '1/1' }).waitFor();
    await phone.screenshot('chat-image-viewer', lawyer);
    await lawyer.goBack();
    await lawyer.getByTestId('look-image-counter').waitFor({ state: 'detached' });
    await lawyer.getByTestId('chat-list').waitFor();

    // The lawyer's fee request: the amount is checked before anything is sent.
    await lawyer.getByRole('button', { name: '发起收费' }).click();
    const sheet = lawyer.getByTestId('fee-sheet');
    // Confirming the empty sheet shows the allowed range of 1 to 5000 and leaves the sheet open
    // for the amount.
    await sheet.getByRole('button', { name: '确认' }).click();
    await lawyer.getByText('设置金额应在1-5000元之间').waitFor();
    await sheet.getByLabel('请输入收费金额，5000以内的正整数').fill('50');
    await phone.screenshot('chat-fee-sheet', lawyer);
    await lawyer.waitForTimeout(1100);
    await sheet.getByRole('button', { name: '确认' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The request shows as a pay card for the lawyer who made it as well as for the client who is
    // to pay.
    for (const p of [client, lawyer]) await p.getByTestId('pay-card').getByRole('button', { name: '去支付' }).waitFor({ timeout: 15000 });
    await phone.screenshot('chat-pay-card');

    await client.getByTestId('pay-card').getByRole('button', { name: '去支付' }).click();
    // The 50 typed by the lawyer comes back as an amount with two decimals, so the figure is
    // followed from one phone to the other.
    await expect.poll(() => client.getByTestId('pay-amount').textContent()).toBe('¥ 50.00');
    // The exact name is required, because 去支付 on the card also contains 支付.
    await client.getByTestId('pay-page').getByRole('button', { name: '支付', exact: true }).tap();
    await client.getByText('支付成功').waitFor();
    await client.getByTestId('chat-list').waitFor();
    // The server's paid line comes into the chat and the tip bar asks for the service state again.
    await client.getByTestId('chat-note').filter({ hasText: '已支付' }).waitFor({ timeout: 15000 });
    // Only calls made while signed in count. The bound of three stands for the two opened chats
    // and one more request after the payment; it is a minimum because the bar may ask more often.
    const inits = (await phone.requests()).filter((r) => r.apiPath === 'im/init' && r.authorization !== null);
    expect(inits.length).toBeGreaterThanOrEqual(3);
    expect(errors).toEqual([]);
  });

  it("a pay card forged by the partner is refused by the server and nothing is charged; the partner's serviceEnd leaves the input bar", async () => {
    const { client } = await openBothChats();
    // The fee exists on the server but names the lawyer as its payer. The card sent next carries
    // the same id, 99001, to the client, so the client is asked to pay a fee that belongs to
    // someone else.
    await phone.control('pay/fee', { id: 99001, amount: '1.00', payer: LAWYER.imId, state: 'unpaid', outcome: 'paid' });
    await phone.control('im/send', {
      from: LAWYER.imId,
      to: 1001,
      text: '律师向您发起收费，咨询费1.00元',
      extra: { ...lawyerExtra, orderType: 'collection', data: { fee: '1', order_fee_id: 99001 } },
    });
    // The message merely says that the service has ended; the service state on the server is not
    // touched. The note may appear in the chat, but the input bar must stay.
    await phone.control('im/send', { from: LAWYER.imId, to: 1001, text: '服务已结束', extra: { ...lawyerExtra, orderType: 'serviceEnd' } });
    await client.getByTestId('chat-note').filter({ hasText: '服务已结束' }).waitFor({ timeout: 15000 });
    // That the bar stays cannot be awaited as an event, so the app gets 800 ms in which it could
    // wrongly remove it.
    await client.waitForTimeout(800);
    expect(await client.getByTestId('bottom-input-bar').count()).toBe(1);

    await client.getByTestId('pay-card').getByRole('button', { name: '去支付' }).click();
    await client.getByTestId('pay-page').getByRole('button', { name: '支付', exact: true }).tap();
    // The pay page opens as for a genuine card, and the refusal comes at the payment itself.
    // Reading the fee back from the server then confirms that it is still unpaid.
    await client.getByText('无权支付该订单').waitFor();
    const fee = await phone.control<{ state: string }>('pay/fee/99001');
    expect(fee.state).toBe('unpaid');
  });

  it('both open the chat from the message banner, exchange texts, and a long press copies one', async () => {
    const client = phone.page;
    const errors = watchErrors(client);
    await openSignedIn(client, 'need_user', SEEDED_CLIENT);
    await client.getByRole('tab', { name: '首页' }).click();
    const lawyer = await phone.secondPhone();
    // Errors are collected on both phones here, and from before sign-in, so faults during sign-in
    // and opening the chat count as well.
    const lawyerErrors = watchErrors(lawyer);
    await openSignedIn(lawyer, 'provider_user', LAWYER);
    await expect.poll(() => imOnline(phone, 1001)).toBe(true);
    await expect.poll(() => imOnline(phone, LAWYER.imId)).toBe(true);

    // The lawyer's first line reaches the client as a banner.
    await phone.control('im/send', { from: LAWYER.imId, to: 1001, text: '您好，我是李律师', extra: lawyerExtra });
    await client.getByTestId('in-app-banner').click({ timeout: 15000 });
    const chat = client.getByTestId('chat-list');
    await chat.waitFor();
    await client.getByText('李明律师').first().waitFor();
    // Comparing the whole list, not just looking for the text, also catches a line that is shown
    // twice.
    await expect.poll(() => bubbles(client, 'received')).toEqual(['您好，我是李律师']);

    // The client's answer raises the lawyer's banner; the lawyer opens the chat from it.
    await send(client, '律师您好，合同的问题');
    await expect.poll(() => bubbles(client, 'sent')).toEqual(['律师您好，合同的问题']);
    await lawyer.getByTestId('in-app-banner').click({ timeout: 15000 });
    await lawyer.getByTestId('chat-list').waitFor();
    await lawyer.getByText(SEEDED_CLIENT.nickName).first().waitFor();
    await expect.poll(() => bubbles(lawyer, 'received')).toContain('律师您好，合同的问题');

    await send(lawyer, '请把合同发我看看');
    // The lines must stand in the order they were sent, the banner's line first.
    await expect.poll(() => bubbles(client, 'received')).toEqual(['您好，我是李律师', '请把合同发我看看']);
    await phone.screenshot('chat-client');
    await phone.screenshot('chat-lawyer', lawyer);

    // Own bubbles take the role colour: red for the client, blue for the lawyer.
    const colour = (p: Page) => p.getByTestId('chat-row-sent').getByTestId('chat-text').first().evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await colour(client)).toBe('rgb(224, 48, 36)');
    expect(await colour(lawyer)).toBe('rgb(3, 116, 255)');

    const last = client.getByTestId('chat-row-received').getByTestId('chat-text').last();
    // The last received bubble is the lawyer's second text, so the copied text can be told apart
    // from the first line. The box is read after the bubble is known to exist, as an element that
    // is not displayed has none.
    const box = (await last.boundingBox())!;
    await client.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await client.mouse.down();
    // The button stays down for 800 ms without moving, which the app takes as a long press and not
    // a tap.
    await client.waitForTimeout(800);
    await client.mouse.up();
    await client.getByText('复制成功').waitFor();
    // Reads the real clipboard, since the success message alone would not show that the right text
    // was copied.
    expect(await client.evaluate(() => navigator.clipboard.readText())).toBe('请把合同发我看看');
    expect([errors, lawyerErrors]).toEqual([[], []]);
  });
});

/** Holds the press-to-talk area for `ms`, sliding the finger up by `slideUp` px before letting go. */
async function holdToTalk(page: Page, ms: number, slideUp = 0, shot?: string): Promise<void> {
  // The press is aimed at the middle of the area by coordinates, because a normal click would
  // release at once.
  const box = (await page.getByTestId('voice-press-area').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.getByTestId('voice-volume-view').waitFor();
  // The time counts from the moment the volume view appears, not from the press, so a slow start
  // does not shorten the recording.
  const started = Date.now();
  if (shot) await phone.screenshot(shot, page);
  // The time spent on the screenshot is taken off the hold: with `ms` 2500 and a screenshot of 300
  // ms, 2200 ms remain. A screenshot slower than `ms` makes the hold longer than asked.
  await page.waitForTimeout(ms - (Date.now() - started));
  if (slideUp > 0) {
    // The slide comes after the full hold, so a cancelled voice was long enough to be sent and the
    // slide alone stops it. Upward means a smaller y, and the four steps give the page moves along
    // the way, as a finger would.
    await page.mouse.move(x, y - slideUp, { steps: 4 });
    await page.getByTestId('voice-volume-view').getByText('松开手指,取消发送').waitFor();
  }
  await page.mouse.up();
  // The view must be gone before returning, or a second hold could take the old view for its own.
  await page.getByTestId('voice-volume-view').waitFor({ state: 'detached' });
}

describe('voice messages', () => {
  it('a voice held 2.5 s reaches the lawyer, who plays it; too short, slid away or with the microphone refused nothing is sent', async () => {
    const { client, lawyer } = await openBothChats();
    const errors = watchErrors(client);
    await client.getByRole('button', { name: '语音', exact: true }).click();
    await client.getByTestId('voice-press-area').getByText('按住说话').waitFor();

    await holdToTalk(client, 2500, 0, 'chat-voice-recording');
    const mine = client.getByTestId('chat-row-sent').getByTestId('chat-voice');
    await mine.waitFor({ timeout: 15000 });
    // 2.5 seconds are shown as 2, so the length is cut to whole seconds. Both phones have to show
    // the same figure.
    expect(await mine.textContent()).toBe("2''");
    const theirs = lawyer.getByTestId('chat-row-received').getByTestId('chat-voice');
    await theirs.waitFor({ timeout: 15000 });
    expect(await theirs.textContent()).toBe("2''");
    await phone.screenshot('chat-voice-lawyer', lawyer);
    await theirs.click();
    // `and` requires the test id and the attribute on the same element. Playing is awaited first,
    // because the attribute could also be false before playback begins; the later false then means
    // that it ended.
    await lawyer.getByTestId('chat-row-received').getByTestId('voice-animation').and(lawyer.locator('[data-playing="true"]')).waitFor();
    await lawyer.getByTestId('chat-row-received').getByTestId('voice-animation').and(lawyer.locator('[data-playing="false"]')).waitFor({ timeout: 10000 });

    // 1.5 seconds is under the minimum and the app says so, while the 2.5 seconds of the next hold
    // are enough, so there only the slide of 120 pixels prevents sending.
    await holdToTalk(client, 1500);
    await client.getByText('说话时间太短，请重新录制').waitFor();
    await holdToTalk(client, 2500, 120);
    await phone.screenshot('chat-voice-client');
    await client.waitForTimeout(1500);
    // After a pause long enough for a stray message to show up, the first voice is still the only
    // one.
    expect(await client.getByTestId('chat-row-sent').getByTestId('chat-voice').count()).toBe(1);

    // Back to the keyboard; the microphone is refused the next time the app asks.
    await client.getByRole('button', { name: '键盘' }).click();
    // Sets both the current state of the microphone permission and the answer to the next request,
    // so asking again does not turn the refusal into a grant.
    await fetch(`${phone.sandboxUrl}__platform/control/permission`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ states: { microphone: 'prompt-with-rationale' }, answers: { microphone: 'prompt-with-rationale' } }),
    });
    await client.getByRole('button', { name: '语音', exact: true }).click();
    await client.getByText('请前往设置打开语音权限后使用语音功能').waitFor();
    // Without permission the press area does not appear at all, so no recording can be started.
    expect(await client.getByTestId('voice-press-area').count()).toBe(0);
    expect(await lawyer.getByTestId('chat-row-received').getByTestId('chat-voice').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('lawyer cards', () => {
  it("the platform's lawyer card shows the lawyer and opens the profile of its id", async () => {
    const { client } = await openBothChats();
    const errors = watchErrors(client);
    await phone.control('im/send', {
      from: LAWYER.imId,
      to: 1001,
      text: '为您推荐律师',
      extra: { ...lawyerExtra, orderType: 'lawyerCard', lawyer: { name: '王律师', id: 301, avatar: '', areaid: '110100', work_year: 3 } },
    });
    // The card is built from the `lawyer` object of the message: `work_year` 3 becomes 执业3年.
    const card = client.getByTestId('lawyer-card');
    await card.waitFor({ timeout: 15000 });
    await card.getByText('执业3年').waitFor();
    await card.getByText('禾米米为您推荐').waitFor();
    await phone.screenshot('chat-lawyer-card');
    await card.click();
    await client.getByTestId('page-LawUserInfoPage').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the service state', () => {
  it('when the server ends the service "服务已结束" replaces the input bar on both phones', async () => {
    const { client, lawyer } = await openBothChats();
    // This changes the service state on the server for this pair, unlike the `serviceEnd` message
    // of the earlier test, and here the input bar does go away on both phones.
    await phone.control('im/service', { client: 1001, lawyer: LAWYER.imId, service: 'end' });
    for (const p of [client, lawyer]) {
      await p.getByTestId('bottom-input-bar').waitFor({ state: 'detached', timeout: 15000 });
      await p.getByText('服务已结束').first().waitFor();
    }
    await phone.screenshot('chat-service-ended');
    // Starting the service again brings the bar back in the chat that is already open, without
    // leaving it.
    await phone.control('im/service', { client: 1001, lawyer: LAWYER.imId, service: 'start' });
    await client.getByTestId('bottom-input-bar').waitFor({ timeout: 15000 });
  });
});

describe('the assistant chat', () => {
  it('with no service running the question choice opens by itself, again from "发起客服沟通", and sends the chosen question', async () => {
    const client = phone.page;
    const errors = watchErrors(client);
    await openSignedIn(client, 'need_user', SEEDED_CLIENT);
    await client.getByRole('tab', { name: '首页' }).click();
    await expect.poll(() => imOnline(phone, 1001)).toBe(true);
    // A spread copies one level only, so `userInfo` needs its own; otherwise the changed partner
    // would replace the whole object and lose the client's details. `otherUserLawId` is null
    // because the assistant is not a lawyer with a profile.
    const assistantExtra = { ...lawyerExtra, userInfo: { ...lawyerExtra.userInfo, otherUserName: '米米小助手', otherUserId: '10576', otherUserLawId: null } };
    await phone.control('im/send', { to: 1001, text: '您好，有什么可以帮您？', extra: assistantExtra });
    await client.getByTestId('in-app-banner').click({ timeout: 15000 });

    const dialog = client.getByTestId('question-dialog');
    await dialog.getByText('正在为您转接人工客服，请选择').waitFor();
    await phone.screenshot('chat-assistant-dialog');
    // The title may be found as a heading, as plain text or as both, and `first` keeps several
    // matches from being an error.
    await client.getByRole('heading', { name: '米米小助手为您服务' }).or(client.getByText('米米小助手为您服务')).first().waitFor();
    // Confirming without a choice asks for a question type and keeps the dialog open, so it has to
    // be closed by its own button.
    await dialog.getByRole('button', { name: '确认' }).click();
    await client.getByText('请选择问题类型').waitFor();
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Closing the dialog does not end the matter: the same choice can be called up again from the
    // chat.
    await client.getByRole('button', { name: '发起客服沟通' }).click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '订单退款问题' }).click();
    await phone.screenshot('chat-assistant-questions');
    await client.waitForTimeout(1100);
    await dialog.getByRole('button', { name: '确认' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The chosen question goes out as an ordinary text of the client, set in 【】. It is the only
    // sent line, so neither the empty confirmation nor closing the dialog sent anything.
    await expect.poll(() => bubbles(client, 'sent')).toEqual(['【订单退款问题】']);
    // The received line shows its sender's name in the assistant chat.
    await client.getByTestId('chat-row-received').getByText('米米小助手').waitFor();
    await phone.screenshot('chat-assistant');
    expect(errors).toEqual([]);
  });
});
