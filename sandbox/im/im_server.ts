/*
 * Runs the sandbox's IM server on raw sockets: it answers the WebSocket handshake, decodes frames,
 * and turns each JSON request into a reply with the same id. A client must first send "connect"
 * with its IM token; until then its other requests are refused. A message is stored once, while
 * unread count, removal and deletion are kept per side, so one party's clean-up leaves the other's
 * view alone. Messages and read states live in the sandbox state; open connections live in the
 * server object.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { closePayload, encodeFrame, OP_CLOSE, OP_CONTINUATION, OP_PING, OP_PONG, OP_TEXT, WsFrameReader, WsProtocolError } from '../socket/ws_frame';
import { storedObjects } from '../object_store';
import type { SandboxState } from '../state';
import { imTokenOf, SERVICE_CENTER } from '../routes/users';

/**
 * The constant fixed by the WebSocket standard. The client computes the same hash from its key, so
 * with another value it would reject the handshake.
 */
const WS_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/** The IM server's result codes (0 success). */
export const ImCode = {
  ok: 0,
  tokenIncorrect: 31004,
  notConnected: 30001,
  malformed: 30003,
  unknownTarget: 22002,
  badContent: 22003,
  removalFailed: 22004,
} as const;

const TEXT = 'RC:TxtMsg';
const IMAGE = 'RC:ImgMsg';
const VOICE = 'RC:HQVCMsg';

export interface StoredImMessage {
  messageId: number;
  from: string;
  to: string;
  objectName: string;
  content: Record<string, unknown>;
  sentTime: number;
  pushContent?: string;
}

/** One line of the delivery log: what reached whose connection. */
export interface DeliveredImMessage {
  to: string;
  messageId: number;
  from: string;
  objectName: string;
  at: number;
}

/**
 * One side's view of a conversation. Users 5 and 9 have two records, "5|9" and "9|5", which change
 * independently.
 */
interface ConversationState {
  unread: number;
  /**
   * Hides the conversation from the list and the unread total. The messages stay, and a new one in
   * either direction brings it back.
   */
  removed: boolean;
  /** Messages up to this time were deleted by this side. */
  clearedUntil: number;
  /**
   * The time the partner is told in the read receipt.
   */
  readUntil: number;
}

export interface ImData {
  messages: StoredImMessage[];
  nextId: number;
  /** Key "user|partner". */
  conversations: Map<string, ConversationState>;
  delivered: DeliveredImMessage[];
  /**
   * Also serves as the cut-off when a side deletes its messages.
   */
  lastSentTime: number;
  /** The next conversation removal answers failure (a test control). */
  failNextRemoval?: boolean;
  /** Accounts whose connections are dropped as they sign in, as if their phone had no network (a test control). */
  unreachable?: Set<string>;
}

/**
 * Creates the data on first use and keeps it under "im" in the state, so callers share one object.
 * If that entry is gone, the next call starts with an empty history.
 */
export function imDataOf(state: SandboxState): ImData {
  let data = state.data.get('im') as ImData | undefined;
  if (!data) {
    data = { messages: [], nextId: 1, conversations: new Map(), delivered: [], lastSentTime: 0 };
    state.data.set('im', data);
  }
  return data;
}

interface Connection {
  userId: string;
  send(frame: unknown): void;
  close(): void;
}

/** The IM account ids the server knows: every user's, and the platform assistant's. */
function isKnownAccount(state: SandboxState, id: string): boolean {
  // A deleted user is no longer a valid target, though messages already stored with him remain.
  return id === SERVICE_CENTER.id || state.users.some((u) => !u.deleted && String(u.user_id) === id);
}

function userOfToken(state: SandboxState, token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  // No token table is kept: each remaining user's token is worked out and compared.
  const user = state.users.find((u) => !u.deleted && imTokenOf(u) === token);
  return user ? String(user.user_id) : undefined;
}

/**
 * Creates the record when there is none, so even a read such as a history request leaves a default
 * one behind.
 */
function conversation(data: ImData, user: string, partner: string): ConversationState {
  const key = `${user}|${partner}`;
  let c = data.conversations.get(key);
  if (!c) {
    c = { unread: 0, removed: false, clearedUntil: 0, readUntil: 0 };
    data.conversations.set(key, c);
  }
  return c;
}

/** The message as one side sees it. */
function viewFor(m: StoredImMessage, user: string): Record<string, unknown> {
  // For a message from 5 to 9, user 5 sees target 9 and direction 1, while user 9 sees target 5
  // and direction 2.
  const mine = m.from === user;
  return {
    conversationType: 1,
    targetId: mine ? m.to : m.from,
    messageId: m.messageId,
    messageDirection: mine ? 1 : 2,
    senderUserId: m.from,
    sentTime: m.sentTime,
    objectName: m.objectName,
    sentStatus: 'sent',
    content: { objectName: m.objectName, ...m.content },
  };
}

function between(m: StoredImMessage, a: string, b: string): boolean {
  return (m.from === a && m.to === b) || (m.from === b && m.to === a);
}

/**
 * An absent field passes, but an explicit null does not.
 */
const optText = (v: unknown) => v === undefined || typeof v === 'string';

/** The content fields the server keeps, or an error text. */
function readContent(raw: unknown): { objectName: string; content: Record<string, unknown> } | string {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return 'content is not an object';
  const c = raw as Record<string, unknown>;
  if (!optText(c.extra)) return '"extra" is not text';
  if (c.objectName === TEXT) {
    if (typeof c.content !== 'string') return 'text content without "content"';
    // Only the known fields are copied, so anything else the client put into the content is
    // dropped before storing.
    return { objectName: TEXT, content: { content: c.content, ...(c.extra !== undefined ? { extra: c.extra } : {}) } };
  }
  if (c.objectName === IMAGE) {
    if (!optText(c.content) || !optText(c.imageUri)) return 'bad image content';
    // Missing texts become empty ones; an uploaded file's address replaces the image address
    // later, in the "send" step.
    return { objectName: IMAGE, content: { content: c.content ?? '', imageUri: c.imageUri ?? '', ...(c.extra !== undefined ? { extra: c.extra } : {}) } };
  }
  if (c.objectName === VOICE) {
    if (typeof c.duration !== 'number' || !Number.isInteger(c.duration) || c.duration < 0 || !optText(c.remoteUrl)) return 'bad voice content';
    return { objectName: VOICE, content: { duration: c.duration, remoteUrl: c.remoteUrl ?? '', ...(c.extra !== undefined ? { extra: c.extra } : {}) } };
  }
  return 'unknown content type';
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'audio/aac': 'aac', 'audio/mp4': 'm4a', 'audio/webm': 'webm', 'audio/mpeg': 'mp3' };

/**
 * The IM service of the sandbox: accepts the users' IM tokens, relays
 * messages to the partner's connection, and keeps per user the
 * conversations, the server history and the read states. A second
 * connection of one account closes the first with status 2.
 */
export class SandboxImServer {
  /**
   * Holds one entry per signed-in account. An open socket that has not sent "connect" yet is not
   * in here, so its user counts as offline.
   */
  private readonly connections = new Map<string, Connection>();

  constructor(
    private readonly state: SandboxState,
    /** "http://127.0.0.1:PORT/": uploaded files are served from its object store. */
    private readonly origin: () => string,
  ) {}

  get data(): ImData {
    return imDataOf(this.state);
  }

  isOnline(userId: string): boolean {
    return this.connections.has(userId);
  }

  /** Stores a message and hands it to the recipient's connection; the answer is the sender's view. */
  post(from: string, to: string, objectName: string, content: Record<string, unknown>, pushContent?: string): StoredImMessage {
    const data = this.data;
    // Strictly increasing times keep the history's order without ties.
    const sentTime = Math.max(Date.now(), data.lastSentTime + 1);
    data.lastSentTime = sentTime;
    const m: StoredImMessage = { messageId: data.nextId++, from, to, objectName, content, sentTime, pushContent };
    data.messages.push(m);
    conversation(data, from, to).removed = false;
    const theirs = conversation(data, to, from);
    theirs.removed = false;
    // Counted whether or not the recipient is connected; only his own read or delete request sets
    // it back to 0.
    theirs.unread += 1;
    const conn = this.connections.get(to);
    // With no connection nothing is queued: the recipient finds the message through history or the
    // conversation list. The delivery log therefore lists only messages handed to an open
    // connection.
    if (conn) {
      conn.send({ event: 'message', message: viewFor(m, to) });
      data.delivered.push({ to, messageId: m.messageId, from, objectName, at: Date.now() });
    }
    return m;
  }

  /** Hands a stored message to its sender's connection as well (lines the server writes for both sides). */
  echoToSender(m: StoredImMessage): void {
    const conn = this.connections.get(m.from);
    if (conn) conn.send({ event: 'message', message: viewFor(m, m.from) });
  }

  /** Closes a user's connection as a network loss would; with `keepOff`, its reconnects fail too until `allowConnection`. */
  closeConnection(userId: string, keepOff = false): boolean {
    // Noted before looking for a connection, so it also holds for an account that is offline now.
    if (keepOff) (this.data.unreachable ??= new Set()).add(userId);
    const conn = this.connections.get(userId);
    if (!conn) return false;
    // Taken out before closing, so the user is offline at once and not only when the socket's
    // close event arrives.
    this.connections.delete(userId);
    conn.close();
    return true;
  }

  allowConnection(userId: string): void {
    this.data.unreachable?.delete(userId);
  }

  /** Serves WebSockets opened on `path`. */
  attach(server: Server, path: string, isAllowedOrigin: (origin: string) => boolean): { close(): void } {
    // Tracks upgraded sockets, including those that never signed in, so that closing the server
    // can end them too.
    const live = new Set<Duplex>();
    const onUpgrade = (req: IncomingMessage, ws: Duplex, head: Buffer) => {
      const url = new URL(req.url ?? '/', 'http://sandbox');
      // Sockets for other paths are left untouched, neither answered nor closed here.
      if (url.pathname !== path) return;
      const key = req.headers['sec-websocket-key'];
      if (String(req.headers.upgrade ?? '').toLowerCase() !== 'websocket' || typeof key !== 'string') {
        ws.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      const origin = req.headers.origin;
      // The check applies only when the header is present: browsers send it, other clients may
      // not.
      if (origin !== undefined && !isAllowedOrigin(origin)) {
        ws.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      const accept = createHash('sha1').update(key + WS_GUID).digest('base64');
      ws.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
      live.add(ws);
      ws.on('close', () => live.delete(ws));
      this.serve(ws, head);
    };
    server.on('upgrade', onUpgrade);
    return {
      close: () => {
        server.off('upgrade', onUpgrade);
        for (const ws of live) ws.destroy();
        live.clear();
        this.connections.clear();
      },
    };
  }

  /**
   * Runs one socket from handshake to close. The account is unknown at first and is set by a
   * successful "connect"; the handlers below share it and the collected fragments.
   */
  private serve(ws: Duplex, head: Buffer): void {
    const reader = new WsFrameReader(32 * 1024 * 1024);
    let userId: string | undefined;
    let parts: Buffer[] = [];
    const send = (frame: unknown) => {
      if (!ws.destroyed) ws.write(encodeFrame(OP_TEXT, Buffer.from(JSON.stringify(frame), 'utf8')));
    };
    const conn: Connection = {
      // A getter, because this object exists before the sign-in that sets the account.
      get userId() {
        return userId ?? '';
      },
      send,
      close: () => {
        if (!ws.destroyed) ws.end(encodeFrame(OP_CLOSE, closePayload(1000)));
      },
    };
    const drop = () => {
      // A replaced socket closes after its successor has been entered. Without the identity check
      // its late close event would remove the new connection and put the user offline.
      if (userId && this.connections.get(userId) === conn) this.connections.delete(userId);
    };
    const onText = (text: string) => {
      let frame: Record<string, unknown>;
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
        frame = parsed as Record<string, unknown>;
      } catch {
        // No id could be read from such a frame, so 0 stands in for it.
        send({ id: 0, code: ImCode.malformed, error: 'frame is not a JSON object' });
        return;
      }
      const id = typeof frame.id === 'number' ? frame.id : 0;
      if (frame.op === 'connect') {
        const user = userOfToken(this.state, frame.token);
        if (!user) return send({ id, code: ImCode.tokenIncorrect, error: 'token incorrect' });
        // Closed without a reply, so the client sees a lost connection and not a refused token.
        if (this.data.unreachable?.has(user)) return conn.close();
        const previous = this.connections.get(user);
        // Repeating "connect" on the same socket must not close it. An older socket is told status
        // 2 first, since nothing can be sent after its close.
        if (previous && previous !== conn) {
          previous.send({ event: 'status', status: 2 });
          previous.close();
        }
        userId = user;
        this.connections.set(user, conn);
        return send({ id, code: ImCode.ok, userId: user });
      }
      // The account stays set after a socket was replaced or cut off, so the map is asked as well;
      // such a socket can no longer act for the user.
      if (!userId || this.connections.get(userId) !== conn) return send({ id, code: ImCode.notConnected, error: 'not connected' });
      // The request is carried out before its reply is written, so a partner's event goes out
      // ahead of the sender's confirmation.
      send({ id, ...this.handle(userId, frame) });
    };
    const onData = (chunk: Buffer) => {
      let frames;
      try {
        frames = reader.push(chunk);
      } catch (e) {
        // An error that carries no close code of its own is reported as 1002, the standard's
        // protocol error.
        const code = e instanceof WsProtocolError ? e.closeCode : 1002;
        if (!ws.destroyed) ws.end(encodeFrame(OP_CLOSE, closePayload(code)));
        drop();
        return;
      }
      for (const f of frames) {
        if (f.opcode === OP_TEXT || f.opcode === OP_CONTINUATION) {
          parts.push(f.payload);
          if (f.fin) {
            // Fragments are joined as bytes before decoding. A Chinese character takes three bytes
            // in UTF-8 and may be split between two fragments; decoding each alone would garble
            // it.
            const text = Buffer.concat(parts).toString('utf8');
            parts = [];
            onText(text);
          }
        } else if (f.opcode === OP_PING) {
          // The standard asks for a pong with the ping's own payload.
          if (!ws.destroyed) ws.write(encodeFrame(OP_PONG, f.payload));
        } else if (f.opcode === OP_CLOSE) {
          // The user goes offline before the closing frame is answered.
          drop();
          if (!ws.destroyed) ws.end(encodeFrame(OP_CLOSE, closePayload(1000)));
        } else if (f.opcode !== OP_PONG) {
          // The frame is refused, but the connection stays open.
          send({ id: 0, code: ImCode.malformed, error: 'binary frames are not read' });
        }
      }
    };
    ws.on('data', onData);
    ws.on('close', drop);
    ws.on('error', drop);
    // Bytes that arrived together with the upgrade request are passed here and not as a data
    // event; without this call a client's first frame could be lost.
    if (head.length) onData(head);
  }

  private handle(user: string, frame: Record<string, unknown>): Record<string, unknown> {
    const data = this.data;
    const target = typeof frame.targetId === 'string' ? frame.targetId : undefined;
    // Gives a refusal or undefined. Once it has passed, the target is a known, non-empty id, which
    // the "target!" uses below depend on.
    const needTarget = () => (target && isKnownAccount(this.state, target) ? undefined : { code: ImCode.unknownTarget, error: 'unknown target' });
    switch (frame.op) {
      case 'send': {
        const bad = needTarget();
        if (bad) return bad;
        if (frame.conversationType !== 1) return { code: ImCode.malformed, error: 'only one-to-one conversations' };
        const read = readContent(frame.content);
        if (typeof read === 'string') return { code: ImCode.badContent, error: read };
        if (read.objectName !== TEXT) {
          const url = this.storeFile(frame.file);
          if (url === null) return { code: ImCode.badContent, error: 'file is not Base64 data' };
          // An undefined address means no file came along, so the address sent in the content is
          // kept.
          if (url) read.content[read.objectName === IMAGE ? 'imageUri' : 'remoteUrl'] = url;
        }
        // The sender is the connection's account and is not read from the frame.
        const m = this.post(user, target!, read.objectName, read.content, typeof frame.pushContent === 'string' ? frame.pushContent : undefined);
        return { code: ImCode.ok, message: viewFor(m, user) };
      }
      case 'history': {
        const bad = needTarget();
        if (bad) return bad;
        // The limit is exclusive: passing the oldest time already shown, say 500, fetches messages
        // before 500 without repeating that one. Without a positive time it starts from the
        // newest.
        const before = typeof frame.recordTime === 'number' && frame.recordTime > 0 ? frame.recordTime : Infinity;
        // 20 by default and 100 at most, so a request for 250 gets 100.
        const count = typeof frame.count === 'number' && frame.count > 0 ? Math.min(frame.count, 100) : 20;
        const cleared = conversation(data, user, target!).clearedUntil;
        const list = data.messages
          .filter((m) => between(m, user, target!) && m.sentTime < before && m.sentTime > cleared)
          .sort((a, b) => b.sentTime - a.sentTime)
          .slice(0, count)
          .map((m) => viewFor(m, user));
        return { code: ImCode.ok, messages: list };
      }
      case 'clearUnread':
      case 'syncRead': {
        const bad = needTarget();
        if (bad) return bad;
        const c = conversation(data, user, target!);
        c.unread = 0;
        // The unread count goes to 0 whatever time the client names; without one the current time
        // is used.
        c.readUntil = typeof frame.timestamp === 'number' ? frame.timestamp : Date.now();
        // The target is the reader, since that is the conversation's partner as seen by the
        // receiver. A partner who is offline gets no receipt later.
        this.connections.get(target!)?.send({ event: 'readReceipt', data: { targetId: user, time: c.readUntil } });
        return { code: ImCode.ok };
      }
      case 'unread': {
        let count = 0;
        // The separator belongs to the prefix: without it user 1 would also count the records of
        // user 12.
        for (const [key, c] of data.conversations) if (key.startsWith(user + '|') && !c.removed) count += c.unread;
        return { code: ImCode.ok, count };
      }
      case 'conversations': {
        const out: Record<string, unknown>[] = [];
        const partners = new Set<string>();
        // Partners come from the messages and not from the records, because a record can exist
        // before anything was sent.
        for (const m of data.messages) if (m.from === user || m.to === user) partners.add(m.from === user ? m.to : m.from);
        for (const partner of partners) {
          const c = conversation(data, user, partner);
          if (c.removed) continue;
          // Looks from the end for a message this side has not deleted. When there is none, the
          // conversation is left out until a new message arrives.
          const latest = [...data.messages].reverse().find((m) => between(m, user, partner) && m.sentTime > c.clearedUntil);
          if (!latest) continue;
          out.push({
            conversationType: 1,
            targetId: partner,
            unreadMessageCount: c.unread,
            sentTime: latest.sentTime,
            objectName: latest.objectName,
            latestMessageDirection: latest.from === user ? 1 : 2,
            latestMessage: { objectName: latest.objectName, ...latest.content },
          });
        }
        out.sort((a, b) => (b.sentTime as number) - (a.sentTime as number));
        return { code: ImCode.ok, conversations: out };
      }
      case 'removeConversation': {
        const bad = needTarget();
        if (bad) return bad;
        // Fails once and then switches itself off. The target check comes first, so an unknown
        // target does not use it up.
        if (data.failNextRemoval) {
          data.failNextRemoval = false;
          return { code: ImCode.removalFailed, error: 'removal failed' };
        }
        // Only hides the conversation, and its unread count stays: with 2 unread, the next
        // incoming message brings it back showing 3.
        conversation(data, user, target!).removed = true;
        return { code: ImCode.ok };
      }
      case 'deleteMessages': {
        const bad = needTarget();
        if (bad) return bad;
        const c = conversation(data, user, target!);
        // Covers all messages sent so far. The next one gets a strictly later time, so it is
        // visible again.
        c.clearedUntil = data.lastSentTime;
        c.unread = 0;
        return { code: ImCode.ok };
      }
      default:
        return { code: ImCode.malformed, error: 'unknown op' };
    }
  }

  /** The file's address in the object store; undefined when none was sent, null when it cannot be read. */
  private storeFile(file: unknown): string | undefined | null {
    if (file === undefined || file === null) return undefined;
    const f = file as { data?: unknown; type?: unknown };
    // Node's decoder skips characters outside Base64 instead of failing, so the text is checked
    // first. A data URL fails here because of its colon.
    if (typeof f.data !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(f.data)) return null;
    const body = new Uint8Array(Buffer.from(f.data, 'base64'));
    // An empty text passes the pattern but holds no bytes, so it counts as unreadable.
    if (body.length === 0) return null;
    const type = typeof f.type === 'string' && f.type ? f.type : 'application/octet-stream';
    // The message is stored right after its file, so this is the id it will get: a JPEG for
    // message 12 ends in "_12.jpg". A type missing from the table gets "bin".
    const key = `im/${Date.now().toString(36)}_${this.data.nextId}.${EXTENSIONS[type] ?? 'bin'}`;
    storedObjects(this.state).set(key, { key, body, contentType: type, accessKeyId: 'im', at: Date.now() });
    return `${this.origin()}oss/${key}`;
  }
}
