import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** One-to-one conversations; the only type the app opens. */
export const PRIVATE_CONVERSATION = 1;
/** The system conversation type the conversation list also asks for. */
export const SYSTEM_CONVERSATION = 3;

/** Type names of the contents the app sends and reads. */
export const RyObjectName = {
  text: 'RC:TxtMsg',
  image: 'RC:ImgMsg',
  voice: 'RC:HQVCMsg',
} as const;

export interface RyTextContent {
  objectName: typeof RyObjectName.text;
  content: string;
  extra?: string;
}

export interface RyImageContent {
  objectName: typeof RyObjectName.image;
  /** A Base64 thumbnail, or empty. */
  content?: string;
  localPath?: string;
  /** The uploaded picture's address. */
  imageUri?: string;
  extra?: string;
}

export interface RyVoiceContent {
  objectName: typeof RyObjectName.voice;
  /** Whole seconds. */
  duration: number;
  localPath?: string;
  remoteUrl?: string;
  extra?: string;
}

/** A content of a kind the app does not draw, kept as it came. */
export interface RyOtherContent {
  objectName: string;
  [key: string]: unknown;
}

export type RyMessageContent = RyTextContent | RyImageContent | RyVoiceContent;

export const MessageDirection = { send: 1, receive: 2 } as const;

export interface RyMessage {
  conversationType: number;
  /** The partner's IM user id, whichever side wrote the message. */
  targetId: string;
  messageId: number;
  /** 1 sent by the signed-in user, 2 received. */
  messageDirection: number;
  senderUserId: string;
  /** Milliseconds since the epoch. */
  sentTime: number;
  objectName: string;
  /** Delivery of a message the app sent: "sent", or "failed" when it could not be delivered. */
  sentStatus: 'sent' | 'failed';
  content: RyMessageContent | RyOtherContent;
}

export interface RyConversation {
  conversationType: number;
  targetId: string;
  unreadMessageCount: number;
  sentTime: number;
  objectName: string;
  /** Who wrote the latest message: 1 the signed-in user, 2 the partner. */
  latestMessageDirection: number;
  latestMessage: RyMessageContent | RyOtherContent | undefined;
}

/**
 * The IM SDK as the app's own plugin "RyIm" (its native half is built with
 * the native project). Every answer is asynchronous; codes are the SDK's,
 * 0 meaning success.
 */
export interface RyImPlugin {
  init(options: { appKey: string }): Promise<void>;
  connect(options: { token: string }): Promise<{ code: number; userId: string }>;
  disconnect(options: { keepPush: boolean }): Promise<void>;
  sendMessage(options: {
    conversationType: number;
    targetId: string;
    content: RyMessageContent;
    pushContent?: string;
    pushData?: string;
    /** Sending a failed message again: its id; once delivered it leaves the device's store, the sent one in its place. */
    failedMessageId?: number;
  }): Promise<{ message: RyMessage }>;
  /** From the device's store: up to `count` messages older than `oldestMessageId` (-1: the newest), newest first. */
  getHistoryMessages(options: { conversationType: number; targetId: string; oldestMessageId: number; count: number }): Promise<{ messages: RyMessage[] }>;
  /** From the server: up to `count` messages sent before `recordTime` (0: the newest); they are then in the device's store. */
  getRemoteHistoryMessages(options: { conversationType: number; targetId: string; recordTime: number; count: number }): Promise<{ code: number; messages: RyMessage[] }>;
  clearMessagesUnreadStatus(options: { conversationType: number; targetId: string }): Promise<void>;
  syncConversationReadStatus(options: { conversationType: number; targetId: string; timestamp: number }): Promise<{ code: number }>;
  getTotalUnreadCount(): Promise<{ code: number; count: number }>;
  getConversationList(options: { conversationTypes: number[] }): Promise<{ conversations: RyConversation[] }>;
  removeConversation(options: { conversationType: number; targetId: string }): Promise<{ success: boolean }>;
  deleteMessages(options: { conversationType: number; targetId: string }): Promise<{ code: number }>;
  addListener(event: 'messageReceived', listener: (data: { message: RyMessage; left: number }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'readReceiptReceived', listener: (data: Record<string, unknown>) => void): Promise<PluginListenerHandle>;
  addListener(event: 'connectionStatusChanged', listener: (data: { status: number }) => void): Promise<PluginListenerHandle>;
}

/**
 * Capacitor calls the loader once per call made before the first load ended,
 * so calls made together (listeners, then connect) would each get an instance
 * of their own and the connected one would have no listeners: one shared load.
 */
let webImplementation: Promise<RyImPlugin> | undefined;

export const RyIm = registerPlugin<RyImPlugin>('RyIm', {
  web: () => (webImplementation ??= import('./ry_im_web').then((m) => new m.RyImWeb())),
});

/** The digest the conversation list shows for a content. */
export function messageDigest(content: RyMessageContent | RyOtherContent | undefined): string {
  if (!content) return '';
  if (content.objectName === RyObjectName.image) return '图片';
  if (content.objectName === RyObjectName.voice) return '语音';
  if (content.objectName === RyObjectName.text) return typeof content.content === 'string' ? content.content : '';
  return '';
}

/** A content's JSON text; the extra travels under "extra". */
export function encodeContent(content: RyMessageContent | RyOtherContent): string {
  const { objectName: _name, ...fields } = content;
  return JSON.stringify(fields);
}

/** The extra text of a text, image or voice content; none for other kinds. */
export function extraOf(content: RyMessageContent | RyOtherContent | undefined): string | undefined {
  if (!content) return undefined;
  const known = content.objectName === RyObjectName.text || content.objectName === RyObjectName.image || content.objectName === RyObjectName.voice;
  return known && typeof content.extra === 'string' ? content.extra : undefined;
}
