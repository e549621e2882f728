/*
 * Runs the native adapters without a device and compares what they ask of the plugins with what
 * they report back. One `plugin` object is shared by the fakes and the tests: a test sets the
 * answers, calls an adapter, then reads the recorded calls and the listeners still attached. Calls
 * are recorded in order, so the expected lists check the sequence as well as the content.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The Capacitor plugins are faked at their boundary: each call is recorded, answers are set per test.
const plugin = vi.hoisted(() => {
  // `vi.mock` calls are moved to the top of the module, so the state their factories use comes
  // from `vi.hoisted` to exist by then.
  const listeners = new Map<string, (value?: unknown) => void>();
  return {
    calls: [] as string[],
    listeners,
    stored: {} as Record<string, string>,
    permission: 'granted',
    marketOpens: true,
    showFails: false,
    hapticsFail: false,
  };
});

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: Object.keys(plugin.stored) }),
    // A key that was not stored reads as null, as the real plugin answers.
    get: async ({ key }: { key: string }) => ({ value: plugin.stored[key] ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      plugin.calls.push(`set ${key}=${value}`);
      plugin.stored[key] = value;
    },
  },
}));

vi.mock('@capacitor-community/admob', () => ({
  RewardAdPluginEvents: { Rewarded: 'onRewarded', Dismissed: 'onRewardedVideoAdDismissed' },
  AdMob: {
    initialize: async () => plugin.calls.push('initialize'),
    prepareRewardVideoAd: async ({ adId }: { adId: string }) => plugin.calls.push(`prepare ${adId}`),
    showRewardVideoAd: async () => {
      plugin.calls.push('show');
      // The call is recorded before the failure, so a refused show still counts as attempted.
      if (plugin.showFails) throw new Error('not ready');
    },
    addListener: async (event: string, listener: (value?: unknown) => void) => {
      plugin.listeners.set(event, listener);
      // Listeners are kept by event name, so the map's size tells how many events still have one;
      // a second listener for the same event would replace the first.
      return { remove: async () => plugin.listeners.delete(event) };
    },
  },
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: { requestPermissions: async () => ({ receive: plugin.permission }) },
}));

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: async ({ url }: { url: string }) => {
      plugin.calls.push(`open ${url}`);
      // Only a `market:` address can go unanswered here; a web address is reported as opened.
      return { completed: url.startsWith('market:') ? plugin.marketOpens : true };
    },
  },
}));

vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Light: 'LIGHT', Medium: 'MEDIUM' },
  NotificationType: { Success: 'SUCCESS', Error: 'ERROR' },
  Haptics: {
    impact: async ({ style }: { style: string }) => {
      // Thrown inside an async function, so the adapter meets a rejected promise and not a
      // synchronous throw.
      if (plugin.hapticsFail) throw new Error('no motor');
      plugin.calls.push(`impact ${style}`);
    },
    notification: async ({ type }: { type: string }) => {
      if (plugin.hapticsFail) throw new Error('no motor');
      plugin.calls.push(`notification ${type}`);
    },
  },
}));

const { nativeAds } = await import('./nativeAds');
const { createNativeHaptics } = await import('./nativeHaptics');
const { nativeNotifications } = await import('./nativeNotifications');
const { capacitorPreferenceBackend } = await import('./capacitorPreferences');
const { Preferences } = await import('@capacitor/preferences');
const { nativeStoreLauncher } = await import('./nativeStoreLauncher');
const { PreferenceStore } = await import('./preferences');
const { notificationFlags } = await import('../app/startup');

beforeEach(() => {
  // `permission` and `marketOpens` are not reset here, so a test that depends on one of them sets
  // it first.
  plugin.calls.length = 0;
  plugin.listeners.clear();
  plugin.stored = {};
  plugin.showFails = false;
  plugin.hapticsFail = false;
});

describe('the native adapters', () => {
  it('load every stored value once and write through the plugin', async () => {
    // Stored values are JSON text: the string carries its own quotes, the number has none.
    plugin.stored = { point: '30', lastMode: '"HardMode"' };
    const prefs = await PreferenceStore.load(capacitorPreferenceBackend(Preferences), () => {});
    expect(prefs.getInt('point')).toBe(30);
    expect(prefs.getString('lastMode')).toBe('HardMode');
    prefs.setInt('point', 40);
    // Gives the write a microtask turn to reach the plugin before the recorded calls are read.
    await Promise.resolve();
    expect(plugin.calls).toContain('set point=40');
  });

  it('show a rewarded ad for the placement, reward and dismiss through the plugin events', async () => {
    const ad = await nativeAds.loadRewarded('placement-1');
    const events: string[] = [];
    ad.setDismissCallback(() => events.push('dismissed'));
    // The fake show resolves without firing an event, so the test plays the reward and the
    // dismissal itself.
    await ad.show(() => events.push('rewarded'));
    // The payload goes no further than the adapter: `onReward` is called without arguments.
    plugin.listeners.get('onRewarded')?.({ type: 'coins', amount: 99 });
    plugin.listeners.get('onRewardedVideoAdDismissed')?.();
    expect(plugin.calls).toEqual(['prepare placement-1', 'show']);
    expect(events).toEqual(['rewarded', 'dismissed']);
    // The dismissal removes both listeners without awaiting; the fake deletes them synchronously,
    // so the map is already empty.
    expect(plugin.listeners.size).toBe(0);
  });

  it('report an ad that cannot be shown and leave no listener behind', async () => {
    plugin.showFails = true;
    const ad = await nativeAds.loadRewarded('placement-1');
    await expect(ad.show(() => {})).rejects.toThrow();
    // No dismissal was played, so only the adapter's own failure path can have emptied the map.
    expect(plugin.listeners.size).toBe(0);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
  ])('map the notification answer %s to %s', async (receive, status) => {
    plugin.permission = receive;
    // The flags are there for the interface; the native adapter does not read them.
    await expect(nativeNotifications.requestPermission(notificationFlags)).resolves.toBe(status);
  });

  it('open the store app, and the store web page when no store app answers', async () => {
    plugin.marketOpens = true;
    await nativeStoreLauncher.openStorePage('com.maker.game');
    expect(plugin.calls).toEqual(['open market://details?id=com.maker.game']);
    // Forgets the first visit, so that the next list holds just the two attempts of the fallback,
    // in order.
    plugin.calls.length = 0;
    plugin.marketOpens = false;
    await nativeStoreLauncher.openStorePage('com.maker.game');
    expect(plugin.calls).toEqual([
      'open market://details?id=com.maker.game',
      'open https://play.google.com/store/apps/details?id=com.maker.game',
    ]);
  });

  it('vibrate through the haptics plugin, and log a refusal without throwing', async () => {
    const log: string[] = [];
    const haptics = createNativeHaptics((line) => log.push(line));
    haptics.vibrate('light');
    haptics.vibrate('success');
    await Promise.resolve();
    // One kind for each plugin method: light is an impact, success a notification.
    expect(plugin.calls).toEqual(['impact LIGHT', 'notification SUCCESS']);
    plugin.hapticsFail = true;
    haptics.vibrate('error');
    // The rejection reaches the log through a `catch` handler after `vibrate` has returned, so the
    // test polls for the line.
    await vi.waitFor(() => expect(log).toEqual(['Haptics failed: Error: no motor']));
  });
});
