import { registerPlugin } from '@capacitor/core';

/**
 * A permission's state in the native half's words (Capacitor's, plus
 * "restricted" for iOS's parental and company limits):
 * "prompt" not asked yet, "prompt-with-rationale" refused once and may be
 * asked again, "denied" refused for good, "limited" a part of the photos.
 */
export type PhonePermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited' | 'restricted';

/** The platform permissions by the names the native half knows. */
export type PhonePermissionName = 'microphone' | 'storage' | 'phone' | 'locationWhenInUse' | 'photos' | 'camera';

/** The native half on "NoluPermission" (built with the native project). */
export interface PermissionPluginNative {
  check(options: { permissions: PhonePermissionName[] }): Promise<{ statuses: Partial<Record<PhonePermissionName, string>> }>;
  /** One system request for all of them. */
  request(options: { permissions: PhonePermissionName[] }): Promise<{ statuses: Partial<Record<PhonePermissionName, string>> }>;
}

export const PermissionNative = registerPlugin<PermissionPluginNative>('NoluPermission');
