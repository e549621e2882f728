import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.morrand.wordgames',
  appName: 'Word Games',
  webDir: 'dist',
  backgroundColor: '#212121',
  android: {
    backgroundColor: '#212121',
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
