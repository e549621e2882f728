import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PreferenceBackend } from './preferences';

/** The part of the Capacitor preference plugin the app uses. */
export type PreferencePlugin = Pick<PreferencesPlugin, 'keys' | 'get' | 'set'>;

/**
 * The one preference backend of every platform, over the Capacitor plugin: SharedPreferences
 * on Android, UserDefaults on iOS, prefixed localStorage entries on the web.
 */
export function capacitorPreferenceBackend(plugin: PreferencePlugin): PreferenceBackend {
  return {
    async loadAll() {
      const { keys } = await plugin.keys();
      const entries: Record<string, string> = {};
      for (const key of keys) {
        const { value } = await plugin.get({ key });
        if (value !== null) entries[key] = value;
      }
      return entries;
    },
    async write(key, value) {
      await plugin.set({ key, value });
    },
  };
}
