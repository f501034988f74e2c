/*
 * Tests the service socket end to end over real connections, then its JSON splitter, the WebSocket
 * frame code and the bridge between the two. The socket and bridge tests share one sandbox, so its
 * connections, tokens and received messages carry over from test to test. Raw TCP clients are used
 * so that a test decides exactly where the bytes are cut, and waiting is done by polling with
 * until.
 */
import * as net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';
import { issueToken } from '../state';
import { JsonObjectStream } from './json_stream';
import { encodeFrame, OP_CLOSE, OP_PING, OP_PONG, OP_TEXT, WsFrameReader, WsProtocolError, type WsFrame } from './ws_frame';

let sb: Sandbox;
beforeAll(async () => {
  // Automatic pings are off, so a "ping" seen by these clients comes from the control route. The
  // periodic ping is tested on a sandbox of its own.
  sb = await createSandbox({ socketPingIntervalMs: 0 });
});
afterAll(() => sb.close());

/**
 * Polls every 10 ms until read gives a truthy value; 0, an empty string and false all mean "not
 * yet". The value is read before the deadline is checked, so it is tried at least once.
 */
async function until<T>(read: () => T | undefined | false, ms = 2000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = read();
    if (v) return v;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** A raw TCP client that collects what the server sends, split into objects. */
async function tcpClient() {
  const socket = net.createConnection({ host: '127.0.0.1', port: sb.socketPort });
  await new Promise<void>((r, j) => socket.once('connect', () => r()).once('error', j));
  const got: Record<string, unknown>[] = [];
  const stream = new JsonObjectStream();
  let ended = false;
  socket.on('data', (b: Buffer) => got.push(...stream.push(b).objects.map((o) => JSON.parse(o) as Record<string, unknown>)));
  socket.on('close', () => (ended = true));
  return {
    socket,
    got,
    // A function, because a plain property would keep the value false from the moment the object
    // was built.
    ended: () => ended,
    send: (o: unknown) => socket.write(JSON.stringify(o)),
    waitFor: (type: string, n = 1) => until(() => got.filter((m) => m.type === type).length >= n),
  };
}

async function control(path: string, body: unknown = {}) {
  const res = await fetch(`${sb.url}__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

describe('service socket server', () => {
  it('greets with "init", signs in a uid whose token matches and pushes to that user', async () => {
    const c = await tcpClient();
    await c.waitFor('init');
    const token = issueToken(sb.state, 1001);
    c.send({ type: 'login', uid: 1001, token });
    await c.waitFor('success');
    expect(await control('socket-send', { uid: 1001, message: { type: 'rob', order_id: 7 } })).toEqual({ sent: 1 });
    await c.waitFor('rob');
    expect(c.got.find((m) => m.type === 'rob')).toEqual({ type: 'rob', order_id: 7 });
    // Nobody has signed in as 2001 at this point, so the message reaches no connection and the
    // count is 0.
    expect(await control('socket-send', { uid: 2001, message: { type: 'rob' } })).toEqual({ sent: 0 });
    c.socket.destroy();
  });

  it.each([
    ['no token', { type: 'login', uid: 1001 }],
    ["another user's token", { type: 'login', uid: 1001, token: 'OTHER' }],
    ['an unknown token', { type: 'login', uid: 1001, token: 'tk_nope' }],
    ['the uid as text', { type: 'login', uid: '1001', token: 'SELF' }],
  ])('answers "fail" to a login with %s', async (_n, login) => {
    const c = await tcpClient();
    await c.waitFor('init');
    const self = issueToken(sb.state, 1001);
    const other = issueToken(sb.state, 2001);
    // SELF and OTHER stand for tokens that can only be issued once the sandbox runs, after the
    // table of cases was built. The case with the uid as text carries a valid token, so its
    // failure is due to the type of uid alone.
    c.send({ ...login, ...('token' in login ? { token: login.token === 'SELF' ? self : login.token === 'OTHER' ? other : login.token } : {}) });
    await c.waitFor('fail');
    expect(c.got.some((m) => m.type === 'success')).toBe(false);
    c.socket.destroy();
  });

  it('hangs up after three failed logins, so a login-on-"fail" loop ends', async () => {
    const c = await tcpClient();
    for (let i = 0; i < 3; i++) c.send({ type: 'login', uid: 1, token: 'x' });
    await until(() => c.ended());
    expect(c.got.filter((m) => m.type === 'fail')).toHaveLength(3);
  });

  it('records what clients send byte for byte, however TCP cut or joined it', async () => {
    const c = await tcpClient();
    await c.waitFor('init');
    // The received list is shared by all connections of the sandbox, so only what arrives after
    // this mark is compared.
    const before = sb.socket.received.length;
    c.socket.write('{"type":"pong"}{"type":"x","t":"咨');
    await new Promise((r) => setTimeout(r, 30));
    // 询 takes three bytes in UTF-8. This sends just the first, and the next write brings the other
    // two with the closing characters, so decoding each read separately would spoil the character.
    c.socket.write(Buffer.from('询"}').subarray(0, 1));
    await new Promise((r) => setTimeout(r, 30));
    c.socket.write(Buffer.from('询"}').subarray(1));
    const rec = await until(() => (sb.socket.received.length >= before + 2 ? sb.socket.received.slice(before) : undefined));
    expect(rec.map((r) => r.raw)).toEqual(['{"type":"pong"}', '{"type":"x","t":"咨询"}']);
    c.socket.destroy();
  });

  it('pings every open connection on demand and closes connections for the reconnect test', async () => {
    const a = await tcpClient();
    const b = await tcpClient();
    await a.waitFor('init');
    await b.waitFor('init');
    const r = await control('socket-ping');
    // A lower bound, since connections left from earlier tests may still be counted.
    expect(r.sent).toBeGreaterThanOrEqual(2);
    await a.waitFor('ping');
    await b.waitFor('ping');
    // Without a uid the server closes all connections, which is why the list of open ones must be
    // empty afterwards.
    await control('socket-close', {});
    await until(() => a.ended() && b.ended());
    expect(sb.socket.openConnections()).toEqual([]);
  });

  it('pings by itself at the configured period', async () => {
    const own = await createSandbox({ socketPingIntervalMs: 30 });
    try {
      const s = net.createConnection({ host: '127.0.0.1', port: own.socketPort });
      const stream = new JsonObjectStream();
      const types: string[] = [];
      s.on('data', (b: Buffer) => types.push(...stream.push(b).objects.map((o) => (JSON.parse(o) as { type: string }).type)));
      // Two pings are awaited because one alone would not show that the timer repeats.
      await until(() => types.filter((t) => t === 'ping').length >= 2);
      s.destroy();
    } finally {
      await own.close();
    }
  });
});

describe('server-side object stream', () => {
  it.each([
    ['back to back', ['{"a":1}{"b":"}"}'], ['{"a":1}', '{"b":"}"}']],
    ['split in three', ['{"a":', '"x\\"', 'y"}'], ['{"a":"x\\"y"}']],
    ['garbage between', ['oops {"a":1} [1] {"b":{}}'], ['{"a":1}', '{"b":{}}']],
  ])('%s', (_n, chunks, want) => {
    const s = new JsonObjectStream();
    // Only objects are compared. In the garbage case the loose text and the array are skipped, and
    // both objects around them still come out.
    const out = chunks.flatMap((c) => s.push(Buffer.from(c)).objects);
    expect(out).toEqual(want);
  });
});

describe('WebSocket frames', () => {
  const mask = Buffer.from([1, 2, 3, 4]);
  // The lengths lie on both sides of the format's limits: up to 125 fits the first length field,
  // 126 to 65535 takes two more bytes, and 65536 takes eight.
  it.each([0, 1, 125, 126, 65535, 65536])('a masked %i-byte text frame reads back whole when cut at any point', (len) => {
    const payload = Buffer.alloc(len, 0x61);
    const bytes = encodeFrame(OP_TEXT, payload, mask);
    // Small frames are cut at every position, including 0, where the first push is empty. Large
    // ones use a few cuts in or near the header and one before the last byte, which keeps the test
    // fast.
    const cuts = len > 200 ? [1, 2, 5, 9, bytes.length - 1] : Array.from({ length: bytes.length }, (_, i) => i);
    for (const cut of cuts) {
      const r = new WsFrameReader(1 << 20);
      const frames = [...r.push(bytes.subarray(0, cut)), ...r.push(bytes.subarray(cut))];
      expect(frames).toHaveLength(1);
      expect(frames[0].opcode).toBe(OP_TEXT);
      expect(frames[0].payload.equals(payload)).toBe(true);
    }
  });

  it.each([
    ['an unmasked client frame', encodeFrame(OP_TEXT, Buffer.from('x')), 1002],
    ['a control frame over 125 bytes', encodeFrame(OP_PING, Buffer.alloc(126), mask), 1002],
    ['a frame over the size limit', encodeFrame(OP_TEXT, Buffer.alloc(2000), mask), 1009],
  ])('refuses %s', (_n, bytes, code) => {
    // The limit of 1000 bytes lets the 126-byte ping through on size, so its refusal comes from
    // the rule for control frames; only the 2000-byte frame is too big and gets 1009.
    const r = new WsFrameReader(1000);
    let err: unknown;
    try {
      r.push(bytes);
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(WsProtocolError);
    expect((err as WsProtocolError).closeCode).toBe(code);
  });
});

describe('WebSocket bridge to the service socket', () => {
  // Does the upgrade by hand, so that a test can choose the path and Origin and read the exact
  // status line, refusals included.
  function handshake(path: string, origin?: string): Promise<{ socket: net.Socket; status: string; rest: Buffer }> {
    return new Promise((resolve, reject) => {
      const socket = net.createConnection({ host: '127.0.0.1', port: sb.port });
      let buf = Buffer.alloc(0);
      const onData = (b: Buffer) => {
        buf = Buffer.concat([buf, b]);
        const end = buf.indexOf('\r\n\r\n');
        if (end < 0) return;
        // The listener is removed so that later bytes go to the caller's own. Bytes that came
        // along with the headers are handed over as rest, since they may already hold the first
        // frame.
        socket.off('data', onData);
        resolve({ socket, status: buf.subarray(0, end).toString().split('\r\n')[0], rest: buf.subarray(end + 4) });
      };
      socket.on('data', onData);
      socket.once('error', reject);
      socket.write(
        `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          `Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n${origin ? `Origin: ${origin}\r\n` : ''}\r\n`,
      );
    });
  }

  it.each([
    ['/socket', 'http://localhost:5173', 'HTTP/1.1 101 Switching Protocols'],
    ['/socket', 'https://evil.example', 'HTTP/1.1 403 Forbidden'],
    ['/elsewhere', 'http://localhost:5173', 'HTTP/1.1 404 Not Found'],
  ])('upgrade on %s from %s answers %s', async (path, origin, status) => {
    const h = await handshake(path, origin);
    expect(h.status).toBe(status);
    h.socket.destroy();
  });

  it('relays both ways; a character cut between TCP reads reaches the browser whole', async () => {
    const h = await handshake('/socket', 'capacitor://localhost');
    expect(h.status).toBe('HTTP/1.1 101 Switching Protocols');
    // Frames from a server are unmasked, unlike those the tests send as a client, so the reader is
    // told not to expect a mask.
    const reader = new WsFrameReader(1 << 20, false);
    const frames: WsFrame[] = [...reader.push(h.rest)];
    h.socket.on('data', (b: Buffer) => frames.push(...reader.push(b)));
    // Joins the text of all frames, because one JSON message may arrive spread over several.
    const texts = () => frames.filter((f) => f.opcode === OP_TEXT).map((f) => f.payload.toString('utf8')).join('');

    await until(() => texts().includes('"init"'));
    const token = issueToken(sb.state, 2001);
    const login = Buffer.from(JSON.stringify({ type: 'login', uid: 2001, token }));
    h.socket.write(encodeFrame(OP_TEXT, login, Buffer.from([9, 8, 7, 6])));
    await until(() => texts().includes('"success"'));

    const bytes = Buffer.from('{"type":"rob","title":"咨询"}');
    // One byte into 咨, so the first chunk ends inside a three-byte character and the rest follows
    // 30 ms later.
    const cut = bytes.indexOf(Buffer.from('咨')) + 1;
    await sb.socket.sendRaw(2001, [bytes.subarray(0, cut), bytes.subarray(cut)], 30);
    await until(() => texts().includes('咨询'));
    // Each frame is decoded alone here; a character split across two frames would show up as the
    // replacement character even though the joined bytes are right.
    for (const f of frames) expect(f.payload.toString('utf8')).not.toContain('\ufffd');

    h.socket.write(encodeFrame(OP_PING, Buffer.from('hi'), Buffer.from([1, 1, 1, 1])));
    await until(() => frames.some((f) => f.opcode === OP_PONG && f.payload.toString() === 'hi'));

    await control('socket-close', { uid: 2001 });
    // Hanging up the TCP side must reach the browser as a close frame, not just as a dropped
    // connection.
    await until(() => frames.some((f) => f.opcode === OP_CLOSE));
    h.socket.destroy();
  });
});
