/*
 * Assembles the browser's set of services in one call. Ads, cloud, notifications, store launcher
 * and share are built straight away, while vibration and preferences sit behind `once`, which
 * starts their load on the first request and forgets a failed load so that a later request tries
 * again.
 */
import { settings } from '../settings';
import { createFirebaseCloud } from './firebaseCloud';
import { consoleDebugLog } from './log';
import { createWebNotifications } from './notifications';
import { readPackedText } from './packedFiles';
import { PreferenceStore } from './preferences';
import { once, type Services } from './services';
import { createWebShare } from './share';
import { createWebStoreLauncher } from './storeLauncher';
import { createWebAds } from './webAds';
import { createWebPreferenceBackend } from './webPreferences';
import { withinLimit } from './withinLimit';

/** The web's services; `legacyKeys` are the preference keys that earlier web builds kept unprefixed. */
export function createWebServices(legacyKeys: readonly string[]): Services {
  // The cloud, the preference store and the callers share this one log.
  const log = consoleDebugLog;
  return {
    platform: 'web',
    ads: createWebAds(),
    cloud: createFirebaseCloud({ emulatorHost: settings.cloud ? undefined : settings.dailyServer, log }),
    notifications: createWebNotifications(settings.webPushKey),
    storeLauncher: createWebStoreLauncher(),
    share: createWebShare(),
    haptics: once(() => import('./haptics').then((m) => m.createWebHaptics())),
    preferences: once(() =>
      PreferenceStore.load(
        createWebPreferenceBackend(() => localStorage, undefined, legacyKeys),
        log,
      ),
    ),
    // Nothing is registered here, yet callers still get a function they can call to unregister.
    onBackButton: () => () => {},
    exitApp: () => {},
    log,
    readPackedText,
    withinLimit,
  };
}
