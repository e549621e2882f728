/*
 * Runs the app's web preference entries against the Capacitor plugin's own web class on one shared
 * localStorage, so that a difference in key prefix or value text shows up. Entries written by one
 * side are read by the other, first as raw texts, then through the typed store.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceStore } from './preferences';
import { createWebPreferenceBackend } from './webPreferences';

/** Raw texts as the store writes them, and as an earlier or broken copy may hold them. */
const written: Record<string, string> = {
  point: '130',
  isGameFirstOpen: 'false',
  lastMode: '"Hard \\"Mode\\" ünï 🎉"',
  VadoZizeListData: '"[true,false]"',
  'with.dot': '"x"',
  broken: '{not json',
  empty: '',
};

describe('the web preference entries', () => {
  beforeEach(() => localStorage.clear());

  it.each(['CapacitorStorage', 'OtherGroup', 'NativeStorage'])(
    'read and write the same localStorage entries as the plugin, in the group %s',
    async (group) => {
      const plugin = new PreferencesWeb();
      await plugin.configure({ group });
      const ours = createWebPreferenceBackend(() => localStorage, group);
      const keys = Object.keys(written);
      // The plugin writes the first four keys and the backend the last three, so both readers
      // below meet entries of either origin.
      const [byPlugin, byUs] = [keys.slice(0, 4), keys.slice(4)];
      for (const key of byPlugin) await plugin.set({ key, value: written[key] as string });
      for (const key of byUs) await ours.write(key, written[key] as string);
      // Both prefixed groups must leave this entry out, even `OtherGroup`, which differs only in
      // case. `NativeStorage` has no prefix, so there it counts as a preference.
      localStorage.setItem('otherGroup.point', '999');

      expect(await ours.loadAll()).toEqual(
        group === 'NativeStorage' ? { ...written, 'otherGroup.point': '999' } : written,
      );
      for (const key of keys) expect((await plugin.get({ key })).value).toBe(written[key]);
      expect(new Set((await plugin.keys()).keys)).toEqual(new Set(Object.keys(await ours.loadAll())));
    },
  );

  it('keep every type through the store and the plugin', async () => {
    const prefs = await PreferenceStore.load(createWebPreferenceBackend(), () => {});
    prefs.setInt('point', 42);
    prefs.setBool('soundOn', false);
    prefs.setString('lastMode', 'Hard');
    await Promise.resolve();
    const plugin = new PreferencesWeb();
    const values = await Promise.all(['point', 'soundOn', 'lastMode'].map((key) => plugin.get({ key })));
    // Values are stored as JSON text, hence the quotes around the string and none around 42.
    expect(values.map(({ value }) => value)).toEqual(['42', 'false', '"Hard"']);

    // The first store still holds 42 in memory, since a storage event does not fire in the window
    // that wrote; only a fresh load sees 7.
    await plugin.set({ key: 'point', value: '7' });
    const reloaded = await PreferenceStore.load(createWebPreferenceBackend(), () => {});
    expect([reloaded.getInt('point'), reloaded.getBool('soundOn'), reloaded.getString('lastMode')]).toEqual([
      7,
      false,
      'Hard',
    ]);
  });
});
