import type { PreferenceBackend } from './preferences';

/** localStorage, with failures (private mode, quota, storage switched off) reported to the caller. */
export const webPreferenceBackend: PreferenceBackend = {
  async loadAll() {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key === null) continue;
      const raw = localStorage.getItem(key);
      if (raw !== null) entries[key] = raw;
    }
    return entries;
  },
  async write(key, raw) {
    localStorage.setItem(key, raw);
  },
};
