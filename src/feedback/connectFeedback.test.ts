/*
 * Checks which changes of the coin balance give feedback, judged by the vibrations in the fake
 * services' call log. Each test loads a store holding 60 coins, binds it and then changes the
 * balance, in this tab or as if from another.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeServices } from '../platform/fakeServices';
import { memoryPreferenceBackend } from '../platform/memoryPreferences';
import { PreferenceStore } from '../platform/preferences';
import { ProgressStore } from '../store/ProgressStore';
import { connectFeedback } from './connectFeedback';

describe('connectFeedback', () => {
  it('sounds the balance going up as earned and down as spent, and stops when unbound', async () => {
    const services = createFakeServices({ prefs: { isGameFirstOpen: 'true', point: '60' } });
    const store = new ProgressStore(services.preferences, services.log);
    // Loaded before binding: with an undefined starting balance, the first change would make no
    // sound.
    await store.createSharedPrefObject();
    const unbind = await connectFeedback(services, store);
    const vibrations = () => services.calls.filter((call) => call.startsWith('haptics.'));

    store.incPoint();
    store.decPoint();
    store.setLastMode('HardMode'); // a change of something else sounds nothing
    // Effects follow the frame that answers the change.
    await vi.waitFor(() => expect(vibrations()).toEqual(['haptics.success', 'haptics.light']));

    // Unbinding also drops effects still waiting for their frame, so both vibrations must have
    // arrived by now.
    unbind();
    store.incPoint();
    expect(vibrations()).toHaveLength(2);
  });

  it('stays silent when another tab of the app changes the balance', async () => {
    const services = createFakeServices();
    const { backend, entries } = memoryPreferenceBackend({ isGameFirstOpen: 'true', point: '60' });
    let storedElsewhere: (key: string | null) => void = () => {};
    const prefs = await PreferenceStore.load(
      {
        ...backend,
        readNow: (key) => entries[key] ?? null,
        watch: (changed) => {
          storedElsewhere = changed;
          return () => {};
        },
      },
      services.log,
    );
    const store = new ProgressStore(async () => prefs, services.log);
    await store.createSharedPrefObject();
    await connectFeedback({ ...services, preferences: async () => prefs }, store);

    // Stored before the notification, which carries only the key.
    entries.point = '70';
    storedElsewhere('point');
    expect(store.getPoint()).toBe(70);
    store.decPoint(); // this tab's own spend still sounds
    // Had the step from 60 to 70 sounded, its haptics.success would stand ahead of this spend, so
    // the exact list proves that change silent too.
    await vi.waitFor(() =>
      expect(services.calls.filter((call) => call.startsWith('haptics.'))).toEqual(['haptics.light']),
    );
  });
});
