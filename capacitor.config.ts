import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.carvello.wallpapers.skyvane.hd.paq',
  appName: 'Skyvane HD wallpapers',
  webDir: 'dist',
  android: {
    // Capacitor's debug logging prints every plugin call with its options (the analytics keys, the crash-report
    // DSN) to logcat and the web view's console; no build logs them. The app's own console lines stay in the web
    // view's console.
    loggingBehavior: 'none',
    // Android 15 draws a target-SDK-35 app under the system bars; Capacitor then gives the web view margins of
    // the bars and the display cut-out, so the page's own insets are zero and a native view placed by the web
    // view's coordinates lands where the page drew its box. Before Android 15 nothing changes.
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
