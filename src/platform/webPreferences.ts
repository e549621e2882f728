import { Preferences } from '@capacitor/preferences';
import { capacitorPreferenceBackend, type PreferencePlugin } from './capacitorPreferences';
import type { PreferenceBackend } from './preferences';

/** Where the plugin keeps a key in localStorage (its default group). */
const pluginPrefix = 'CapacitorStorage.';

/**
 * The keys that earlier web builds kept unprefixed in localStorage, as JSON text. Only these
 * move into the plugin's entries: anything else of the origin is not a preference.
 */
export const legacyWebKeys = [
  'isGameFirstOpen',
  'EasyModeLastQuestion',
  'LeximaLastQuestion',
  'ConturaLastQuestion',
  'RealTavrinLastQuestion',
  'HardModeLastQuestion',
  'VadoZizeLastQuestion',
  'lastMode',
  'point',
  'VadoZizeListData',
  'currentLevel',
] as const;

const isLegacyKey = (key: string) => (legacyWebKeys as readonly string[]).includes(key);

/**
 * The plugin's backend plus what only the web needs: other tabs of the app share the same
 * storage, so reads can look at what is stored now and the `storage` event reports their writes.
 */
export function createWebPreferenceBackend(
  storage: () => Storage = () => localStorage,
  plugin: PreferencePlugin = Preferences,
): PreferenceBackend {
  const shared = capacitorPreferenceBackend(plugin);
  return {
    ...shared,
    async write(key, raw) {
      await shared.write(key, raw);
      // Once the key is saved in the plugin's format, an old copy must never be moved over it.
      if (isLegacyKey(key)) storage().removeItem(key);
    },
    legacyEntries() {
      const entries: Record<string, string> = {};
      for (const key of legacyWebKeys) {
        const raw = storage().getItem(key);
        if (raw !== null) entries[key] = raw;
      }
      return entries;
    },
    readNow(key) {
      return storage().getItem(pluginPrefix + key);
    },
    watch(changed) {
      const listener = (event: StorageEvent) => {
        if (event.storageArea !== storage()) return;
        if (event.key === null) changed(null);
        else if (event.key.startsWith(pluginPrefix)) changed(event.key.slice(pluginPrefix.length));
      };
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
    },
  };
}
