/**
 * The typed key-value preference store. Every value is loaded once into memory;
 * reads are synchronous, writes change memory at once and persist in the background.
 * A write the device refuses stays in memory and is tried again with the next write and
 * whenever `flush` runs, so a full or blocked storage loses nothing while the app is open.
 */
export type PrefValue = number | boolean | string;

/** Where the values really live: the Capacitor preference plugin on phones, its localStorage format on the web. */
export interface PreferenceBackend {
  /** Every stored entry, as the raw text the backend keeps. */
  loadAll(): Promise<Record<string, string>>;
  write(key: string, raw: string): Promise<void>;
  /**
   * Entries an earlier version of the app left in its own format, to be written again in the
   * current one. The backend drops each old entry once its key has been written successfully.
   */
  legacyEntries?(): Record<string, string>;
  /** The raw text stored now (null when absent), where other pages can change it behind us. */
  readNow?(key: string): string | null;
  /** Calls back with each key another page changed (null: everything may have changed). */
  watch?(changed: (key: string | null) => void): () => void;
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

type Listener = () => void;

export class PreferenceStore {
  private readonly slots = new Map<string, Slot>();
  /** Raw texts written to memory whose write has not been confirmed yet (in flight or refused). */
  private readonly unsaved = new Map<string, string>();
  /** Keys whose latest write was refused: retried by the next write and by `flush`. */
  private readonly refused = new Set<string>();
  /** Whether the player has been told about the current run of refused writes. */
  private refusalTold = false;
  private readonly refusalListeners = new Set<Listener>();
  private readonly changeListeners = new Set<Listener>();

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
    store.moveLegacyEntries();
    backend.watch?.((key) => store.storedElsewhere(key));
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

  /**
   * Takes the key's value as stored now, before a read-modify-write: another page of the app
   * may have changed it since it was loaded. A value of ours still waiting to be saved is newer
   * than the stored one and is kept.
   */
  refresh(key: string): void {
    if (!this.backend.readNow || this.unsaved.has(key)) return;
    let raw: string | null;
    try {
      raw = this.backend.readNow(key);
    } catch {
      return; // storage unreachable: memory is all there is
    }
    if (raw === null) this.slots.delete(key);
    else this.slots.set(key, decode(raw));
  }

  /** True when every value in memory has been saved (or is still on its way). */
  get allSaved(): boolean {
    return this.refused.size === 0;
  }

  /** Tries the refused writes again, newest value of each key. */
  flush(): void {
    for (const key of [...this.refused]) {
      const raw = this.unsaved.get(key);
      this.refused.delete(key);
      if (raw !== undefined) this.persist(key, raw);
    }
  }

  /**
   * Calls `listener` once for each run of refused writes (again only after everything has been
   * saved since). A run that began before the listener came is reported at once.
   */
  onWriteRefused(listener: Listener): () => void {
    this.refusalListeners.add(listener);
    if (this.refused.size > 0 && !this.refusalTold) this.tellRefusal();
    return () => this.refusalListeners.delete(listener);
  }

  /** Calls `listener` after another page of the app changed stored values. */
  onChangedElsewhere(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private set(key: string, value: PrefValue): void {
    this.writeRaw(key, JSON.stringify(value));
  }

  private writeRaw(key: string, raw: string): void {
    this.slots.set(key, decode(raw));
    this.unsaved.set(key, raw);
    this.refused.delete(key);
    this.persist(key, raw);
    this.flush();
  }

  private persist(key: string, raw: string): void {
    let written: Promise<void>;
    try {
      written = this.backend.write(key, raw);
    } catch (error) {
      written = Promise.reject(error);
    }
    written.then(
      () => {
        if (this.unsaved.get(key) !== raw) return;
        this.unsaved.delete(key);
        if (this.refused.size === 0) this.refusalTold = false;
      },
      (error: unknown) => {
        this.log(`Preference "${key}" was not saved: ${String(error)}`);
        if (this.unsaved.get(key) !== raw) return;
        this.refused.add(key);
        if (!this.refusalTold) this.tellRefusal();
      },
    );
  }

  private tellRefusal(): void {
    if (this.refusalListeners.size === 0) return;
    this.refusalTold = true;
    for (const listener of [...this.refusalListeners]) listener();
  }

  private moveLegacyEntries(): void {
    let legacy: Record<string, string> = {};
    try {
      legacy = this.backend.legacyEntries?.() ?? {};
    } catch (error) {
      this.log(`Earlier preferences could not be read: ${String(error)}`);
    }
    const keys = Object.keys(legacy);
    if (keys.length === 0) return;
    this.log(`Moving ${keys.length} preferences to the current format: ${keys.join(', ')}`);
    // The raw text moves as it is: a value that was unreadable stays unreadable, never replaced.
    for (const key of keys) this.writeRaw(key, legacy[key] as string);
  }

  /** Another page changed `key` (or everything, for null): the stored value is the truth now. */
  private storedElsewhere(key: string | null): void {
    const keys = key === null ? [...this.slots.keys()] : [key];
    for (const k of keys) {
      this.unsaved.delete(k);
      this.refused.delete(k);
      this.refresh(k);
    }
    for (const listener of [...this.changeListeners]) listener();
  }
}
