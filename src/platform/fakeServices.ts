import type { AdsService, RewardedAd } from './ads';
import type { CloudService } from './cloud';
import { memoryPreferenceBackend } from './memoryPreferences';
import type { AuthorizationStatus } from './notifications';
import { PreferenceStore } from './preferences';
import { once, type Services } from './services';
import { withinLimit } from './withinLimit';

/** A rewarded ad that a test drives by hand: `watch()` earns the reward, `close()` dismisses it. */
export class FakeRewardedAd implements RewardedAd {
  private onDismiss: (() => void) | undefined;
  private onReward: (() => void) | undefined;
  released = false;

  constructor(private readonly failShow: boolean) {}

  setDismissCallback(callback: () => void): void {
    this.onDismiss = callback;
  }
  show(onReward: () => void): Promise<void> {
    // The reward callback is not kept on a failed show, so a later `watch()` does nothing.
    if (this.failShow) return Promise.reject(new Error('cannot show'));
    this.onReward = onReward;
    return Promise.resolve();
  }
  release(): void {
    // Only the flag changes; `watch()` and `close()` still reach their callbacks afterwards.
    this.released = true;
  }
  watch(): void {
    this.onReward?.();
  }
  close(): void {
    this.onDismiss?.();
  }
}

export interface FakeServices extends Services {
  calls: string[];
  debugLines: string[];
  prefEntries: Record<string, string>;
  fakeAds: { mode: 'ok' | 'fail-load' | 'fail-show'; loaded: FakeRewardedAd[] };
  cloudDocuments: Map<string, Record<string, unknown>>;
  /** The packed files a test serves, by path; any other path fails to read. */
  packedFiles: Map<string, string>;
}

export function createFakeServices(
  options: { prefs?: Record<string, string>; fail?: 'cloud' | 'notifications' | 'preferences' } = {},
): FakeServices {
  const calls: string[] = [];
  const debugLines: string[] = [];
  const { backend, entries } = memoryPreferenceBackend(options.prefs);
  const fakeAds: FakeServices['fakeAds'] = { mode: 'ok', loaded: [] };
  const cloudDocuments = new Map<string, Record<string, unknown>>();
  const packedFiles = new Map<string, string>();
  const log = (line: string) => debugLines.push(line);

  const ads: AdsService = {
    async initialize() {
      calls.push('ads.initialize');
    },
    async loadRewarded() {
      if (fakeAds.mode === 'fail-load') throw new Error('no fill');
      const ad = new FakeRewardedAd(fakeAds.mode === 'fail-show');
      fakeAds.loaded.push(ad);
      return ad;
    },
  };
  const cloud: CloudService = {
    async initialize() {
      calls.push('cloud.initialize');
      if (options.fail === 'cloud') throw new Error('cloud down');
    },
    logAppOpen() {
      calls.push('cloud.logAppOpen');
    },
    async readDocument(collection, id) {
      return cloudDocuments.get(`${collection}/${id}`);
    },
  };
  return {
    platform: 'web',
    ads,
    cloud,
    notifications: {
      async requestPermission(): Promise<AuthorizationStatus> {
        calls.push('notifications.requestPermission');
        if (options.fail === 'notifications') throw new Error('messaging down');
        return 'authorized';
      },
    },
    storeLauncher: {
      async openStorePage(appId) {
        calls.push(`store.open ${appId}`);
      },
    },
    share: {
      async shareText(text) {
        calls.push(`share ${text}`);
        return 'shared';
      },
    },
    haptics: async () => ({
      vibrate(kind) {
        calls.push(`haptics.${kind}`);
      },
    }),
    preferences: once(async () => {
      calls.push('preferences.load');
      if (options.fail === 'preferences') throw new Error('storage down');
      return PreferenceStore.load(backend, log);
    }),
    onBackButton: () => () => {},
    exitApp: () => calls.push('exitApp'),
    log,
    async readPackedText(path) {
      const text = packedFiles.get(path);
      if (text === undefined) throw new Error(`${path} is not packed.`);
      return text;
    },
    withinLimit,
    calls,
    debugLines,
    prefEntries: entries,
    fakeAds,
    cloudDocuments,
    packedFiles,
  };
}
