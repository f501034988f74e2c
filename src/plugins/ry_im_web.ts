import { webPickedFile } from './web_picked_files';
import { WebPlugin } from '@capacitor/core';
import { bytesToBase64 } from '../framework/util/base64';
import { buildSettings } from '../application/common/util/build_settings';
import { type RyConversation, type RyImPlugin, type RyMessage, type RyMessageContent, RyObjectName } from './ry_im_plugin';

/** The part of the browser's WebSocket this client uses (tests bring one over Node's sockets). */
export interface ImSocket {
  readonly readyState: number;
  addEventListener(type: 'open' | 'message' | 'close' | 'error', listener: (ev: { data?: unknown }) => void): void;
  send(text: string): void;
  close(code?: number): void;
}

export type ImSocketFactory = (url: string) => ImSocket;

/** Result codes of this client when the IM server cannot be asked. */
export const ImWebCode = {
  /** No connection to the IM server (never connected, or it dropped). */
  notConnected: 30001,
  /** The IM server did not answer in time. */
  timeout: 30002,
} as const;

/** Connection statuses this client reports on the SDK's status slot. */
export const ImWebStatus = {
  connected: 0,
  /** The link dropped and is being brought back. */
  connecting: 1,
  kickedOfflineByOtherClient: 2,
} as const;

const REQUEST_TIMEOUT_MS = 15000;
/** The wait before a reconnect: 1 s, doubling per failed try, at most 30 s. */
export function reconnectDelayMs(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 30000);
}
/** Most messages asked per conversation when fetching what arrived while the link was down. */
const CATCH_UP_PAGE = 100;
/** Ids of messages that never reached the server: far above the server's own. */
const LOCAL_ID_BASE = 1_000_000_000;

interface Reply {
  id: number;
  code: number;
  [key: string]: unknown;
}

/**
 * The web build's IM SDK: a WebSocket client of the sandbox's IM server. The
 * device's message store is kept in memory; after a reload the server's
 * history fills it again. As the phone's SDK does, it brings a dropped link
 * back by itself while signed in (with backoff), reports the link on the
 * status slot, and hands over what arrived meanwhile as received messages.
 */
export class RyImWeb extends WebPlugin implements RyImPlugin {
  private socket: ImSocket | undefined;
  private connected = false;
  private seq = 0;
  private localSeq = 0;
  private readonly pending = new Map<number, (reply: Reply) => void>();
  /** Per partner, oldest first. */
  private readonly store = new Map<string, RyMessage[]>();
  /** The token of the signed-in account; none before a connect succeeded and after `disconnect`. */
  private token: string | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectAttempt = 0;
  /** When the first link of this sign-in came up; nothing older can be missed. */
  private connectedSince = 0;

  constructor(
    private readonly options: { url?: () => string; createSocket?: ImSocketFactory; reconnectDelayMs?: (attempt: number) => number } = {},
  ) {
    super();
  }

  private get url(): string {
    return this.options.url?.() ?? buildSettings.get().imWsUrl;
  }

  private createSocket(url: string): ImSocket {
    return this.options.createSocket ? this.options.createSocket(url) : (new WebSocket(url) as unknown as ImSocket);
  }

  async init(_options: { appKey: string }): Promise<void> {
    // The sandbox's IM server serves one application; the key is not checked.
  }

  async connect({ token }: { token: string }): Promise<{ code: number; userId: string }> {
    this.stopReconnecting();
    this.token = undefined;
    const result = await this.link(token);
    if (result.code === 0) {
      this.token = token;
      this.connectedSince = Date.now();
    }
    return result;
  }

  /** One connection to the IM server, signed in with `token`. */
  private async link(token: string): Promise<{ code: number; userId: string }> {
    this.dropSocket();
    const socket = this.createSocket(this.url);
    this.socket = socket;
    const opened = await new Promise<boolean>((resolve) => {
      socket.addEventListener('open', () => resolve(true));
      socket.addEventListener('error', () => resolve(false));
      socket.addEventListener('close', () => resolve(false));
    });
    if (!opened || this.socket !== socket) return { code: ImWebCode.notConnected, userId: '' };
    socket.addEventListener('message', (ev) => this.onFrame(ev.data));
    socket.addEventListener('close', () => this.onClosed(socket));
    const reply = await this.request({ op: 'connect', token }, true);
    if (reply.code !== 0) {
      this.dropSocket();
      return { code: reply.code, userId: '' };
    }
    this.connected = true;
    // As the SDK does, a connection that came up is reported on the status slot too.
    void this.notifyListeners('connectionStatusChanged', { status: 0 });
    return { code: 0, userId: typeof reply.userId === 'string' ? reply.userId : '' };
  }

  async disconnect(_options: { keepPush: boolean }): Promise<void> {
    this.token = undefined;
    this.stopReconnecting();
    this.dropSocket();
    // The next account on this device sees none of this one's messages.
    this.store.clear();
  }

  async sendMessage(options: {
    conversationType: number;
    targetId: string;
    content: RyMessageContent;
    pushContent?: string;
    pushData?: string;
    failedMessageId?: number;
  }): Promise<{ message: RyMessage }> {
    const { targetId, content, failedMessageId } = options;
    let file: { data: string; type: string } | undefined;
    try {
      if (content.objectName !== RyObjectName.text && content.localPath) file = await readFile(content.localPath);
    } catch {
      return { message: this.keepFailed(targetId, content, failedMessageId) };
    }
    const reply = await this.request({
      op: 'send',
      targetId,
      conversationType: options.conversationType,
      content: withoutLocalPath(content),
      file,
      pushContent: options.pushContent,
      pushData: options.pushData,
    });
    if (reply.code !== 0 || !isMessage(reply.message)) return { message: this.keepFailed(targetId, content, failedMessageId) };
    if (failedMessageId !== undefined) this.forget(targetId, failedMessageId);
    // The sender's copy keeps the file where it was picked or recorded.
    const localPath = content.objectName === RyObjectName.text ? undefined : content.localPath;
    const message: RyMessage = { ...reply.message, content: { ...reply.message.content, ...(localPath ? { localPath } : {}) } };
    this.keep([message]);
    return { message };
  }

  async getHistoryMessages({ targetId, oldestMessageId, count }: { conversationType: number; targetId: string; oldestMessageId: number; count: number }): Promise<{ messages: RyMessage[] }> {
    const list = this.store.get(targetId) ?? [];
    let end = list.length;
    if (oldestMessageId !== -1) {
      const at = list.findIndex((m) => m.messageId === oldestMessageId);
      end = at < 0 ? 0 : at;
    }
    return { messages: list.slice(Math.max(0, end - count), end).reverse() };
  }

  async getRemoteHistoryMessages({ targetId, recordTime, count }: { conversationType: number; targetId: string; recordTime: number; count: number }): Promise<{ code: number; messages: RyMessage[] }> {
    const reply = await this.request({ op: 'history', targetId, recordTime, count });
    if (reply.code !== 0) return { code: reply.code, messages: [] };
    // Only what is older than asked: an answer that repeats newer messages
    // would page for ever, where an empty one ends the paging.
    const messages = (Array.isArray(reply.messages) ? reply.messages.filter(isMessage) : []).filter((m) => recordTime <= 0 || m.sentTime < recordTime);
    this.keep(messages);
    return { code: 0, messages };
  }

  async clearMessagesUnreadStatus({ targetId }: { conversationType: number; targetId: string }): Promise<void> {
    await this.request({ op: 'clearUnread', targetId });
  }

  async syncConversationReadStatus({ targetId, timestamp }: { conversationType: number; targetId: string; timestamp: number }): Promise<{ code: number }> {
    const reply = await this.request({ op: 'syncRead', targetId, timestamp });
    return { code: reply.code };
  }

  async getTotalUnreadCount(): Promise<{ code: number; count: number }> {
    const reply = await this.request({ op: 'unread' });
    return { code: reply.code, count: typeof reply.count === 'number' ? reply.count : 0 };
  }

  async getConversationList({ conversationTypes }: { conversationTypes: number[] }): Promise<{ conversations: RyConversation[] }> {
    const reply = await this.request({ op: 'conversations', conversationTypes });
    // A refused or unreadable answer is no answer, which is not the same as an empty list.
    if (reply.code !== 0 || !Array.isArray(reply.conversations)) throw new Error(`conversation list refused, code ${reply.code}`);
    return { conversations: reply.conversations as RyConversation[] };
  }

  async removeConversation({ targetId }: { conversationType: number; targetId: string }): Promise<{ success: boolean }> {
    const reply = await this.request({ op: 'removeConversation', targetId });
    return { success: reply.code === 0 };
  }

  async deleteMessages({ targetId }: { conversationType: number; targetId: string }): Promise<{ code: number }> {
    const reply = await this.request({ op: 'deleteMessages', targetId });
    if (reply.code === 0) this.store.delete(targetId);
    return { code: reply.code };
  }

  // ---- the connection ---------------------------------------------------

  private request(body: Record<string, unknown>, beforeConnect = false): Promise<Reply> {
    const socket = this.socket;
    if (!socket || socket.readyState !== 1 || (!beforeConnect && !this.connected)) {
      return Promise.resolve({ id: 0, code: ImWebCode.notConnected });
    }
    const id = ++this.seq;
    return new Promise<Reply>((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        resolve({ id, code: ImWebCode.timeout });
      }, REQUEST_TIMEOUT_MS);
      this.pending.set(id, (reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
      socket.send(JSON.stringify({ ...body, id }));
    });
  }

  private onFrame(data: unknown): void {
    let frame: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(String(data));
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return;
      frame = parsed as Record<string, unknown>;
    } catch {
      console.log('im: unreadable frame from the server');
      return;
    }
    if (typeof frame.id === 'number' && typeof frame.code === 'number') {
      const done = this.pending.get(frame.id);
      this.pending.delete(frame.id);
      done?.(frame as Reply);
      return;
    }
    if (frame.event === 'message' && isMessage(frame.message)) {
      this.keep([frame.message]);
      void this.notifyListeners('messageReceived', { message: frame.message, left: 0 });
    } else if (frame.event === 'status' && typeof frame.status === 'number') {
      // Put off by another device: the link is not brought back.
      if (frame.status === ImWebStatus.kickedOfflineByOtherClient) this.token = undefined;
      void this.notifyListeners('connectionStatusChanged', { status: frame.status });
    } else if (frame.event === 'readReceipt' && frame.data !== null && typeof frame.data === 'object') {
      void this.notifyListeners('readReceiptReceived', frame.data as Record<string, unknown>);
    }
  }

  private onClosed(socket: ImSocket): void {
    if (this.socket !== socket) return;
    const wasConnected = this.connected;
    this.socket = undefined;
    this.connected = false;
    this.failPending();
    if (wasConnected && this.token) {
      void this.notifyListeners('connectionStatusChanged', { status: ImWebStatus.connecting });
      this.scheduleReconnect();
    }
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer !== undefined || !this.token) return;
    const delay = (this.options.reconnectDelayMs ?? reconnectDelayMs)(this.reconnectAttempt++);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      void this.reconnect();
    }, delay);
  }

  private async reconnect(): Promise<void> {
    const token = this.token;
    if (!token) return;
    const { code } = await this.link(token);
    if (this.token !== token) return;
    if (code === 0) {
      this.reconnectAttempt = 0;
      console.log('im: link back');
      await this.catchUp();
    } else if (code === ImWebCode.notConnected || code === ImWebCode.timeout) {
      this.scheduleReconnect();
    } else {
      // The server refused the token: trying again would not change its answer.
      console.log('im: reconnect refused, code ' + code);
      this.token = undefined;
    }
  }

  private stopReconnecting(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.reconnectAttempt = 0;
  }

  /**
   * Hands over, as received messages and oldest first, what reached the
   * server while the link was down: per conversation whose latest message is
   * newer than the device's newest, the messages newer than that.
   */
  private async catchUp(): Promise<void> {
    const reply = await this.request({ op: 'conversations', conversationTypes: [1] });
    if (reply.code !== 0 || !Array.isArray(reply.conversations)) return;
    const missed: RyMessage[] = [];
    for (const c of reply.conversations as Partial<RyConversation>[]) {
      if (typeof c.targetId !== 'string' || typeof c.sentTime !== 'number') continue;
      const since = this.newestKept(c.targetId);
      if (c.sentTime <= since) continue;
      const history = await this.request({ op: 'history', targetId: c.targetId, recordTime: 0, count: CATCH_UP_PAGE });
      if (history.code !== 0 || !Array.isArray(history.messages)) continue;
      const known = new Set((this.store.get(c.targetId) ?? []).map((m) => m.messageId));
      missed.push(...history.messages.filter(isMessage).filter((m) => m.sentTime > since && !known.has(m.messageId)));
    }
    missed.sort((a, b) => a.sentTime - b.sentTime || a.messageId - b.messageId);
    this.keep(missed);
    missed.forEach((message, i) => void this.notifyListeners('messageReceived', { message, left: missed.length - 1 - i }));
  }

  /** The sent time of the newest message the device holds of a conversation, or of this sign-in's start. */
  private newestKept(targetId: string): number {
    const list = this.store.get(targetId) ?? [];
    const delivered = list.filter((m) => m.sentStatus !== 'failed');
    return Math.max(this.connectedSince, delivered.length ? delivered[delivered.length - 1].sentTime : 0);
  }

  private dropSocket(): void {
    const socket = this.socket;
    this.socket = undefined;
    this.connected = false;
    this.failPending();
    if (socket && socket.readyState <= 1) socket.close(1000);
  }

  private failPending(): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const done of waiting) done({ id: 0, code: ImWebCode.notConnected });
  }

  // ---- the device's store -----------------------------------------------

  /** Puts messages in their partners' stores, a message already there replaced; each store sorted once. */
  private keep(messages: RyMessage[]): void {
    const touched = new Set<RyMessage[]>();
    for (const m of messages) {
      let list = this.store.get(m.targetId);
      if (!list) this.store.set(m.targetId, (list = []));
      const at = list.findIndex((x) => x.messageId === m.messageId);
      if (at >= 0) list[at] = m;
      else list.push(m);
      touched.add(list);
    }
    for (const list of touched) list.sort((a, b) => a.sentTime - b.sentTime || a.messageId - b.messageId);
  }

  private forget(targetId: string, messageId: number): void {
    const list = this.store.get(targetId);
    if (list) this.store.set(targetId, list.filter((m) => m.messageId !== messageId));
  }

  /**
   * An undeliverable message stays on the device, marked failed, so nothing
   * typed is lost; one sent again keeps its id.
   */
  private keepFailed(targetId: string, content: RyMessageContent, failedMessageId?: number): RyMessage {
    const message: RyMessage = {
      conversationType: 1,
      targetId,
      messageId: failedMessageId ?? LOCAL_ID_BASE + ++this.localSeq,
      messageDirection: 1,
      senderUserId: '',
      sentTime: Date.now(),
      objectName: content.objectName,
      sentStatus: 'failed',
      content,
    };
    this.keep([message]);
    return message;
  }
}

function withoutLocalPath(content: RyMessageContent): RyMessageContent {
  if (content.objectName === RyObjectName.text) return content;
  const { localPath: _path, ...rest } = content;
  return rest as RyMessageContent;
}

async function readFile(path: string): Promise<{ data: string; type: string }> {
  // Pictures picked on the web build live in memory under their own path.
  let blob = webPickedFile(path);
  if (!blob) {
    const res = await fetch(path);
    if (!res.ok) throw new Error('file not readable');
    blob = await res.blob();
  }
  return { data: bytesToBase64(new Uint8Array(await blob.arrayBuffer())), type: blob.type || 'application/octet-stream' };
}

function isMessage(v: unknown): v is RyMessage {
  if (v === null || typeof v !== 'object') return false;
  const m = v as Record<string, unknown>;
  return (
    typeof m.messageId === 'number' &&
    typeof m.targetId === 'string' &&
    typeof m.sentTime === 'number' &&
    typeof m.objectName === 'string' &&
    m.content !== null &&
    typeof m.content === 'object'
  );
}
