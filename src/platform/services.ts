import type { AdsService } from './ads';
import type { CloudService } from './cloud';
import type { HapticsService } from './haptics';
import type { DebugLog } from './log';
import type { NotificationService } from './notifications';
import type { PlatformName } from './platform';
import type { PreferenceStore } from './preferences';
import type { ShareService } from './share';
import type { StoreLauncher } from './storeLauncher';

/** Every platform service the app uses, built once by the start-up code. */
export interface Services {
  platform: PlatformName;
  ads: AdsService;
  cloud: CloudService;
  notifications: NotificationService;
  storeLauncher: StoreLauncher;
  share: ShareService;
  /** Vibration, loaded on first use: the first call loads it, later calls get the same one. */
  haptics: () => Promise<HapticsService>;
  /** The shared preference store: the first call loads it, later calls get the same instance. */
  preferences: () => Promise<PreferenceStore>;
  /** Registers the phone's hardware back button; returns the unregister function. */
  onBackButton: (handler: () => void) => () => void;
  exitApp: () => void;
  log: DebugLog;
  /** The text of a file packed with the app, by its path below the app's base address. */
  readPackedText: (path: string) => Promise<string>;
  /** Settles as `work` does, or rejects with `message` once `ms` have passed first. */
  withinLimit: <T>(work: Promise<T>, ms: number, message: string) => Promise<T>;
}

export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
}
