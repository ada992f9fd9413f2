/// <reference types="@capawesome/capacitor-app-shortcuts" />
import type { CapacitorConfig } from '@capacitor/cli';
import { APP_SHORTCUTS } from './src/core/platform/app_shortcut_list.ts';

const config: CapacitorConfig = {
  appId: 'com.orvalia.rewards',
  appName: 'ORVALIA REWARDS',
  webDir: 'dist',
  plugins: {
    // Native HTTP for fetch and axios: the chain's service sends no CORS headers.
    CapacitorHttp: { enabled: true },
    StatusBar: { backgroundColor: '#130094', style: 'DARK', overlaysWebView: false },
    // The launch image looks like the app's own splash and goes as soon as that is painted
    // (main.tsx). Should the app never paint, it still goes after three seconds.
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 3000,
      launchFadeOutDuration: 0,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    // The long press on the app's icon: set by the plugin at every start. The icons are ours,
    // a drawable of that name in the Android shell and an asset in the iOS shell's catalogue.
    AppShortcuts: {
      shortcuts: APP_SHORTCUTS.map(({ id, title, icon }) => ({ id, title, androidIcon: icon, iosIcon: icon })),
    },
  },
};

export default config;
