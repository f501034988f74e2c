import type { JsonMap } from '@framework/base/json';
import { buildSettings } from '@common/util/build_settings';
import { BusEvent, EventBusUtil } from '@common/util/event_bus_util';
import { NoluSpUtil } from '@common/util/nolu_sp_util';
import {
  encodeContent,
  extraOf,
  PRIVATE_CONVERSATION,
  RyIm,
  type RyConversation,
  type RyImPlugin,
  type RyMessage,
  type RyMessageContent,
  RyObjectName,
  SYSTEM_CONVERSATION,
} from '@plugins/ry_im_plugin';
import { chatEntryOfReceived, readReceivedExtra } from './model/chat_entry_of_message';
import type { MessageCommitBean } from './model/message_commit_bean';
import { UserInfoDataSource } from './user_info_data_source';

/** Connection status codes the app acts on; every other code is the SDK's own. */
export const RyConnectionStatus = {
  connected: 0,
  kickedOfflineByOtherClient: 2,
} as const;

/** What the app needs of the RongCloud client. */
export interface RyImClient {
  init(appKey: string): void;
  /** One slot each; a later assignment replaces the earlier. */
  setConnectionStatusListener(listener: (status: number) => void): void;
  setMessageReceivedListener(listener: (message: RyMessage, left: number) => void): void;
  setReadReceiptListener(listener: (data: JsonMap) => void): void;
  /** Resolves with the SDK's result code: 0 connected. */
  connect(token: string): Promise<number>;
  disconnect(keepPush: boolean): void;
  /** The total unread count of all conversations, with the SDK's result code (0 success). */
  getTotalUnreadCount(): Promise<{ count: number; code: number }>;
  /**
   * Answers the sent message; one that could not be delivered comes back
   * marked failed. `failedMessageId` names a failed message sent again.
   */
  sendMessage(conversationType: number, targetId: string, content: RyMessageContent, push?: { pushContent: string; pushData: string }, failedMessageId?: number): Promise<RyMessage>;
  getHistoryMessages(conversationType: number, targetId: string, oldestMessageId: number, count: number): Promise<RyMessage[]>;
  getRemoteHistoryMessages(conversationType: number, targetId: string, recordTime: number, count: number): Promise<{ messages: RyMessage[]; code: number }>;
  clearMessagesUnreadStatus(conversationType: number, targetId: string): Promise<void>;
  syncConversationReadStatus(conversationType: number, targetId: string, timestamp: number): Promise<number>;
  /** Rejects when the SDK gives no answer. */
  getConversationList(conversationTypes: number[]): Promise<RyConversation[]>;
  removeConversation(conversationType: number, targetId: string): Promise<boolean>;
  deleteMessages(conversationType: number, targetId: string): Promise<number>;
}

/** Result code the stand-in answers with: the build has no IM SDK to connect. */
export const IM_UNAVAILABLE = -1;

/** A client with nothing behind it: nothing connects and there are no counts. */
export const unavailableRyImClient: RyImClient = {
  init() {
    console.log('im: no IM SDK in this build');
  },
  setConnectionStatusListener() {},
  setMessageReceivedListener() {},
  setReadReceiptListener() {},
  async connect() {
    return IM_UNAVAILABLE;
  },
  disconnect() {},
  async getTotalUnreadCount() {
    return { count: 0, code: IM_UNAVAILABLE };
  },
  async sendMessage(conversationType, targetId, content) {
    return { conversationType, targetId, messageId: 0, messageDirection: 1, senderUserId: '', sentTime: Date.now(), objectName: content.objectName, sentStatus: 'failed', content };
  },
  async getHistoryMessages() {
    return [];
  },
  async getRemoteHistoryMessages() {
    return { messages: [], code: IM_UNAVAILABLE };
  },
  async clearMessagesUnreadStatus() {},
  async syncConversationReadStatus() {
    return IM_UNAVAILABLE;
  },
  async getConversationList() {
    return [];
  },
  async removeConversation() {
    return false;
  },
  async deleteMessages() {
    return IM_UNAVAILABLE;
  },
};

function logPluginFailure(step: string): (error: unknown) => void {
  return (error) => console.log(`im ${step} failed: ` + (error instanceof Error ? error.name : typeof error));
}

/** The app's IM plugin (native SDK on the phone, the WebSocket client on the web) as a client. */
export function ryImPluginClient(plugin: RyImPlugin): RyImClient {
  let onStatus: (status: number) => void = () => {};
  let onMessage: (message: RyMessage, left: number) => void = () => {};
  let onReceipt: (data: JsonMap) => void = () => {};
  let listening = false;
  const listen = () => {
    if (listening) return;
    listening = true;
    plugin.addListener('connectionStatusChanged', ({ status }) => onStatus(status)).catch(logPluginFailure('listen'));
    plugin.addListener('messageReceived', ({ message, left }) => onMessage(message, left)).catch(logPluginFailure('listen'));
    plugin.addListener('readReceiptReceived', (data) => onReceipt(data)).catch(logPluginFailure('listen'));
  };
  return {
    init(appKey) {
      listen();
      plugin.init({ appKey }).catch(logPluginFailure('init'));
    },
    setConnectionStatusListener(listener) {
      listen();
      onStatus = listener;
    },
    setMessageReceivedListener(listener) {
      listen();
      onMessage = listener;
    },
    setReadReceiptListener(listener) {
      listen();
      onReceipt = listener;
    },
    async connect(token) {
      return (await plugin.connect({ token })).code;
    },
    disconnect(keepPush) {
      plugin.disconnect({ keepPush }).catch(logPluginFailure('disconnect'));
    },
    getTotalUnreadCount: () => plugin.getTotalUnreadCount(),
    async sendMessage(conversationType, targetId, content, push, failedMessageId) {
      return (await plugin.sendMessage({ conversationType, targetId, content, pushContent: push?.pushContent, pushData: push?.pushData, failedMessageId })).message;
    },
    async getHistoryMessages(conversationType, targetId, oldestMessageId, count) {
      return (await plugin.getHistoryMessages({ conversationType, targetId, oldestMessageId, count })).messages;
    },
    getRemoteHistoryMessages: (conversationType, targetId, recordTime, count) => plugin.getRemoteHistoryMessages({ conversationType, targetId, recordTime, count }),
    clearMessagesUnreadStatus: (conversationType, targetId) => plugin.clearMessagesUnreadStatus({ conversationType, targetId }),
    async syncConversationReadStatus(conversationType, targetId, timestamp) {
      return (await plugin.syncConversationReadStatus({ conversationType, targetId, timestamp })).code;
    },
    async getConversationList(conversationTypes) {
      return (await plugin.getConversationList({ conversationTypes })).conversations;
    },
    async removeConversation(conversationType, targetId) {
      return (await plugin.removeConversation({ conversationType, targetId })).success;
    },
    async deleteMessages(conversationType, targetId) {
      return (await plugin.deleteMessages({ conversationType, targetId })).code;
    },
  };
}

/** The IM part of the signed-in user's record: `code` 0 when the IM account is ready, `message` the token. */
export interface SessionImPart {
  code?: number;
  message?: string;
}

export interface ConnectCallbacks {
  errorCallBack?: (code: number) => void;
  successCallBack?: () => void;
}

/** The text of a local notification about a chat message. */
export const RECEIVED_MESSAGE_TITLE = '给您发送了一条信息';

/** The app's one IM session. */
export class RyImService {
  static client: RyImClient = ryImPluginClient(RyIm);
  /** The app key from the server's configuration; the application bloc installs the reader. */
  static appKeySource: () => string | undefined = () => undefined;
  /**
   * The IM part of the loaded user record; undefined while no record with its
   * user part is loaded. The user centre installs the reader.
   */
  static sessionIm: () => SessionImPart | null | undefined = () => undefined;
  /** Called when the account signed in on another device; the user centre installs it. */
  static onKickedOffline: () => void = () => {};
  /** Refreshes the chat unread count; the message centre installs it. */
  static onUnreadChanged: () => void = () => {};
  /** Raises a local notification; the notification facade installs it. */
  static localNotify: (title: string, body: string, payload: string) => void = () => {};
  /** Opens a chat behind the login gate; the notification facade installs it. */
  static openChat: (entry: MessageCommitBean) => void = () => {};

  private static _instance: RyImService | undefined;

  /** The last message the SDK delivered. */
  lastMessage: RyMessage | undefined;
  isOpenNotification = true;
  /** The result code of the last failed connect. */
  lastErrorCode = -1;

  private _initialized = false;
  private _connected = false;
  /** The connect under way and the callers waiting for its outcome. */
  private _running: { token: string; callers: ConnectCallbacks[] } | undefined;
  /** Bumped by `logout`, so a connect that answers after it does not mark the service connected. */
  private _generation = 0;
  private readonly _statusListeners = new Set<(status: number) => void>();

  private constructor() {}

  private static _internal(): RyImService {
    const service = new RyImService();
    RyImService._instance = service;
    if (NoluSpUtil.getIsLogin()) service.connect(NoluSpUtil.getRyToken());
    return service;
  }

  static _getInstance(): RyImService {
    return RyImService._instance ?? RyImService._internal();
  }

  static get instance(): RyImService {
    return RyImService._getInstance();
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  get isConnected(): boolean {
    return this._connected;
  }

  /** Initialises the client with the server's app key, or the build's fallback key. */
  init(): void {
    const key = RyImService.appKeySource() || buildSettings.get().imFallbackAppKey;
    RyImService.client.init(key);
    this._initialized = true;
    // The one status slot is this service's; others listen through it, and
    // none of them can take the kick-out away.
    RyImService.client.setConnectionStatusListener((status) => this._onStatus(status));
  }

  /** Hears every connection status after the service's own handling; returns the remover. */
  addConnectionStatusListener(listener: (status: number) => void): () => void {
    this._statusListeners.add(listener);
    return () => this._statusListeners.delete(listener);
  }

  private _onStatus(status: number): void {
    console.log('im status ' + status);
    if (status === RyConnectionStatus.kickedOfflineByOtherClient) RyImService.onKickedOffline();
    for (const listener of [...this._statusListeners]) listener(status);
  }

  /**
   * Connects with the account's IM token. Refused silently (no callback) when
   * no user record is loaded, its IM account is not ready, or the service is
   * connected. A caller that comes while a connect with the same token runs
   * hears that connect's outcome: a second connect of the same account would
   * only knock the first one off. A token the SDK cannot use is its to
   * refuse. Never retries.
   */
  connect(token: string | undefined, callbacks: ConnectCallbacks = {}): void {
    const im = RyImService.sessionIm();
    if (!im || im.code !== 0) return;
    if (this._connected) return;
    token ??= '';
    if (this._running?.token === token) {
      this._running.callers.push(callbacks);
      return;
    }
    if (!this._initialized) this.init();
    RyImService.client.setMessageReceivedListener((message) => this._dealReceMessage(message));
    RyImService.client.setReadReceiptListener((data) => EventBusUtil.eventBus.commit(BusEvent.receiveMessage, data));
    void NoluSpUtil.setRyToken(token);
    const generation = this._generation;
    const run = { token, callers: [callbacks] };
    this._running = run;
    const finish = (code: number) => {
      if (generation !== this._generation) return;
      if (this._running === run) this._running = undefined;
      if (code === 0) {
        this._connected = true;
        for (const c of run.callers) c.successCallBack?.();
        return;
      }
      this.lastErrorCode = code;
      for (const c of run.callers) c.errorCallBack?.(code);
    };
    RyImService.client.connect(token).then(
      (code) => {
        if (code !== 0) console.log('im connect refused, code ' + code);
        finish(code);
      },
      (error: unknown) => {
        console.log('im connect failed: ' + (error instanceof Error ? error.name : typeof error));
        finish(IM_UNAVAILABLE);
      },
    );
  }

  /**
   * Signs out of the IM service without keeping push delivery. The last
   * message and the parties' display data go too, so the next account's
   * push tap opens nothing of this one's.
   */
  logout(): void {
    this._generation++;
    this._running = undefined;
    void NoluSpUtil.setRyToken('');
    RyImService.client.disconnect(false);
    this._connected = false;
    this.lastMessage = undefined;
    UserInfoDataSource.clear();
  }

  /** Disconnects with push delivery kept (the app is closing). */
  disconnectKeepPush(): void {
    RyImService.client.disconnect(true);
    this._connected = false;
  }

  setCloseNotification(): void {
    this.isOpenNotification = false;
  }

  setOpenNotification(): void {
    this.isOpenNotification = true;
  }

  getTotalUnreadCount(): Promise<{ count: number; code: number }> {
    return RyImService.client.getTotalUnreadCount();
  }

  /** The private and system conversations; undefined when the SDK gave no answer (not the same as none). */
  async getConversationList(): Promise<RyConversation[] | undefined> {
    try {
      return await RyImService.client.getConversationList([PRIVATE_CONVERSATION, SYSTEM_CONVERSATION]);
    } catch (error) {
      logPluginFailure('conversation list')(error);
      return undefined;
    }
  }

  /**
   * Removes a conversation and then deletes its messages. True only when the
   * SDK confirmed both; a removal it refused leaves the messages alone.
   */
  async removeConversationWithMessages(conversationType: number, targetId: string): Promise<boolean> {
    try {
      if (!(await RyImService.client.removeConversation(conversationType, targetId))) {
        console.log(`im conversation ${targetId}: removal refused`);
        return false;
      }
      const code = await RyImService.client.deleteMessages(conversationType, targetId);
      if (code !== 0) console.log(`im conversation ${targetId}: messages not deleted, code ${code}`);
      return code === 0;
    } catch (error) {
      logPluginFailure('conversation removal')(error);
      return false;
    }
  }

  /** Marks a conversation read up to `time` on the server; the outcome is only logged. */
  syncConversationReadStatus(conversationType: number, targetId: string, time: number): void {
    RyImService.client.syncConversationReadStatus(conversationType, targetId, time).then(
      (code) => console.log(code === 0 ? 'syncConversationReadStatusSuccess' : 'syncConversationReadStatusFailed:code = ' + code),
      logPluginFailure('read status sync'),
    );
  }

  _dealReceMessage(message: RyMessage): void {
    this.lastMessage = message;
    console.log(`im message received: ${message.objectName} #${message.messageId}`);
    EventBusUtil.eventBus.commit(BusEvent.receiveMessage, message);
    RyImService.onUnreadChanged();
    const content = message.content;
    const kind = content.objectName;
    if (kind !== RyObjectName.text && kind !== RyObjectName.image) return;
    let pair;
    try {
      pair = readReceivedExtra(message.targetId, extraOf(content)).pair;
    } catch {
      console.log(`im message #${message.messageId}: extra not readable`);
      return;
    }
    if (pair) UserInfoDataSource.setUserInfo(pair);
    const text = kind === RyObjectName.text ? String(content.content ?? '') : '[图片]';
    this._sendLocalNotify(pair?.otherUserName ?? '', text, this._payloadOf(message));
  }

  /** The encoded content with the conversation it belongs to, which is what a tap opens. */
  private _payloadOf(message: RyMessage): string {
    return JSON.stringify({ ...(JSON.parse(encodeContent(message.content)) as JsonMap), targetId: message.targetId });
  }

  private _sendLocalNotify(senderName: string, text: string, payload: string): void {
    if (!this.isOpenNotification) return;
    RyImService.localNotify(senderName + RECEIVED_MESSAGE_TITLE, text, payload);
  }

  /** The push facade's hook for an opened push notification. */
  onPushOpened(map: JsonMap | null | undefined): void {
    if (!map || Object.keys(map).length === 0) return;
    const title = map.title;
    if (typeof title !== 'string' || !title.includes(RECEIVED_MESSAGE_TITLE)) return;
    this._dealSelectNotification();
  }

  /** Opens the chat of the last received message, with its sender as the partner. */
  _dealSelectNotification(): void {
    const message = this.lastMessage;
    if (!message) return;
    const kind = message.content.objectName;
    if (kind !== RyObjectName.text && kind !== RyObjectName.image && kind !== RyObjectName.voice) return;
    let entry: MessageCommitBean;
    try {
      entry = chatEntryOfReceived(message.targetId, readReceivedExtra(message.targetId, extraOf(message.content)));
    } catch {
      console.log(`im message #${message.messageId}: extra not readable`);
      return;
    }
    RyImService.openChat(entry);
  }

  static resetForTests(): void {
    RyImService._instance = undefined;
    RyImService.client = unavailableRyImClient;
    UserInfoDataSource.clear();
  }
}

