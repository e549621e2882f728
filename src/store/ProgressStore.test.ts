/*
 * Checks ProgressStore, canAfford and PreferenceStore over an in-memory backend. Each
 * ProgressStore test builds its store with storeWith, in most cases calls createSharedPrefObject
 * so that the store gets its handle, and then looks at what the getters answer, what the backend's
 * raw entries hold and how often listeners were told. A test that expects a changed entry after an
 * operation first awaits a resolved promise, while the getters show the change at once.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferenceBackend } from '../platform/memoryPreferences';
import { PreferenceStore } from '../platform/preferences';
import { Coins, canAfford, ProgressStore } from './ProgressStore';

/**
 * `raw` maps each key to its stored text, so a string value carries its own JSON quotes:
 * '"HardMode"' reads as HardMode, while '40' reads as an integer. The store comes back without its
 * handle; a test has to call createSharedPrefObject before operations take effect.
 */
async function storeWith(raw: Record<string, string> = {}) {
  const { backend, entries } = memoryPreferenceBackend(raw);
  const prefs = await PreferenceStore.load(backend, () => {});
  const lines: string[] = [];
  const store = new ProgressStore(
    async () => prefs,
    (line) => lines.push(line),
  );
  let notified = 0;
  // Added before any seeding, so a notification sent while seeding would be counted too.
  store.addListener(() => notified++);
  // `notifications` is a function because a plain property would copy the number at this moment
  // and stay at 0.
  return { store, prefs, entries, lines, notifications: () => notified };
}

/**
 * `as const` keeps the literal method names, which lets `store[read]()` type-check as a call
 * without arguments.
 */
const levelReads = [
  'getLastQuestionNumber',
  'getLastQuestionNumberLexima',
  'getLastQuestionNumberContura',
  'getLastQuestionNumberRealTavrin',
  'getLastQuestionNumberVadoZize',
] as const;

describe('ProgressStore', () => {
  it('seeds a fresh install in order, logging before and after, without notifying', async () => {
    const { store, prefs, lines, notifications } = await storeWith();
    await store.createSharedPrefObject();
    expect(store.getPoint()).toBe(0);
    for (const read of levelReads) expect(store[read]()).toBe(1);
    // The match is exact: seeding skips table rows without a seed, so giving a statistics or
    // switch key a seed, or reordering the table, fails here.
    expect([...prefs.getKeys()]).toEqual([
      'isGameFirstOpen',
      'EasyModeLastQuestion',
      'LeximaLastQuestion',
      'ConturaLastQuestion',
      'RealTavrinLastQuestion',
      'HardModeLastQuestion',
      'VadoZizeLastQuestion',
      'lastMode',
      'point',
    ]);
    expect(prefs.getString('lastMode')).toBe('EasyMode');
    expect(lines[0]).toBe('yes, first open.');
    expect(lines[1]).toMatch(/^LastQuestionProviderKeys: \{isGameFirstOpen, .*point\}$/);
    // Seeding writes straight to the preferences instead of going through `change`, so no listener
    // runs.
    expect(notifications()).toBe(0);
  });

  it('seeds nothing when the first-open key is present, whatever it holds', async () => {
    const { store, entries, notifications } = await storeWith({ isGameFirstOpen: '{broken', point: '40' });
    await store.createSharedPrefObject();
    // The second call gets the same handle and again stops at the first-open check, which asks
    // only whether the key exists. That is why the unreadable '{broken' still counts as opened.
    await store.createSharedPrefObject();
    expect(entries).toEqual({ isGameFirstOpen: '{broken', point: '40' });
    expect(notifications()).toBe(0);
  });

  // The store takes a price without looking at the balance, so 40 - 50 leaves -10. Whether the
  // player can pay is a separate question, answered by canAfford.
  it.each([
    ['incPoint', 0, 10],
    ['decPoint', 40, -10],
    ['decPoint', 50, 0],
    ['decPointTime', 30, 0],
    ['decPointLetters', 20, 0],
    ['decPointVadoZize', 10, 0],
  ] as const)('%s on a balance of %i leaves %i and notifies once', async (operation, before, after) => {
    const { store, notifications } = await storeWith({ isGameFirstOpen: 'true', point: String(before) });
    await store.createSharedPrefObject();
    store[operation]();
    expect(store.getPoint()).toBe(after);
    expect(notifications()).toBe(1);
  });

  it('reads an increment back at once and persists it', async () => {
    const { store, entries } = await storeWith({ isGameFirstOpen: 'true', ConturaLastQuestion: '4' });
    await store.createSharedPrefObject();
    store.IncLastQuestionNumberContura();
    expect(store.getLastQuestionNumberContura()).toBe(5);
    await Promise.resolve();
    expect(entries.ConturaLastQuestion).toBe('5');
  });

  // resetPics sets the level directly, which is how 17 can drop to 1; solving a level goes through
  // `raise`, which keeps the larger value.
  it('resetPics sets the picture level to 1 whatever it was, and notifies', async () => {
    const { store, notifications } = await storeWith({ isGameFirstOpen: 'true', VadoZizeLastQuestion: '17' });
    await store.createSharedPrefObject();
    store.resetPics();
    expect(store.getLastQuestionNumberVadoZize()).toBe(1);
    expect(notifications()).toBe(1);
  });

  // None of these reads as an integer, so `change` stores the sound balance 0 and then adds 10.
  // The long number is 2^53 + 1, just past what a double holds exactly.
  it.each([
    ['absent', {}],
    ['a text', { point: '"40"' }],
    ['a boolean', { point: 'true' }],
    ['broken', { point: '4{' }],
    ['beyond exact integers', { point: '9007199254740993' }],
    ['a fraction', { point: '2.5' }],
  ])('an ad pays 10 when the balance is %s: 0 is written first, nothing else', async (_, raw) => {
    const { store, entries, lines, notifications } = await storeWith({
      isGameFirstOpen: 'true',
      EasyModeLastQuestion: 'NaN',
      ...raw,
    });
    await store.createSharedPrefObject();
    store.incPoint();
    await Promise.resolve();
    // The unreadable classic level stays as it was: a change repairs only the key it touches. The
    // two writes to `point` still make one notification.
    expect(entries).toEqual({ isGameFirstOpen: 'true', EasyModeLastQuestion: 'NaN', point: '10' });
    expect(store.getPoint()).toBe(10);
    expect(notifications()).toBe(1);
    expect(lines).toContain('"point" was absent or unreadable: stored 0 before changing it');
  });

  // The level becomes the larger of the stored one and solved + 1: stored 3, solved 1 gives max(3,
  // 2) = 3, and 9999 outlasts 121. 'NaN' and the quoted "3" are no integers, so solved + 1 is
  // stored in their place, 5 and 2 here.
  it.each([
    // stored, shown level solved, stored after
    ['NaN', 4, '5'],
    ['"3"', 1, '2'],
    ['0', 1, '2'],
    ['3', 1, '3'],
    ['3', 3, '4'],
    ['9999', 120, '9999'],
  ])('a level stored as %s, solved at level %i, becomes %s', async (stored, solved, after) => {
    const { store, entries, notifications } = await storeWith({
      isGameFirstOpen: 'true',
      ConturaLastQuestion: stored,
    });
    await store.createSharedPrefObject();
    store.IncLastQuestionNumberContura(solved);
    await Promise.resolve();
    expect(entries.ConturaLastQuestion).toBe(after);
    expect(store.getLastQuestionNumberContura()).toBe(Number(after));
    // Holds for the rows whose level stays the same as well: `change` skips the write when the
    // value is equal but still notifies.
    expect(notifications()).toBe(1);
  });

  // createSharedPrefObject is left out on purpose, so the balance reads as undefined although the
  // backend holds 10.
  it('writes nothing before it has its handle', async () => {
    const { store, entries } = await storeWith({ isGameFirstOpen: 'true', point: '10' });
    store.incPoint();
    store.resetPics();
    store.setLastMode('HardMode');
    expect(store.getPoint()).toBeUndefined();
    expect(entries).toEqual({ isGameFirstOpen: 'true', point: '10' });
  });

  // Without the first-open key the seeding runs, but a value that reads as its own type is kept.
  // '"7"' is text under an integer key, so the classic level gets its seed of 1.
  it('keeps readable values when only the first-open mark was lost, and replaces unreadable ones', async () => {
    const { store, prefs } = await storeWith({
      point: '120',
      EasyModeLastQuestion: '"7"',
      lastMode: '"HardMode"',
    });
    await store.createSharedPrefObject();
    expect(store.getPoint()).toBe(120);
    expect(store.getLastQuestionNumber()).toBe(1);
    expect(prefs.getString('lastMode')).toBe('HardMode');
    expect(prefs.getBool('isGameFirstOpen')).toBe(true);
  });

  it('calls listeners in the order they were added', async () => {
    const { store } = await storeWith({ isGameFirstOpen: 'true', point: '0' });
    await store.createSharedPrefObject();
    const order: string[] = [];
    store.addListener(() => order.push('first'));
    store.addListener(() => order.push('second'));
    store.incPoint();
    expect(order).toEqual(['first', 'second']);
  });
});

describe('canAfford', () => {
  // A price equal to the balance is covered, since 50 - 50 is not below 0. An unknown balance
  // counts as 0, so it covers only the free help.
  it.each([
    [50, Coins.answer, true],
    [49, Coins.answer, false],
    [10, Coins.vadoZizeHelp, true],
    [0, Coins.battleLetters, false],
    [-30, Coins.battleTime, false],
    [undefined, Coins.battleTime, false],
    [undefined, 0, true],
  ])('a balance of %s covers %i: %s', (balance, price, covered) => {
    expect(canAfford(balance, price)).toBe(covered);
  });
});

describe('PreferenceStore', () => {
  it('keeps types apart and logs a failed write without throwing', async () => {
    // With `true` the backend's writes fail, yet the values set below stay readable from memory.
    const { backend } = memoryPreferenceBackend({}, true);
    const lines: string[] = [];
    const prefs = await PreferenceStore.load(backend, (line) => lines.push(line));
    prefs.setString('mode', '5');
    prefs.setInt('level', 3);
    expect(prefs.getInt('mode')).toBeUndefined();
    expect(prefs.getString('mode')).toBe('5');
    expect(prefs.getInt('level')).toBe(3);
    expect(prefs.getBool('level')).toBeUndefined();
    // A timer fires after the pending promise callbacks, so the failed write has been logged by
    // the time the lines are searched.
    await new Promise((resolve) => setTimeout(resolve));
    expect(lines.some((line) => line.includes('"level" was not saved'))).toBe(true);
  });

  // A rejected loadAll must not reject `load`: the caller still gets a store, just one without
  // keys.
  it('starts empty when the backend cannot be read', async () => {
    const prefs = await PreferenceStore.load(
      {
        loadAll: () => Promise.reject(new Error('denied')),
        write: () => Promise.resolve(),
      },
      () => {},
    );
    expect(prefs.getKeys().size).toBe(0);
  });
});
