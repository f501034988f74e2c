/*
 * Runs SocketManage against the sandbox's socket server, with the same scenarios over each of
 * three transports, then covers failed connects, disposal and frame errors over plain TCP.
 * `manage` builds a manager and `listen` records its current stream; both register what they
 * create so that afterEach can tear it down. Because every connection gets its own stream, a test
 * has to connect first and listen afterwards, and listen again after a reconnect. What happens on
 * the server's side is awaited by polling with `until`.
 */
import * as net from 'node:net';
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTestSandbox } from '@test/sandbox';
import { SEED_LAWYER } from '@sandbox/state';
import { NodeTcpTransport } from './node_tcp_transport';
import { SocketManage, type SocketMessage } from './socket_manage';
import type { SocketTransport } from './socket_transport';
import { TcpPluginTransport } from './tcp_plugin_transport';
import { WebSocketTransport } from './web_socket_transport';
import { nodeBackedTcpPlugin } from './tcp_plugin_fixture';
import { NodeWebSocket } from './web_socket_fixture';

const t = withTestSandbox();

/**
 * Polls every 10 ms until `read` gives a truthy value, so 0 and '' count as not there yet. The
 * default label is the source text of `read`, which shows in the time-out error what was awaited.
 */
async function until<T>(read: () => T | undefined | false | null, ms = 3000, label = String(read)): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = read();
    if (v) return v;
    if (Date.now() > end) throw new Error('timed out: ' + label);
    await new Promise((r) => setTimeout(r, 10));
  }
}

const managers: SocketManage[] = [];
const subs: Subscription[] = [];
afterEach(() => {
  subs.splice(0).forEach((s) => s.unsubscribe());
  managers.splice(0).forEach((m) => m.dispose());
  t.sandbox.socket.closeConnections();
});

function manage(transport: SocketTransport = new NodeTcpTransport(), port = t.sandbox.socketPort): SocketManage {
  // A 10 ms pause in place of the default 3000 keeps the tests that use up all three attempts
  // short.
  const m = new SocketManage('127.0.0.1', port, { transport, retryPauseMs: 10, maxAttempts: 3 });
  managers.push(m);
  return m;
}

/** Listens to the manager's current stream the way its owner does. */
function listen(m: SocketManage) {
  const got: SocketMessage[] = [];
  let ended = false;
  // Subscribing is what starts the reading. Completion and error both count as ended, since a
  // hang-up may surface as either.
  subs.push(m.messages!.subscribe({ next: (x) => got.push(x), complete: () => (ended = true), error: () => (ended = true) }));
  return { got, ended: () => ended, has: (type: string) => got.some((x) => x.type === type) };
}

const lastConnectionId = () => t.sandbox.socket.connections().at(-1)!.id;
const openCount = () => t.sandbox.socket.openConnections().length;

const transports: [string, () => SocketTransport][] = [
  ['Node TCP (tests)', () => new NodeTcpTransport()],
  ['the TCP plugin (phone)', () => new TcpPluginTransport(nodeBackedTcpPlugin(), { readTimeoutSeconds: 1 })],
  [
    'the WebSocket bridge (web build)',
    () => new WebSocketTransport(() => t.sandbox.url.replace(/^http/, 'ws') + 'socket', (u) => new NodeWebSocket(u) as unknown as WebSocket),
  ],
];

describe.each(transports)('service socket over %s', (_name, transport) => {
  it('answers "ping" with exactly the bytes {"type":"pong"}', async () => {
    const m = manage(transport());
    expect(await m.initSocket()).not.toBeNull();
    const id = lastConnectionId();
    subs.push(m.messages!.subscribe((msg) => msg.type === 'ping' && m.addParams({ type: 'pong' })));
    t.sandbox.socket.pingAll();
    await until(() => t.sandbox.socket.bytesFrom(id).length > 0);
    // Leaves time for surplus bytes, such as a second answer or a line end, to arrive before the
    // exact comparison.
    await new Promise((r) => setTimeout(r, 30));
    expect(t.sandbox.socket.bytesFrom(id).toString('utf8')).toBe('{"type":"pong"}');
  });

  it('delivers two objects sent in one write, and one object sent in three writes cut inside a character', async () => {
    const m = manage(transport());
    await m.initSocket();
    const l = listen(m);
    await until(() => l.has('init'));
    await t.sandbox.socket.sendRaw(null, [Buffer.from('{"type":"rob","order_id":1}{"type":"service_rob"}')]);
    const whole = Buffer.from('{"type":"order_auto_close","title":"劳动咨询"}');
    // The character takes three bytes in UTF-8, so one byte past its start falls inside it.
    const cut = whole.indexOf(Buffer.from('劳')) + 1;
    await t.sandbox.socket.sendRaw(null, [whole.subarray(0, 5), whole.subarray(5, cut), whole.subarray(cut)], 40);
    await until(() => l.got.length >= 4);
    expect(l.got).toEqual([
      { type: 'init' },
      { type: 'rob', order_id: 1 },
      { type: 'service_rob' },
      { type: 'order_auto_close', title: '劳动咨询' },
    ]);
  });

  it('signs in with uid and token, and connects again after the server hangs up', async () => {
    const { token, user_id } = await t.login(SEED_LAWYER.phone);
    const m = manage(transport());
    await m.initSocket();
    const first = listen(m);
    // This listener belongs to the first stream only, which is why the login after the reconnect
    // is sent by hand.
    subs.push(m.messages!.subscribe((msg) => msg.type === 'init' && m.addParams({ type: 'login', uid: user_id, token })));
    await until(() => first.has('success'));

    t.sandbox.socket.closeConnections(user_id);
    await until(() => first.ended());
    m.addParams({ type: 'pong' }); // dropped: the held socket is closed

    expect(await m.reconnectSocket()).toBe(true);
    const second = listen(m);
    // "init" was written before anyone listened; it waited in the socket.
    await until(() => second.has('init'));
    m.addParams({ type: 'login', uid: user_id, token });
    await until(() => second.has('success'));
    expect(t.sandbox.socket.send(user_id, { type: 'rob' })).toBe(1);
    await until(() => second.has('rob'));
    // The new connection has its own Subject, so nothing received on it can reach the old
    // listener.
    expect(first.got.some((x) => x.type === 'rob')).toBe(false);
  });

  it('keeps one socket at a time: concurrent connects share one, a new connect closes the old first', async () => {
    const m = manage(transport());
    const before = t.sandbox.socket.connections().length;
    // The second call finds `inFlight` set and gets the same promise, hence the same connection
    // object and a single new connection on the server.
    const [a, b] = await Promise.all([m.initSocket(), m.initSocket()]);
    expect(a).not.toBeNull();
    expect(b).toBe(a);
    await until(() => openCount() === 1);
    expect(t.sandbox.socket.connections().length - before).toBe(1);

    const old = listen(m);
    expect(await m.reconnectSocket()).toBe(true);
    // No polling is needed: dropSocket completes the old stream and closes its socket before the
    // new attempt begins. The server notices the close later, so its counts are polled.
    expect(old.ended()).toBe(true);
    expect(a!.closed).toBe(true);
    await until(() => openCount() === 1 && t.sandbox.socket.connections().length - before === 2);
    // Gives a stray extra connection time to show up before the count is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(openCount()).toBe(1);
  });
});

describe('SocketManage without a server', () => {
  // Port 0 lets the system pick a free port. Once the server is closed nothing listens there, so a
  // connect is refused.
  async function closedPort(): Promise<number> {
    const s = net.createServer();
    await new Promise<void>((r) => s.listen(0, '127.0.0.1', () => r()));
    const port = (s.address() as net.AddressInfo).port;
    await new Promise<void>((r) => s.close(() => r()));
    return port;
  }

  it('initSocket retries after a pause, then gives up with nothing held', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const m = manage(new NodeTcpTransport(), await closedPort());
    expect(await m.initSocket()).toBeNull();
    const lines = log.mock.calls.map((c) => String(c[0])).filter((s) => s.startsWith('connectException:'));
    // One line is logged per failed attempt, so three lines mean maxAttempts was used up.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^connectException:\S/);
    expect(m.socket).toBeNull();
    expect(m.messages).toBeNull();
    log.mockRestore();
  });

  it('reconnectSocket makes one attempt and answers false', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const m = manage(new NodeTcpTransport(), await closedPort());
    expect(await m.reconnectSocket()).toBe(false);
    // reconnectSocket passes 1 as the number of attempts, whatever maxAttempts says.
    expect(log.mock.calls.filter((c) => String(c[0]).startsWith('connectException:'))).toHaveLength(1);
    expect(m.socket).toBeNull();
    log.mockRestore();
  });

  it('addParams and dispose with no socket do nothing; dispose twice closes once', async () => {
    const m = manage();
    m.addParams({ type: 'pong' });
    m.dispose();
    await m.initSocket();
    const socket = m.socket!;
    const close = vi.spyOn(socket, 'close');
    m.dispose();
    m.dispose();
    // dropSocket clears the `socket` field before closing, so the second dispose finds nothing to
    // close.
    expect(close).toHaveBeenCalledTimes(1);
    expect(m.socket).toBeNull();
  });

  it('a dispose while connecting leaves no socket, and a later connect still works', async () => {
    const m = manage();
    const pending = m.initSocket();
    // The attempt took generation 1 and dispose raises it to 2. When the transport then connects,
    // the numbers differ, so the new connection is closed and the promise gives null.
    m.dispose();
    expect(await pending).toBeNull();
    expect(m.socket).toBeNull();
    await until(() => openCount() === 0);
    expect(await m.initSocket()).not.toBeNull();
    await until(() => openCount() === 1);
  });

  it('reports bytes that are not a JSON object and keeps the connection', async () => {
    const m = manage();
    await m.initSocket();
    const errors: string[] = [];
    // With a listener present the errors come here; without one, reportFrameError writes them to
    // the console.
    subs.push(m.frameErrors.subscribe((e) => errors.push(e.reason)));
    const l = listen(m);
    await until(() => l.has('init'));
    // The array and the object share one write, so the test shows that reading goes on right after
    // a rejected value.
    await t.sandbox.socket.sendRaw(null, [Buffer.from('[1] {"type":"ping"}')]);
    await until(() => l.has('ping'));
    expect(errors).toEqual(['not_object']);
    expect(l.ended()).toBe(false);
  });
});
