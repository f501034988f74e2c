import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** A notification or custom message as the push SDK hands it over (its own keys per platform). */
export type JPushMessageMap = Record<string, unknown>;

/**
 * The native half on "JPush" (built with the native project): set up,
 * registration id, badge, iOS permission and the SDK's events.
 */
export interface JPushPluginNative {
  setup(options: { appKey: string; channel: string; production: boolean; debug: boolean }): Promise<void>;
  /** "" while the SDK has not registered yet; the id then comes with the "registration" event. */
  getRegistrationID(): Promise<{ registrationId: string }>;
  setBadge(options: { badge: number }): Promise<void>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  addListener(event: 'receiveNotification' | 'openNotification' | 'receiveMessage', listener: (message: JPushMessageMap) => void): Promise<PluginListenerHandle>;
  addListener(event: 'registration', listener: (data: { registrationId: string }) => void): Promise<PluginListenerHandle>;
}

export const JPushNative = registerPlugin<JPushPluginNative>('JPush');
