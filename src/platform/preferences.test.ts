import { beforeEach, describe, expect, it } from 'vitest';
import { legacyWebKeys } from '../store/storedValues';
import { memoryPreferenceBackend } from './memoryPreferences';
import { PreferenceStore } from './preferences';
import { createWebPreferenceBackend } from './webPreferences';

/**
 * Waits for a timer turn, which comes after the promise work of the writes already under way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('a refused write', () => {
  it('is told once, kept in memory and saved with the next write once storage works again', async () => {
    // `entries` is the backend's live content and `control.failing` can be switched during the
    // test; here writes are refused from the start.
    const { backend, entries, control } = memoryPreferenceBackend({ point: '10' }, true);
    const prefs = await PreferenceStore.load(backend, () => {});
    let told = 0;
    prefs.onWriteRefused(() => told++);

    // Three refused writes, two before the first settle and one after it, form a single run of
    // refusals, so the listener is told once.
    prefs.setInt('point', 20);
    prefs.setInt('EasyModeLastQuestion', 3);
    await settle();
    prefs.setInt('point', 30);
    await settle();
    // The store has the latest value, 30, while the backend still holds the 10 it was loaded with.
    expect([told, prefs.allSaved, prefs.getInt('point'), entries.point]).toEqual([1, false, 30, '10']);

    control.failing = false;
    // Only this key changes, yet its save carries the two refused ones along. `point` ends as 30,
    // the latest value, not the 20 refused first.
    prefs.setInt('LeximaLastQuestion', 2);
    await settle();
    expect(entries).toEqual({ point: '30', EasyModeLastQuestion: '3', LeximaLastQuestion: '2' });
    expect(prefs.allSaved).toBe(true);

    // A new run of refusals after everything was saved is told again.
    control.failing = true;
    prefs.setInt('point', 40);
    await settle();
    expect(told).toBe(2);
  });

  it('is saved by a flush, and a refusal before anyone listened is told on subscription', async () => {
    const { backend, entries, control } = memoryPreferenceBackend({}, true);
    const prefs = await PreferenceStore.load(backend, () => {});
    prefs.setInt('point', 10);
    // The refusal happens during this wait, while nobody is listening.
    await settle();
    let told = 0;
    prefs.onWriteRefused(() => told++);
    // Nothing is awaited in between, so the listener has to be called within `onWriteRefused`
    // itself.
    expect(told).toBe(1);

    control.failing = false;
    // No value is set here: the flush alone has to retry what was refused.
    prefs.flush();
    await settle();
    expect(entries).toEqual({ point: '10' });
    expect(prefs.allSaved).toBe(true);
  });

  it('counts a backend that throws instead of rejecting', async () => {
    const prefs = await PreferenceStore.load(
      {
        loadAll: async () => ({}),
        // Deliberately not async: the error leaves the call itself, and there is no promise whose
        // rejection could be caught.
        write: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
      () => {},
    );
    let told = 0;
    prefs.onWriteRefused(() => told++);
    prefs.setBool('isGameFirstOpen', true);
    await settle();
    expect([told, prefs.getBool('isGameFirstOpen')]).toEqual([1, true]);
  });
});

describe('the web preferences', () => {
  // These tests share one `localStorage`, so entries left by one would be loaded by the next.
  beforeEach(() => localStorage.clear());

  /** What the web build before the plugin left behind: plain keys holding JSON text. */
  const earlierBuild = {
    isGameFirstOpen: 'true',
    EasyModeLastQuestion: '7',
    VadoZizeLastQuestion: '3',
    lastMode: '"HardMode"',
    point: '130',
    currentLevel: '12',
    ConturaLastQuestion: 'NaN',
  };

  // The entries under the plugin's prefix, with the prefix cut off, so that they compare directly
  // with `earlierBuild`.
  function pluginEntries(): Record<string, string> {
    const all: Record<string, string> = {};
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('CapacitorStorage.')) all[key.slice('CapacitorStorage.'.length)] = localStorage[key];
    }
    return all;
  }

  it('moves the earlier format into the plugin once, raw text as it was, and ignores stray keys', async () => {
    for (const [key, raw] of Object.entries(earlierBuild)) localStorage.setItem(key, raw);
    localStorage.setItem('debugAds', 'fail-load');
    const lines: string[] = [];
    const prefs = await PreferenceStore.load(
      createWebPreferenceBackend(() => localStorage, undefined, legacyWebKeys),
      (line) => lines.push(line),
    );
    expect([
      prefs.getInt('point'),
      prefs.getInt('EasyModeLastQuestion'),
      prefs.getString('lastMode'),
    ]).toEqual([130, 7, 'HardMode']);
    expect(prefs.containsKey('debugAds')).toBe(false);
    await settle();
    expect(pluginEntries()).toEqual(earlierBuild);
    expect(localStorage.getItem('point')).toBeNull();
    expect(localStorage.getItem('debugAds')).toBe('fail-load');

    const again: string[] = [];
    const reloaded = await PreferenceStore.load(
      createWebPreferenceBackend(() => localStorage, undefined, legacyWebKeys),
      (line) => again.push(line),
    );
    expect(reloaded.getInt('point')).toBe(130);
    expect(again).toEqual([]);
    expect(lines.some((line) => line.startsWith('Moving 7 preferences'))).toBe(true);
  });

  it('keeps the earlier copy when the move is refused, and reads it again next time', async () => {
    localStorage.setItem('point', '130');
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    try {
      const prefs = await PreferenceStore.load(
        createWebPreferenceBackend(() => localStorage, undefined, legacyWebKeys),
        () => {},
      );
      expect(prefs.getInt('point')).toBe(130);
      await settle();
      expect(prefs.allSaved).toBe(false);
    } finally {
      Storage.prototype.setItem = setItem;
    }
    const prefs = await PreferenceStore.load(
      createWebPreferenceBackend(() => localStorage, undefined, legacyWebKeys),
      () => {},
    );
    expect(prefs.getInt('point')).toBe(130);
    await settle();
    expect([localStorage.getItem('point'), localStorage.getItem('CapacitorStorage.point')]).toEqual([
      null,
      '130',
    ]);
  });

  it("hears another tab's writes and reads the stored value before changing it", async () => {
    localStorage.setItem('CapacitorStorage.point', '10');
    const prefs = await PreferenceStore.load(
      createWebPreferenceBackend(() => localStorage, undefined, legacyWebKeys),
      () => {},
    );
    let heard = 0;
    prefs.onChangedElsewhere(() => heard++);

    localStorage.setItem('CapacitorStorage.point', '30');
    window.dispatchEvent(
      new StorageEvent('storage', {
        key: 'CapacitorStorage.point',
        newValue: '30',
        storageArea: localStorage,
      }),
    );
    window.dispatchEvent(new StorageEvent('storage', { key: 'debugAds', storageArea: localStorage }));
    expect([heard, prefs.getInt('point')]).toEqual([1, 30]);

    // No event yet for this one: a read-modify-write still starts from what is stored.
    localStorage.setItem('CapacitorStorage.point', '50');
    prefs.refresh('point');
    expect(prefs.getInt('point')).toBe(50);
  });
});
