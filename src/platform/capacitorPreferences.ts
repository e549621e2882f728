import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './preferences';

/**
 * The one preference backend of every platform: SharedPreferences on Android, UserDefaults on
 * iOS and prefixed localStorage entries on the web, all through the Capacitor plugin.
 */
export const capacitorPreferenceBackend: PreferenceBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) entries[key] = value;
    }
    return entries;
  },
  async write(key, value) {
    await Preferences.set({ key, value });
  },
};
