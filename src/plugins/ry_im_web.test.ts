/*
 * Drives RyImWeb end to end: each test opens one or more simulated phones against a real sandbox
 * IM server over WebSockets. A call goes through the service client into the plugin and on to the
 * server, while incoming messages and link statuses come back through listeners into the arrays of
 * each phone. Because those arrive on their own, tests poll for them instead of assuming that a
 * finished send was also received. The server is shared by the whole file, so after each test the
 * phones are disconnected and then the server state is reset. Raw sockets, a dead socket and a
 * frame-rewriting socket stand in where a normal link cannot produce the case.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { NodeWebSocket } from '@common/util/socket/web_socket_fixture';
import { ryImPluginClient, type RyImClient } from '@common/service/chat/ry_im_service';
import { messageDigest, RyObjectName, type RyMessage } from './ry_im_plugin';
import { ChatListBloc } from '@module/chat/bloc/chat_list/chat_list_bloc';
import { RyImService } from '@common/service/chat/ry_im_service';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { type ImSocket, type ImSocketFactory, reconnectDelayMs, RyImWeb } from './ry_im_web';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

/**
 * One simulated device with its own in-memory store. Calls go through client; plugin is kept for
 * disconnect, and the two arrays grow in arrival order as listeners fire.
 */
interface Phone {
  plugin: RyImWeb;
  client: RyImClient;
  received: RyMessage[];
  statuses: number[];
}

const phones: Phone[] = [];
/**
 * Listeners are attached before any connect, so the status 0 of the first link is recorded too.
 * The http prefix of the sandbox address becomes ws (https would give wss), and reconnects wait 20
 * ms instead of a second or more.
 */
function phone(createSocket: ImSocketFactory = (u) => new NodeWebSocket(u)): Phone {
  const plugin = new RyImWeb({ url: () => sandbox.url.replace(/^http/, 'ws') + 'im', createSocket, reconnectDelayMs: () => 20 });
  const client = ryImPluginClient(plugin);
  const p: Phone = { plugin, client, received: [], statuses: [] };
  client.init('key');
  client.setMessageReceivedListener((m) => p.received.push(m));
  client.setConnectionStatusListener((s) => p.statuses.push(s));
  phones.push(p);
  return p;
}
afterEach(async () => {
  // splice(0) empties the shared list while handing over its phones, so the next test starts with
  // none. Disconnecting clears each token and timer first; otherwise a phone could reconnect into
  // the server after its reset.
  for (const p of phones.splice(0)) await p.plugin.disconnect({ keepPush: false });
  await fetch(sandbox.url + '__control/reset', { method: 'POST' });
});

/**
 * Polls every 10 ms and throws after ms milliseconds. A condition that already holds returns
 * without waiting.
 */
async function until(check: () => boolean, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Already a JSON string, as the content's extra field requires, so the tests can demand the
 * identical text back rather than an equal object.
 */
const extra = JSON.stringify({ userInfo: { userName: '李律师', userId: '2001', otherUserName: '张先生', otherUserId: 1001 }, orderId: null, orderType: 'service', version: '' });
/**
 * Nothing draws these bytes; they are only compared before and after the upload.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5]);
/**
 * fetch can read a data URL without a server, so the plugin's file reading gets both the bytes and
 * the media type from the path itself.
 */
const dataUrl = (type: string, bytes: Uint8Array) => `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;

/**
 * Signs in user 1001 as the client and user 2001 as the lawyer, each on a separate store and
 * socket. Both connects must return 0 before a test goes on.
 */
async function pair(): Promise<[Phone, Phone]> {
  const client = phone();
  const lawyer = phone();
  expect(await client.client.connect('im_1001_sandbox')).toBe(0);
  expect(await lawyer.client.connect('im_2001_sandbox')).toBe(0);
  return [client, lawyer];
}

describe('two web IM clients through the sandbox', () => {
  it('exchange a text, a picture and a voice with extra, duration and files unchanged', async () => {
    const [client, lawyer] = await pair();
    const text = await client.client.sendMessage(1, '2001', { objectName: RyObjectName.text, content: '您好，律师', extra });
    const picture = await client.client.sendMessage(1, '2001', { objectName: RyObjectName.image, content: '', localPath: dataUrl('image/png', PNG), extra });
    const voice = await lawyer.client.sendMessage(1, '1001', { objectName: RyObjectName.voice, duration: 7, localPath: dataUrl('audio/aac', Uint8Array.from([9, 9, 9])), extra });
    expect([text.sentStatus, text.messageDirection, text.targetId, picture.sentStatus, voice.sentStatus]).toEqual(['sent', 1, '2001', 'sent', 'sent']);
    // A send resolves on the sender's socket, while the copy for the partner travels as an event
    // on another socket, so both sides have to be waited for.
    await until(() => lawyer.received.length === 2 && client.received.length === 1);

    const [gotText, gotPicture] = lawyer.received;
    // Both sides share one message id, but targetId names the partner: the sender saw 2001 with
    // direction 1, the receiver sees 1001 with direction 2.
    expect([gotText.messageDirection, gotText.targetId, gotText.messageId]).toEqual([2, '1001', text.messageId]);
    expect(gotText.content).toEqual({ objectName: RyObjectName.text, content: '您好，律师', extra });
    const image = gotPicture.content as { imageUri: string; extra: string; localPath?: string };
    // The sender's localPath is stripped before the frame goes out, so the receiver has only the
    // uploaded address to load from.
    expect([image.extra, image.localPath]).toEqual([extra, undefined]);
    expect(new Uint8Array(await (await fetch(image.imageUri)).arrayBuffer())).toEqual(PNG);
    // The sender keeps the file where it was picked.
    expect((picture.content as { localPath?: string }).localPath).toBe(dataUrl('image/png', PNG));

    const gotVoice = client.received[0].content as { duration: number; remoteUrl: string; extra: string };
    expect([gotVoice.duration, gotVoice.extra]).toEqual([7, extra]);
    expect([...new Uint8Array(await (await fetch(gotVoice.remoteUrl)).arrayBuffer())]).toEqual([9, 9, 9]);
  });

  it('keeps history on the device and on the server; conversations carry unread counts and digests', async () => {
    const [client, lawyer] = await pair();
    // Each send is awaited before the next, which fixes the order that the paging checks below
    // rely on.
    for (const t of ['一', '二', '三']) await client.client.sendMessage(1, '2001', { objectName: RyObjectName.text, content: t, extra });
    await until(() => lawyer.received.length === 3);

    // The store holds three messages, oldest first. With -1 the end is 3, so a count of 2 takes
    // indexes 1 and 2 and reverses them to newest first.
    const local = await lawyer.client.getHistoryMessages(1, '1001', -1, 2);
    expect(local.map((m) => (m.content as { content: string }).content)).toEqual(['三', '二']);
    // local[1] is the second message, at index 1 of the store. That index becomes the exclusive
    // end, leaving only index 0.
    const older = await lawyer.client.getHistoryMessages(1, '1001', local[1].messageId, 20);
    expect(older.map((m) => (m.content as { content: string }).content)).toEqual(['一']);

    expect(await lawyer.client.getTotalUnreadCount()).toEqual({ code: 0, count: 3 });
    const [row] = await lawyer.client.getConversationList([1, 3]);
    expect([row.targetId, row.unreadMessageCount, messageDigest(row.latestMessage)]).toEqual(['1001', 3, '三']);
    // The timestamp is taken after all three messages arrived, so it covers them all and the
    // unread total drops to 0.
    expect(await lawyer.client.syncConversationReadStatus(1, '1001', Date.now())).toBe(0);
    expect((await lawyer.client.getTotalUnreadCount()).count).toBe(0);

    // A fresh device (a reload) fills its store from the server.
    await lawyer.plugin.disconnect({ keepPush: false });
    const again = phone();
    expect(await again.client.connect('im_2001_sandbox')).toBe(0);
    // Reading local history does not ask the server, so a new phone finds nothing until a remote
    // fetch has filled its store.
    expect(await again.client.getHistoryMessages(1, '1001', -1, 20)).toEqual([]);
    const remote = await again.client.getRemoteHistoryMessages(1, '1001', 0, 20);
    expect([remote.code, remote.messages.length]).toEqual([0, 3]);
    // The middle of the three messages sets the bound. It is exclusive, so the second message
    // itself is left out and only the first comes back.
    const beforeSecond = await again.client.getRemoteHistoryMessages(1, '1001', remote.messages[1].sentTime, 20);
    expect(beforeSecond.messages.map((m) => (m.content as { content: string }).content)).toEqual(['一']);
    // The first message was fetched twice, but the store replaces by message id, so it holds 3
    // entries and not 4.
    expect((await again.client.getHistoryMessages(1, '1001', -1, 20)).length).toBe(3);

    // Deleting the messages and removing the conversation are separate requests, so each is
    // checked on its own.
    expect(await again.client.deleteMessages(1, '1001')).toBe(0);
    expect((await again.client.getRemoteHistoryMessages(1, '1001', 0, 20)).messages).toEqual([]);
    expect(await again.client.removeConversation(1, '1001')).toBe(true);
    expect(await again.client.getConversationList([1, 3])).toEqual([]);
  });

  it("conversations say who wrote the latest message; a refused removal keeps the conversation; a list while disconnected is no answer", async () => {
    const [client, lawyer] = await pair();
    await client.client.sendMessage(1, '2001', { objectName: RyObjectName.text, content: '在吗', extra });
    await until(() => lawyer.received.length === 1);
    expect((await client.client.getConversationList([1, 3])).map((c) => [c.targetId, c.latestMessageDirection])).toEqual([['2001', 1]]);
    expect((await lawyer.client.getConversationList([1, 3])).map((c) => [c.targetId, c.latestMessageDirection])).toEqual([['1001', 2]]);

    // Makes the server refuse one removal. The plugin turns the non-zero code into false, and the
    // row must still be listed afterwards.
    await fetch(sandbox.url + '__control/im/fail-next-removal', { method: 'POST' });
    expect(await lawyer.client.removeConversation(1, '1001')).toBe(false);
    expect((await lawyer.client.getConversationList([1, 3])).length).toBe(1);

    await lawyer.plugin.disconnect({ keepPush: false });
    // Without a link the request yields a non-zero code, and the plugin throws so that callers
    // cannot mistake this for an account with no conversations.
    await expect(lawyer.client.getConversationList([1, 3])).rejects.toThrow();
  });

  it('an unknown token fails the connect with a non-zero code', async () => {
    const p = phone();
    expect(await p.client.connect('im_9999_sandbox')).not.toBe(0);
    // A refused connect drops its socket, so this second try on the same phone starts over with a
    // new one.
    expect(await p.client.connect('')).not.toBe(0);
  });

  it('a message to an unknown user comes back failed, with what was typed kept on the device', async () => {
    const [client] = await pair();
    const sent = await client.client.sendMessage(1, '424242', { objectName: RyObjectName.text, content: '别丢', extra });
    expect([sent.sentStatus, (sent.content as { content: string }).content]).toEqual(['failed', '别丢']);
    const kept = await client.client.getHistoryMessages(1, '424242', -1, 20);
    // The message never got a server id. It sits in the local store under an id above
    // 1,000,000,000, the same one the failed send returned.
    expect(kept.map((m) => m.messageId)).toEqual([sent.messageId]);
  });

  it('a send while disconnected comes back failed instead of throwing', async () => {
    const p = phone();
    // No socket exists yet, so the request resolves at once with the not-connected code and the
    // send turns that into a stored failed message.
    const sent = await p.client.sendMessage(1, '2001', { objectName: RyObjectName.text, content: '离线', extra });
    expect(sent.sentStatus).toBe('failed');
  });

  it('a second connection of one account closes the first with status 2', async () => {
    const first = phone();
    expect(await first.client.connect('im_1001_sandbox')).toBe(0);
    const second = phone();
    expect(await second.client.connect('im_1001_sandbox')).toBe(0);
    // Status 2 also clears the plugin's token, so the closed link is not brought back. A reconnect
    // would add a 1 to the statuses checked below.
    await until(() => first.statuses.includes(2));
    const afterKick = await first.client.sendMessage(1, '2001', { objectName: RyObjectName.text, content: 'x', extra });
    expect(afterKick.sentStatus).toBe('failed');
    // Each heard its own connection come up; only the first was put off.
    expect(first.statuses).toEqual([0, 2]);
    expect(second.statuses).toEqual([0]);
  });

  it('the server answers malformed frames and bad contents with an error', async () => {
    // A bare socket is used because the plugin would not let these frames out: it refuses to send
    // before sign-in and writes only well-formed JSON.
    const ws = new NodeWebSocket(sandbox.url.replace(/^http/, 'ws') + 'im');
    const replies: Record<string, unknown>[] = [];
    ws.addEventListener('message', (ev) => replies.push(JSON.parse(String(ev.data)) as Record<string, unknown>));
    await new Promise<void>((r) => ws.addEventListener('open', () => r()));
    ws.send('not json');
    // Sent before the connect frame on purpose, so a well-formed message is refused for lack of a
    // sign-in. Frame 3 comes after it, so there the bad duration is what fails.
    ws.send(JSON.stringify({ id: 1, op: 'send', targetId: '2001', conversationType: 1, content: { objectName: RyObjectName.text, content: 'x' } }));
    ws.send(JSON.stringify({ id: 2, op: 'connect', token: 'im_1001_sandbox' }));
    ws.send(JSON.stringify({ id: 3, op: 'send', targetId: '2001', conversationType: 1, content: { objectName: RyObjectName.voice, duration: 'long' } }));
    ws.send(JSON.stringify({ id: 4, op: 'dance' }));
    await until(() => replies.length === 5);
    ws.close();
    // The unparsable frame has no id to echo and is answered with 0. The plugin numbers its
    // requests from 1, so such a reply can never settle a real one.
    expect(replies.map((r) => [r.id, r.code === 0])).toEqual([
      [0, false],
      [1, false],
      [2, true],
      [3, false],
      [4, false],
    ]);
  });

  it('the controls send as a user or as the server, list what was delivered and close a connection', async () => {
    const [client] = await pair();
    const control = (path: string, body: unknown) =>
      fetch(`${sandbox.url}__control/im/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
    expect(await control('send', { from: 2001, to: 1001, text: '律师的消息', extra: { orderType: 'service' } })).toMatchObject({ delivered: true });
    // Without a from, the server itself is the sender; its messages show up under the id 10576 in
    // the checks below.
    expect(await control('send', { to: 1001, text: '服务已开始', extra: { orderType: 'serviceStart' } })).toMatchObject({ delivered: true });
    await until(() => client.received.length === 2);
    // The control takes extra as an object, but it reaches the phone as JSON text, like the extra
    // of a message sent by a user.
    expect(client.received.map((m) => [m.targetId, (m.content as { extra: string }).extra])).toEqual([
      ['2001', '{"orderType":"service"}'],
      ['10576', '{"orderType":"serviceStart"}'],
    ]);
    const delivered = (await (await fetch(`${sandbox.url}__control/im/delivered`)).json()) as { to: string; from: string }[];
    expect(delivered.map((d) => [d.from, d.to])).toEqual([
      ['2001', '1001'],
      ['10576', '1001'],
    ]);
    expect(await control('close', { userId: 1001 })).toEqual({ closed: true });
    // The sandbox runs in this process, so its view of who is online can be read directly instead
    // of over the wire.
    await until(() => !sandbox.im.isOnline('1001'));
    const after = await client.client.sendMessage(1, '2001', { objectName: RyObjectName.text, content: '断线后', extra });
    expect(after.sentStatus).toBe('failed');
  });
});

/** A socket of a phone without network: it never opens. */
function unreachable(): ImSocket {
  const listeners: ((ev: { data?: unknown }) => void)[] = [];
  // The zero delay lets the plugin attach its listeners first; an immediate close would go unheard
  // and leave the connect waiting for ever.
  setTimeout(() => listeners.forEach((l) => l({})), 0);
  return {
    readyState: 3,
    // Only close listeners are kept, since that is the one event this socket fires. It is enough
    // for the plugin to count the attempt as not connected.
    addEventListener: (type, listener) => {
      if (type === 'close') listeners.push(listener);
    },
    send: () => undefined,
    close: () => undefined,
  };
}

const texts = (list: RyMessage[]) => list.map((m) => (m.content as { content: string }).content);
const control = (path: string, body: unknown) =>
  fetch(`${sandbox.url}__control/im/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());

describe('a link that drops', () => {
  it('waits 1 s before the first reconnect, twice as long after each failed one, at most 30 s', () => {
    // The wait is 1000 times 2 to the power of the attempt: attempt 4 gives 16000, while attempt 5
    // would give 32000 and is cut to 30000. map also passes an index, which the one-parameter
    // function ignores.
    expect([0, 1, 2, 3, 4, 5, 6, 20].map(reconnectDelayMs)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });

  it('comes back by itself while signed in, says so on the status slot, and hands over the lines sent meanwhile; a send meanwhile fails at once', async () => {
    // Read each time a socket is created, so flipping it decides the next attempt and leaves an
    // open socket alone.
    let offline = false;
    const client = phone((u) => (offline ? unreachable() : new NodeWebSocket(u)));
    const lawyer = phone();
    expect(await client.client.connect('im_1001_sandbox')).toBe(0);
    expect(await lawyer.client.connect('im_2001_sandbox')).toBe(0);
    // Gives the client a newest known message before the drop. The catch-up must start after it
    // and not deliver it a second time.
    await lawyer.client.sendMessage(1, '1001', { objectName: RyObjectName.text, content: '断线前', extra });
    await until(() => client.received.length === 1);

    offline = true;
    expect(await control('close', { userId: 1001 })).toEqual({ closed: true });
    await until(() => client.statuses.includes(1));
    // Proves that the send fails on the missing link at once and does not sit out the 15 s request
    // timeout.
    const started = Date.now();
    const during = await client.client.sendMessage(1, '2001', { objectName: RyObjectName.text, content: '断线时', extra });
    expect([during.sentStatus, Date.now() - started < 1000]).toEqual(['failed', true]);
    for (const t of ['一', '二', '三']) await lawyer.client.sendMessage(1, '1001', { objectName: RyObjectName.text, content: t, extra });

    offline = false;
    // The next retry, at most about 20 ms away, succeeds. The plugin then asks for conversations
    // newer than its store and hands over the three missed lines, making 4 with the earlier one.
    await until(() => client.received.length === 4);
    expect(texts(client.received)).toEqual(['断线前', '一', '二', '三']);
    // Failed retries report nothing, so a single 1 stands for the whole outage however many
    // attempts it took.
    expect(client.statuses).toEqual([0, 1, 0]);
    expect(sandbox.im.isOnline('1001')).toBe(true);
    // Sent again once the link is back, the failed line is delivered and leaves no failed copy behind.
    const again = await client.client.sendMessage(1, '2001', { objectName: RyObjectName.text, content: '断线时', extra }, undefined, during.messageId);
    expect(again.sentStatus).toBe('sent');
    const kept = await client.client.getHistoryMessages(1, '2001', -1, 20);
    // The successful resend removed the entry with the old local id and stored the delivered
    // message under its server id.
    expect(kept.filter((m) => m.sentStatus === 'failed')).toEqual([]);
    expect(texts(kept)[0]).toBe('断线时');
  });

  it('a failed message sent again while still unreachable stays one failed message with its id', async () => {
    const p = phone();
    const first = await p.client.sendMessage(1, '2001', { objectName: RyObjectName.text, content: '别丢', extra });
    const again = await p.client.sendMessage(1, '2001', { objectName: RyObjectName.text, content: '别丢', extra }, undefined, first.messageId);
    // Passing the old id makes the store replace the entry. Without it the second failure would
    // get a fresh id and the line would appear twice.
    expect([again.sentStatus, again.messageId]).toEqual(['failed', first.messageId]);
    expect((await p.client.getHistoryMessages(1, '2001', -1, 20)).map((m) => m.messageId)).toEqual([first.messageId]);
  });
});

describe('history paging', () => {
  // The bus listeners and the service's client are shared by the whole process, so they are
  // cleared here and do not leak into another test.
  afterEach(() => {
    EventBusUtil.eventBus.removeListener(BusEvent.getChatHistoryList);
    RyImService.resetForTests();
  });

  it('ends when every answer carries messages dated 9e18: the stand-in gives only what is older than asked', async () => {
    const historyAsks: number[] = [];
    // What a proxy rewriting the history answers would hand the phone.
    const rewriting: ImSocketFactory = (u) => {
      const ws = new NodeWebSocket(u);
      return {
        // A getter, because the state changes over time. A copied value would stay at connecting,
        // and the plugin would refuse every request.
        get readyState() {
          return ws.readyState;
        },
        addEventListener: (type, listener) =>
          ws.addEventListener(type, (ev) => {
            // Open, close and error events pass through untouched; only message frames are parsed
            // and possibly rewritten.
            if (type !== 'message') return listener(ev);
            const frame = JSON.parse(String(ev.data)) as { messages?: { sentTime: number }[] };
            // Only frames with a messages array are redated. Pushed events carry a single message
            // field and keep their real time.
            if (Array.isArray(frame.messages)) for (const m of frame.messages) m.sentTime = 9e18;
            listener({ data: JSON.stringify(frame) });
          }),
        send: (text) => {
          const frame = JSON.parse(text) as { op: string; recordTime: number };
          if (frame.op === 'history') historyAsks.push(frame.recordTime);
          ws.send(text);
        },
        close: (code) => ws.close(code),
      };
    };
    // Sent before the lawyer's phone connects, so the lines can reach it only through the history
    // requests.
    for (const t of ['一', '二', '三']) await control('send', { from: 1001, to: 2001, text: t, extra });
    const lawyer = phone(rewriting);
    expect(await lawyer.client.connect('im_2001_sandbox')).toBe(0);
    RyImService.client = lawyer.client;
    const bloc = new ChatListBloc('1001');
    bloc.init();
    bloc.getHistoryMessage();
    await until(() => !bloc.hasMore);
    await bloc.close();
    // Sorted by character code, which puts the character for three before the one for two, so the
    // check does not depend on display order.
    expect(texts(bloc.state.messages).sort()).toEqual(['一', '三', '二']);
    // The first ask has no bound and accepts the messages dated 9e18. An ask bounded by 9e18 keeps
    // none, since 9e18 is not less than itself, and that empty page ends the paging. The limit
    // leaves room for a few asks but not for a loop.
    expect(historyAsks.length).toBeLessThan(6);
  });
});
