import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vantor.sports',
  appName: 'Vantor体育',
  webDir: 'dist',
  plugins: {
    // Route the WebView's fetch through native HTTP on the phone.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
