/*
 * Tells Capacitor the app's id, display name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.carvello.wallpapers.skyvane.hd.paq',
  appName: 'Skyvane HD wallpapers',
  webDir: 'dist',
};

export default config;
