import type { PreferenceBackend } from './preferences';

/** An in-memory backend for tests; while `failing` is set every write rejects. */
export function memoryPreferenceBackend(initial: Record<string, string> = {}, failWrites = false) {
  const entries = { ...initial };
  const control = { failing: failWrites };
  const backend: PreferenceBackend = {
    async loadAll() {
      return { ...entries };
    },
    async write(key, raw) {
      if (control.failing) throw new Error('write refused');
      entries[key] = raw;
    },
  };
  return { backend, entries, control };
}
