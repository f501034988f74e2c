/*
 * Drives `RyImService` against the fake IM client in `fx.im`, from connecting through incoming
 * messages and push taps to removing conversations. The service's static hooks are replaced by
 * recorders before each test and put back afterwards, so a test reads what the service asked for
 * from `notices`, `opened`, `bus` and `unreadRefreshes`. Messages are handled only once `connect`
 * has installed the listeners, so those tests start with `connected()`. Connect results arrive
 * through promises and need a `tick()`, while delivered messages and status reports are handled
 * synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '@common/util/build_settings';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import { RyObjectName, type RyMessage, type RyMessageContent } from '@plugins/ry_im_plugin';
import { freshSession, type SessionFixture } from '../user_center/user_center_testing';
import type { MessageCommitBean } from './model/message_commit_bean';
import { RyImService, type SessionImPart } from './ry_im_service';
import { UserInfoDataSource } from './user_info_data_source';

let fx: SessionFixture;
let im: SessionImPart | undefined;
let notices: { title: string; body: string; payload: string }[];
let opened: MessageCommitBean[];
let unreadRefreshes: number;
let bus: unknown[];
/**
 * Taken once at load, before `beforeEach` replaces a hook. The spread copies enumerable static
 * fields only; the `instance` getter is not enumerable, so this snapshot does not create the
 * service.
 */
const saved = { ...RyImService } as Record<string, unknown>;
/**
 * The static fields that `afterEach` puts back. `client` is not among them; a test that resets it
 * must set it again itself.
 */
const hooks = ['sessionIm', 'localNotify', 'openChat', 'onUnreadChanged', 'onKickedOffline', 'appKeySource'] as const;

beforeEach(() => {
  fx = freshSession();
  im = { code: 0, message: 'tok-1' };
  notices = [];
  opened = [];
  unreadRefreshes = 0;
  bus = [];
  // Reads `im` at call time, so a test changes what the connect guard sees by assigning the
  // variable. The default code 0 lets a connect through.
  RyImService.sessionIm = () => im;
  RyImService.localNotify = (title, body, payload) => notices.push({ title, body, payload });
  RyImService.openChat = (entry) => opened.push(entry);
  RyImService.onUnreadChanged = () => unreadRefreshes++;
  // The bus keeps one callback per name, so this registration takes the whole slot for the test.
  // It records messages and read receipts alike.
  EventBusUtil.eventBus.addListener(BusEvent.receiveMessage, (m) => bus.push(m));
});
afterEach(() => {
  for (const h of hooks) (RyImService as unknown as Record<string, unknown>)[h] = saved[h];
  EventBusUtil.eventBus.removeListener(BusEvent.receiveMessage);
  fx.restore();
});

/**
 * A timer callback runs after the promise callbacks already queued, so by then the `then` handlers
 * in `connect` have run and its callbacks were called.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * The user side is the receiver 1001 and the other-user side the sender 2001. `otherUserId` is a
 * number on purpose: it is read as the text '2001', which is what lets the strict comparison with
 * `targetId` match.
 */
const extraFrom2001 = JSON.stringify({
  userInfo: { userName: '张先生', userAvatar: 'a1001.png', userId: '1001', userLawId: null, otherUserName: '李律师', otherUserId: 2001, otherUserAvatar: 'a2001.png', otherUserLawId: 301 },
  orderId: null,
  orderType: 'service',
  version: '1.0.0',
});

/**
 * The sender follows `targetId` but the extra does not. Passing '5001' together with
 * `extraFrom2001` therefore gives a message whose extra names someone else.
 */
function received(content: RyMessageContent, targetId = '2001', messageId = 7): RyMessage {
  return { conversationType: 1, targetId, messageId, messageDirection: 2, senderUserId: targetId, sentTime: 1_700_000_000_000, objectName: content.objectName, sentStatus: 'sent', content };
}

/**
 * `connect` installs the message and receipt listeners, so tests that deliver something call this
 * first. `isConnected` turns true only when the client's promise resolves, hence the tick before
 * the check.
 */
async function connected(): Promise<RyImService> {
  const service = RyImService.instance;
  service.connect('tok-1');
  await tick();
  expect(service.isConnected).toBe(true);
  return service;
}

describe('RyImService set-up and connection', () => {
  it.each([
    ["the configuration's key", 'cfg-key', 'cfg-key'],
    ["the build's fallback key without a configuration", undefined, 'fallback-key'],
  ])('init uses %s', (_n, configured, expected) => {
    const restore = buildSettings.override({ imFallbackAppKey: 'fallback-key' });
    RyImService.appKeySource = () => configured;
    RyImService.instance.init();
    // Undone before the expectations, so a failing one does not leave the override in place for
    // later tests.
    restore();
    expect(fx.im.appKey).toBe(expected);
    expect(RyImService.instance.isInitialized).toBe(true);
  });

  it('connects once, keeps the token as "ryToken"; logout clears both and a new token connects again', async () => {
    const service = RyImService.instance;
    const done: string[] = [];
    service.connect('tok-1', { successCallBack: () => done.push('ok') });
    // A second caller while the first connect runs hears that connect's outcome.
    service.connect('tok-1', { successCallBack: () => done.push('second') });
    await tick();
    // The service is already connected, so this returns before the token is stored or the client
    // asked. Neither callback runs, and the stored token stays 'tok-1'.
    service.connect('tok-2', { successCallBack: () => done.push('again'), errorCallBack: () => done.push('error') });
    await tick();
    expect([fx.im.connects, done, service.isConnected, NoluSpUtil.getRyToken()]).toEqual([['tok-1'], ['ok', 'second'], true, 'tok-1']);
    service.logout();
    // No tick is needed here: `logout` clears its state in the same call, and the emptied token
    // can be read back at once although its write is not awaited.
    expect([service.isConnected, NoluSpUtil.getRyToken(), fx.im.disconnects]).toEqual([false, '', [false]]);
    service.connect('tok-2');
    await tick();
    expect([fx.im.connects, NoluSpUtil.getRyToken()]).toEqual([['tok-1', 'tok-2'], 'tok-2']);
  });

  it.each([
    ['no user record is loaded', undefined],
    ['the record has no IM part', null],
    ['the IM account is not ready (code 1)', { code: 1, message: 'tok-1' }],
  ])('refuses silently when %s: no SDK call, no callback, the error code unchanged', async (_n, part) => {
    im = part as SessionImPart | undefined;
    const calls: string[] = [];
    RyImService.instance.connect('tok-1', { successCallBack: () => calls.push('ok'), errorCallBack: () => calls.push('error') });
    await tick();
    // The guard returns before anything is changed, so -1 here is the initial value of
    // `lastErrorCode`, not a reported result.
    expect([fx.im.connects, calls, RyImService.instance.isConnected, RyImService.instance.lastErrorCode]).toEqual([[], [], false, -1]);
  });

  it('a failed connect tells every caller that waited for it; another token while one runs asks the SDK anew', async () => {
    fx.im.connectCode = 31004;
    const calls: unknown[] = [];
    RyImService.instance.connect('tok-1', { errorCallBack: (c) => calls.push(['first', c]) });
    RyImService.instance.connect('tok-1', { errorCallBack: (c) => calls.push(['second', c]) });
    // The other token replaces the running entry, but the first run keeps its own list of callers
    // in its closure. The first result therefore still reaches 'first' and 'second', and the
    // second result reaches 'other'.
    RyImService.instance.connect('tok-2', { errorCallBack: (c) => calls.push(['other', c]) });
    await tick();
    expect([fx.im.connects, calls]).toEqual([['tok-1', 'tok-2'], [['first', 31004], ['second', 31004], ['other', 31004]]]);
  });

  it('an empty token is the SDK\'s to refuse: its code comes back through errorCallBack', async () => {
    fx.im.connectCode = 31004;
    const calls: unknown[] = [];
    // The guard looks at the session's code and not at the token, so a missing token still goes to
    // the client and the refusal comes back as 31004.
    RyImService.instance.connect(undefined, { successCallBack: () => calls.push('ok'), errorCallBack: (c) => calls.push(c) });
    await tick();
    expect([fx.im.connects, calls, RyImService.instance.lastErrorCode]).toEqual([[''], [31004], 31004]);
  });

  it('a non-zero result keeps the code in lastErrorCode and calls only errorCallBack', async () => {
    fx.im.connectCode = 31004;
    const calls: unknown[] = [];
    RyImService.instance.connect('tok-1', { successCallBack: () => calls.push('ok'), errorCallBack: (c) => calls.push(c) });
    await tick();
    expect([calls, RyImService.instance.lastErrorCode, RyImService.instance.isConnected]).toEqual([[31004], 31004, false]);
  });

  it('a connect that answers after logout does not mark the service connected', async () => {
    const service = RyImService.instance;
    service.connect('tok-1');
    // The connect remembered the generation it started in and `logout` raises it by one. When the
    // answer comes the two differ, so it is dropped before `isConnected` is set or a callback is
    // called.
    service.logout();
    await tick();
    expect(service.isConnected).toBe(false);
  });

  it('at its creation it connects with the stored token when signed in, and the guard still holds', async () => {
    await NoluSpUtil.setIsLogin(true);
    await NoluSpUtil.setRyToken('stored-tok');
    im = undefined;
    // Reading the getter is enough to create the service, and creation itself calls `connect` with
    // the stored token when the login flag is set. With `im` undefined the guard refuses it.
    void RyImService.instance;
    await tick();
    expect(fx.im.connects).toEqual([]);
    RyImService.resetForTests();
    // `resetForTests` also swaps in the client that connects nothing, so the recording one has to
    // be put back before the service is created again.
    RyImService.client = fx.im;
    im = { code: 0, message: 'stored-tok' };
    void RyImService.instance;
    await tick();
    expect(fx.im.connects).toEqual(['stored-tok']);
  });

  it('status 2 always reaches the sign-out; other listeners hear every status after it', () => {
    const kicked = vi.fn();
    RyImService.onKickedOffline = kicked;
    const service = RyImService.instance;
    // `init` puts the service's own handler in the client's one status slot. Added listeners are
    // called from that handler, after the kick-out hook, and so cannot displace it.
    service.init();
    const heard: number[] = [];
    const remove = service.addConnectionStatusListener((s) => heard.push(s));
    fx.im.report(1);
    fx.im.report(2);
    remove();
    fx.im.report(0);
    // Only status 2 calls the hook, so it ran once. The listener heard 1 and 2 but not 0, which
    // was reported after its removal.
    expect([kicked.mock.calls.length, heard]).toEqual([1, [1, 2]]);
  });
});

describe('incoming messages', () => {
  it('a text: bus event, unread refresh, the sender cached, a notification titled by the sender', async () => {
    await connected();
    const message = received({ objectName: RyObjectName.text, content: '您好', extra: extraFrom2001 });
    fx.im.deliver(message);
    expect([bus, unreadRefreshes]).toEqual([[message], 1]);
    expect(notices).toHaveLength(1);
    expect([notices[0].title, notices[0].body]).toEqual(['李律师给您发送了一条信息', '您好']);
    // The payload is the encoded content with `targetId` added, so it names the conversation it
    // belongs to.
    expect(JSON.parse(notices[0].payload)).toEqual({ content: '您好', extra: extraFrom2001, targetId: '2001' });
    expect(UserInfoDataSource.cachedUserMap.get('2001')?.otherUserName).toBe('李律师');
    expect([UserInfoDataSource.cachedUserAvatar.get('2001'), UserInfoDataSource.cachedUserAvatar.get('1001')]).toEqual(['a2001.png', 'a1001.png']);
    expect(RyImService.instance.lastMessage).toBe(message);
  });

  it('an image with no chat open is notified as "[图片]"', async () => {
    await connected();
    // The body is chosen by the message kind, so the image's own empty `content` is not used.
    fx.im.deliver(received({ objectName: RyObjectName.image, content: '', imageUri: 'http://x/p.jpg', extra: extraFrom2001 }));
    expect(notices.map((n) => [n.title, n.body])).toEqual([['李律师给您发送了一条信息', '[图片]']]);
  });

  // The bus commit and the unread refresh come first in the handler, so they happen in each case.
  // The voice message then stops at the kind check, the two bad extras throw and are caught, and
  // the open chat page stops only the notification itself. The set-up is a function because the
  // table is built before any test has connected.
  it.each([
    ['a text while a chat page is open', () => RyImService.instance.setCloseNotification(), received({ objectName: RyObjectName.text, content: 'x', extra: extraFrom2001 })],
    ['a voice message', () => {}, received({ objectName: RyObjectName.voice, duration: 3, remoteUrl: 'http://x/v.aac', extra: extraFrom2001 })],
    ['a text whose extra is not JSON', () => {}, received({ objectName: RyObjectName.text, content: 'x', extra: '{nope' })],
    ['a text whose extra has no "userInfo"', () => {}, received({ objectName: RyObjectName.text, content: 'x', extra: '{"orderType":"tips"}' })],
  ])('%s: bus event and unread refresh only', async (_n, before, message) => {
    await connected();
    before();
    fx.im.deliver(message);
    expect([bus.length, unreadRefreshes, notices]).toEqual([1, 1, []]);
  });

  it('an extra naming another sender caches nothing and titles the notice without a name', async () => {
    await connected();
    // The extra names 2001 but the conversation is 5001, so the pair is dropped. Nothing reaches
    // the cache, and the title is the fixed text with no name in front.
    fx.im.deliver(received({ objectName: RyObjectName.text, content: '您好', extra: extraFrom2001 }, '5001'));
    expect([UserInfoDataSource.cachedUserMap.size, notices[0].title]).toEqual([0, '给您发送了一条信息']);
  });

  it('logs carry the kind and id, never the content or the extra', async () => {
    await connected();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fx.im.deliver(received({ objectName: RyObjectName.text, content: '我的身份证号 110101', extra: extraFrom2001 }));
    const lines = log.mock.calls.map((c) => c.join(' ')).join('\n');
    // Restored before the expectations, so a failing one does not leave the console silenced.
    log.mockRestore();
    expect(lines).toContain('RC:TxtMsg #7');
    expect(lines).not.toContain('110101');
    expect(lines).not.toContain('李律师');
  });

  it('the read-receipt handler commits "ReceiveMessage" with the receipt', async () => {
    await connected();
    // Without an installed listener the optional call does nothing and the next expectation fails.
    // Receipts share the event name with messages, so a bus listener can be handed either shape.
    fx.im.receiptListener?.({ targetId: '2001', time: 5 });
    expect(bus).toEqual([{ targetId: '2001', time: 5 }]);
  });
});

describe('an opened push notification', () => {
  const pushed = { title: '李律师给您发送了一条信息' };

  it("opens the last message's own conversation with its sender as the partner, no order id", async () => {
    await connected();
    // A voice message raises no local notification, yet it is kept as the last message and its
    // chat can be opened by a push tap.
    fx.im.deliver(received({ objectName: RyObjectName.voice, duration: 2, extra: extraFrom2001 }));
    RyImService.instance.onPushOpened(pushed);
    expect(opened).toHaveLength(1);
    // The parties are swapped for the chat entry: the sender's name moves to `userName`, and the
    // receiver 1001 becomes `otherUserId`.
    expect([opened[0].targetId, opened[0].orderId, opened[0].orderType, opened[0].userInfo.userName, opened[0].userInfo.otherUserId]).toEqual(['2001', undefined, 'service', '李律师', '1001']);
  });

  it.each([
    ['no message received yet', {} as Record<string, unknown>, false],
    ['a title without the chat text', { title: '订单通知' }, true],
    ['an empty map', {}, true],
  ])('%s opens nothing', async (_n, map, deliverFirst) => {
    await connected();
    if (deliverFirst) fx.im.deliver(received({ objectName: RyObjectName.text, content: 'x', extra: extraFrom2001 }));
    // The first case also has an empty map, but no message was delivered, so it gets the valid
    // `pushed` title instead. That way only the missing last message can stop it, not the title
    // check.
    RyImService.instance.onPushOpened(Object.keys(map).length ? map : deliverFirst ? {} : pushed);
    expect(opened).toEqual([]);
  });

  it("after sign-out nothing of the previous account's opens and the cached parties are gone", async () => {
    const service = await connected();
    fx.im.deliver(received({ objectName: RyObjectName.text, content: 'x', extra: extraFrom2001 }));
    service.logout();
    // The title would pass the check; nothing opens because `logout` dropped the last message.
    service.onPushOpened(pushed);
    expect([opened, service.lastMessage, UserInfoDataSource.cachedUserMap.size, UserInfoDataSource.cachedUserAvatar.size]).toEqual([[], undefined, 0, 0]);
  });
});

describe('RyImService conversations', () => {
  // The columns are the removal's answer, the delete code, the expected result and the calls in
  // order. A refused removal must never reach the delete; a delete code of 5 gives false although
  // the conversation is already gone.
  it.each([
    ['removed with its messages', true, 0, true, ['remove 1001', 'delete 1001']],
    ['removal refused: the messages stay', false, 0, false, ['remove 1001']],
    ['removed, but the messages could not be deleted', true, 5, false, ['remove 1001', 'delete 1001']],
  ])('%s', async (_case, removed, deleteCode, expected, calls) => {
    const asked: string[] = [];
    fx.im.removeConversation = async (_type, target) => {
      asked.push('remove ' + target);
      return removed;
    };
    fx.im.deleteMessages = async (_type, target) => {
      asked.push('delete ' + target);
      return deleteCode;
    };
    expect(await RyImService.instance.removeConversationWithMessages(1, '1001')).toBe(expected);
    expect(asked).toEqual(calls);
  });

  it('a removal that throws reports failure', async () => {
    fx.im.removeConversation = async () => {
      throw new Error('gone');
    };
    // The service catches the rejection and turns it into false, so a caller sees the same result
    // as for a refusal.
    expect(await RyImService.instance.removeConversationWithMessages(1, '1001')).toBe(false);
  });

  it('asks for private and system conversations; no answer is told apart from an empty list', async () => {
    const types: number[][] = [];
    fx.im.getConversationList = async (t) => {
      types.push(t);
      return [];
    };
    expect(await RyImService.instance.getConversationList()).toEqual([]);
    fx.im.getConversationList = async () => {
      throw new Error('refused');
    };
    // A rejection becomes undefined, while an empty list stays an empty list. The second stub
    // records no types, so `types` holds just the first call's `[1, 3]`.
    expect(await RyImService.instance.getConversationList()).toBeUndefined();
    expect(types).toEqual([[1, 3]]);
  });
});
