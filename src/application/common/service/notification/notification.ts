import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { ReactElement } from 'react';
import { asJsonMap, J } from '@framework/base/json';
import { clock } from '@framework/util/clock';
import { RouterUtil } from '@framework/util/router_util';
import type { showInAppBanner } from './in_app_banner';
import { RyImService } from '../chat/ry_im_service';
import type { MessageCommitBean } from '../chat/model/message_commit_bean';
import { chatEntryOfReceived, readReceivedExtra } from '../chat/model/chat_entry_of_message';

/** What the app needs of the platform's local notifications. */
export interface LocalNotificationClient {
  /** Sets the client up; `onSelect` gets the payload of a tapped notification. */
  init(handlers: {
    onSelect: (payload: string) => void;
    onReceive: (id: number, title: string, body: string, payload: string) => void;
  }): Promise<void>;
  show(notification: { id: number; title: string; body: string; payload: string }): Promise<void>;
}

const CHANNEL_ID = 'your channel id';

function payloadOf(extra: unknown): string {
  const p = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof p === 'string' ? p : '';
}

/** The phone: @capacitor/local-notifications. */
export const phoneLocalNotificationClient: LocalNotificationClient = {
  async init({ onSelect, onReceive }) {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => onSelect(payloadOf(action.notification.extra)));
    await LocalNotifications.addListener('localNotificationReceived', (n) => onReceive(n.id, n.title, n.body, payloadOf(n.extra)));
    if (Capacitor.getPlatform() === 'android') {
      // Created when missing; an existing channel keeps the user's own settings.
      await LocalNotifications.createChannel({
        id: CHANNEL_ID,
        name: 'your channel name',
        description: 'your channel description',
        importance: 5,
        visibility: 1,
        lights: false,
        vibration: true,
      });
    }
    // iOS asks for alert, sound and badge; Android 13 and later ask too, or nothing would show.
    await LocalNotifications.requestPermissions();
  },
  async show({ id, title, body, payload }) {
    await LocalNotifications.schedule({
      notifications: [{ id, title, body, extra: { payload }, channelId: CHANNEL_ID, smallIcon: 'ic_launcher', autoCancel: true }],
    });
  },
};

/**
 * The web build: the in-app banner; a tap on it is the tap on the notification.
 * The banner's code comes with the first message to show, not with start-up.
 */
export function webLocalNotificationClient(banner?: typeof showInAppBanner): LocalNotificationClient {
  let onSelect: (payload: string) => void = () => {};
  return {
    async init(handlers) {
      onSelect = handlers.onSelect;
    },
    async show({ title, body, payload }) {
      const show = banner ?? (await import('./in_app_banner')).showInAppBanner;
      show({ title, body, onTap: () => onSelect(payload) });
    },
  };
}

export type ChatPageBuilder = (entry: MessageCommitBean) => ReactElement;

/** How the chat page is opened; the chat feature puts its page in place at start, tests their own parts. */
export const notificationParts = {
  chatPage: undefined as ChatPageBuilder | undefined,
  /** Until the user centre installs its gate, nobody is signed in. */
  checkLogin: (): boolean => false,
  client: (): LocalNotificationClient => (Capacitor.isNativePlatform() ? phoneLocalNotificationClient : webLocalNotificationClient()),
};

let _notification: LocalNotificationClient | undefined;
let _initialised = false;
/** Milliseconds since the epoch of the last handled tap. */
let _lastClickTime = 0;

/** The one client, created at its first use. */
function client(): LocalNotificationClient {
  _notification ??= notificationParts.client();
  return _notification;
}

/** Sets the client up once and starts its initialisation without waiting for it. */
export async function initNotification(): Promise<void> {
  if (_initialised) return;
  _initialised = true;
  void client()
    .init({
      onSelect: (payload) => {
        // A malformed payload ends here and reaches the app's error road.
        void _onSelectNotification(payload);
      },
      onReceive: (id, title, body, payload) => void _onDidReceiveLocalNotification(id, title, body, payload),
    })
    .catch((error: unknown) => console.log('local notifications: set-up failed: ' + (error instanceof Error ? error.name : typeof error)));
}

/** Shows one notification; always id 0, so the latest message replaces the one shown before. */
export async function pushMsg(title: string, content: string, payload: string): Promise<void> {
  await initNotification();
  await _showNotification(title, content, payload);
}

function _showNotification(title: string, body: string, payload: string): Promise<void> {
  return client().show({ id: 0, title, body, payload });
}

/** Old iOS versions call this for a notification received in the foreground. */
export async function _onDidReceiveLocalNotification(_id: number, _title: string, _body: string, _payload: string): Promise<void> {
  console.log('1111');
}

/**
 * The chat a notification's payload is about. The payload is the IM
 * message's content as JSON (its "extra" a JSON text) with the message's own
 * conversation under "targetId", which is what opens; the extra only gives
 * display data, and only when it names that partner as the sender.
 */
export function chatEntryOf(payload: string): MessageCommitBean {
  const content = asJsonMap(JSON.parse(payload), 'payload');
  const targetId = J.text(content, 'targetId');
  if (!targetId) throw new TypeError('"targetId" missing');
  const extraText = content.extra;
  if (typeof extraText !== 'string') throw new TypeError('"extra" is not a text');
  return chatEntryOfReceived(targetId, readReceivedExtra(targetId, extraText));
}

/**
 * A tap on a chat notification opens that chat (after the login gate). A
 * second tap within 500 ms of a handled one is ignored; an empty payload
 * opens nothing but starts a new window. A payload that cannot be read fails
 * before the window moves.
 */
export async function _onSelectNotification(payload: string): Promise<void> {
  const now = Math.trunc(clock.now());
  if (now - _lastClickTime <= 500) return;
  if (payload !== '') {
    openChat(chatEntryOf(payload));
  }
  _lastClickTime = now;
}

export function resetNotificationForTests(): void {
  _notification = undefined;
  _initialised = false;
  _lastClickTime = 0;
}

/** Opens a chat behind the login gate. */
function openChat(entry: MessageCommitBean): void {
  if (!notificationParts.checkLogin()) return;
  const chatPage = notificationParts.chatPage;
  // Before the chat feature has put its page in place a tap opens nothing.
  if (chatPage) RouterUtil.instance.keyPush(chatPage(entry));
  else console.log('notification: no chat page to open');
}

RyImService.localNotify = (title, body, payload) => {
  pushMsg(title, body, payload).catch((error: unknown) => console.log('local notification failed: ' + (error instanceof Error ? error.name : typeof error)));
};
RyImService.openChat = openChat;
