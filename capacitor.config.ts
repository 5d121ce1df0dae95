/*
 * Gives the Capacitor CLI the web build in `dist` to package.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brovane.mobile',
  appName: 'Brovane',
  webDir: 'dist',
};

export default config;
