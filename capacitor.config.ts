import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvalia.rewards',
  appName: 'ORVALIA REWARDS',
  webDir: 'dist',
  plugins: {
    // Native HTTP for fetch and axios: the chain's service sends no CORS headers.
    CapacitorHttp: { enabled: true },
    StatusBar: { backgroundColor: '#130094', style: 'DARK', overlaysWebView: false },
  },
};

export default config;
