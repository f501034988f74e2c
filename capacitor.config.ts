/*
 * Gives the Capacitor tools the app id, display name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.nolu.law',
  appName: '禾米米',
  webDir: 'dist',
};

export default config;
