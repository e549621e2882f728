import { App } from '@capacitor/app';
import { settings } from '../settings';
import { createFirebaseCloud } from './firebaseCloud';
import { consoleDebugLog } from './log';
import { nativeAds } from './nativeAds';
import { nativeNotifications } from './nativeNotifications';
import { nativePreferenceBackend } from './nativePreferences';
import { nativeStoreLauncher } from './nativeStoreLauncher';
import type { PlatformName } from './platform';
import { PreferenceStore } from './preferences';
import { once, type Services } from './services';

export function createNativeServices(platform: PlatformName): Services {
  const log = consoleDebugLog;
  return {
    platform,
    ads: nativeAds,
    cloud: createFirebaseCloud({ emulatorHost: settings.cloud ? undefined : settings.dailyServer, log }),
    notifications: nativeNotifications,
    storeLauncher: nativeStoreLauncher,
    preferences: once(() => PreferenceStore.load(nativePreferenceBackend, log)),
    onBackButton(handler) {
      const listener = App.addListener('backButton', handler);
      return () => void listener.then((l) => l.remove());
    },
    exitApp: () => void App.exitApp(),
    log,
  };
}
