import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.morrand.wordgames',
  appName: 'Word Games',
  webDir: 'dist',
  backgroundColor: '#212121',
  android: {
    backgroundColor: '#212121',
    // The oldest Chrome of package.json's browserslist: an older system WebView is reported
    // by the shell, and the page itself says what is needed.
    minWebViewVersion: 105,
  },
  ios: {
    backgroundColor: '#212121',
    contentInset: 'never',
  },
  plugins: {
    PushNotifications: {
      // What a notification may do while the app is open (alert, badge, sound, as asked at start-up).
      presentationOptions: ['alert', 'badge', 'sound'],
    },
    StatusBar: {
      style: 'DARK',
      backgroundColor: '#212121',
      overlaysWebView: false,
    },
  },
};

export default config;
