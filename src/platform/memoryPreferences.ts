import type { PreferenceBackend } from './preferences';

/** An in-memory backend for tests; `failWrites` makes every write reject. */
export function memoryPreferenceBackend(initial: Record<string, string> = {}, failWrites = false) {
  const entries = { ...initial };
  const backend: PreferenceBackend = {
    async loadAll() {
      return { ...entries };
    },
    async write(key, raw) {
      if (failWrites) throw new Error('write refused');
      entries[key] = raw;
    },
  };
  return { backend, entries };
}
