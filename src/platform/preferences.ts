/**
 * The typed key-value preference store. Every value is loaded once into memory;
 * reads are synchronous, writes change memory at once and persist in the background.
 */
export type PrefValue = number | boolean | string;

/** Where the values really live: localStorage on the web, the native plugin on phones. */
export interface PreferenceBackend {
  /** Every stored entry, as the raw text the backend keeps. */
  loadAll(): Promise<Record<string, string>>;
  write(key: string, raw: string): Promise<void>;
}

/** A value that is stored but unreadable (broken text): the key is present, no type matches. */
const UNREADABLE = Symbol('unreadable');
type Slot = PrefValue | typeof UNREADABLE;

function decode(raw: string): Slot {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string') return value;
  } catch {
    // fall through: a broken value reads as nothing of any type
  }
  return UNREADABLE;
}

export class PreferenceStore {
  private readonly slots = new Map<string, Slot>();

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly log: (line: string) => void,
  ) {}

  static async load(backend: PreferenceBackend, log: (line: string) => void): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend, log);
    let entries: Record<string, string> = {};
    try {
      entries = await backend.loadAll();
    } catch (error) {
      log(`Preferences could not be read: ${String(error)}`);
    }
    for (const [key, raw] of Object.entries(entries)) store.slots.set(key, decode(raw));
    return store;
  }

  /** An integer, or nothing when the key is absent, holds another type or is beyond exact range. */
  getInt(key: string): number | undefined {
    const value = this.slots.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.slots.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.slots.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.slots.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.slots.keys());
  }

  setInt(key: string, value: number): void {
    this.set(key, Math.trunc(value));
  }

  setBool(key: string, value: boolean): void {
    this.set(key, value);
  }

  setString(key: string, value: string): void {
    this.set(key, value);
  }

  private set(key: string, value: PrefValue): void {
    this.slots.set(key, value);
    this.backend.write(key, JSON.stringify(value)).catch((error: unknown) => {
      this.log(`Preference "${key}" was not saved: ${String(error)}`);
    });
  }
}
