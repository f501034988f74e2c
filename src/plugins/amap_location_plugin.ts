import { registerPlugin } from '@capacitor/core';

/** One fix with address, as the AMap location SDK reports it. */
export interface AMapLocationRecord {
  address?: string;
  latitude?: number;
  longitude?: number;
  altitude?: number;
  bearing?: number;
  country?: string;
  province?: string;
  /** The city name. */
  city?: string;
  cityCode?: string;
  /** Six-digit division code of the district. */
  adCode?: string;
  district?: string;
  poiName?: string;
  street?: string;
  streetNumber?: string;
  aoiName?: string;
  accuracy?: number;
}

/**
 * The native half on "AMapLocation" (built with the native project; it takes
 * its Android key from the native project). A failed fix rejects with the
 * SDK's error code and text.
 */
export interface AMapLocationPluginNative {
  init(options: { iosKey: string }): Promise<void>;
  /** One fix with address, default accuracy and time limit. */
  getLocation(): Promise<AMapLocationRecord>;
}

export const AMapLocationNative = registerPlugin<AMapLocationPluginNative>('AMapLocation');
