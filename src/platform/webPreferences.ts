import type { PreferenceBackend } from './preferences';

/**
 * Where the native shells' preference plugin keeps its entries on the web: its default group,
 * whose name prefixes every key in localStorage. The group "NativeStorage" means no prefix.
 * The web reads and writes that format itself, so the first load carries no plugin runtime, and
 * entries written by either side are read by the other.
 */
const defaultGroup = 'CapacitorStorage';

const prefixOf = (group: string) => (group === 'NativeStorage' ? '' : `${group}.`);

/**
 * The preference entries in localStorage, in the plugin's format: one entry per key under the
 * group's prefix, its value the raw text as given. Other tabs of the app share the same storage,
 * so reads can look at what is stored now and the `storage` event reports their writes.
 */
export function createWebPreferenceBackend(
  storage: () => Storage = () => localStorage,
  group: string = defaultGroup,
  legacyKeys: readonly string[] = [],
): PreferenceBackend {
  const prefix = prefixOf(group);
  // The keys that earlier web builds kept unprefixed in localStorage, as JSON text. Only these
  // move into the plugin's entries: anything else of the origin is not a preference.
  const isLegacyKey = (key: string) => legacyKeys.includes(key);
  return {
    async loadAll() {
      const store = storage();
      const entries: Record<string, string> = {};
      for (let i = 0; i < store.length; i++) {
        const raw = store.key(i);
        if (raw === null || !raw.startsWith(prefix)) continue;
        const value = store.getItem(raw);
        if (value !== null) entries[raw.slice(prefix.length)] = value;
      }
      return entries;
    },
    async write(key, raw) {
      storage().setItem(prefix + key, raw);
      // Once the key is saved in the plugin's format, an old copy must never be moved over it.
      if (isLegacyKey(key) && prefix !== '') storage().removeItem(key);
    },
    legacyEntries() {
      if (prefix === '') return {};
      const entries: Record<string, string> = {};
      for (const key of legacyKeys) {
        const raw = storage().getItem(key);
        if (raw !== null) entries[key] = raw;
      }
      return entries;
    },
    readNow(key) {
      return storage().getItem(prefix + key);
    },
    watch(changed) {
      const listener = (event: StorageEvent) => {
        if (event.storageArea !== storage()) return;
        if (event.key === null) changed(null);
        else if (event.key.startsWith(prefix)) changed(event.key.slice(prefix.length));
      };
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
    },
  };
}
