import { App } from '@capacitor/app';
import { Preferences } from '@capacitor/preferences';
import { StatusBar, Style } from '@capacitor/status-bar';
import { settings } from '../settings';
import { capacitorPreferenceBackend } from './capacitorPreferences';
import { createFirebaseCloud } from './firebaseCloud';
import { consoleDebugLog } from './log';
import { nativeAds } from './nativeAds';
import { createNativeHaptics } from './nativeHaptics';
import { nativeNotifications } from './nativeNotifications';
import { createNativeShare } from './nativeShare';
import { nativeStoreLauncher } from './nativeStoreLauncher';
import { readPackedText } from './packedFiles';
import type { PlatformName } from './platform';
import { PreferenceStore } from './preferences';
import { once, type Services } from './services';
import { withinLimit } from './withinLimit';

/** The status bar in the dark theme, the page drawn below it (the safe areas pad the rest). */
async function prepareStatusBar(platform: PlatformName) {
  // `Style.Dark` means light text for a dark background. The steps are awaited in turn, so a
  // refusal here skips the Android ones.
  await StatusBar.setStyle({ style: Style.Dark });
  if (platform === 'android') {
    await StatusBar.setBackgroundColor({ color: '#212121' });
    await StatusBar.setOverlaysWebView({ overlay: false });
  }
}

export function createNativeServices(platform: PlatformName): Services {
  const log = consoleDebugLog;
  prepareStatusBar(platform).catch((error: unknown) => log(`Status bar not set: ${String(error)}`));
  return {
    platform,
    ads: nativeAds,
    cloud: createFirebaseCloud({ emulatorHost: settings.cloud ? undefined : settings.dailyServer, log }),
    notifications: nativeNotifications,
    storeLauncher: nativeStoreLauncher,
    share: createNativeShare(log),
    haptics: once(async () => createNativeHaptics(log)),
    preferences: once(() => PreferenceStore.load(capacitorPreferenceBackend(Preferences), log)),
    onBackButton(handler) {
      const listener = App.addListener('backButton', handler);
      return () => void listener.then((l) => l.remove());
    },
    exitApp: () => void App.exitApp(),
    log,
    readPackedText,
    withinLimit,
  };
}
