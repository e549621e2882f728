import type { PreferenceStore } from '../platform/preferences';
import { type StoredType, storedValues } from './storedValues';

/** A stored value read as its table type; nothing when absent, unreadable or of another type. */
function readAs(
  prefs: PreferenceStore,
  key: string,
  type: StoredType,
): number | boolean | string | undefined {
  if (type === 'int') return prefs.getInt(key);
  if (type === 'bool') return prefs.getBool(key);
  return prefs.getString(key);
}

/** Preference keys of the progress-and-coin store. */
export const Keys = {
  isGameFirstOpen: 'isGameFirstOpen',
  classicLevel: 'EasyModeLastQuestion',
  leximaLevel: 'LeximaLastQuestion',
  conturaLevel: 'ConturaLastQuestion',
  realTavrinLevel: 'RealTavrinLastQuestion',
  hardModeLevel: 'HardModeLastQuestion',
  vadoZizeLevel: 'VadoZizeLastQuestion',
  lastMode: 'lastMode',
  point: 'point',
} as const;

/** The copy of the picture-quiz file that the quiz's "NEXT" reads. */
export const pictureListKey = 'VadoZizeListData';

/** The key of each word-grid mode's statistics. */
export type StatsKey = 'statsClassic' | 'statsRealMix' | 'statsLexima' | 'statsContura' | 'statsDaily';

/** The keys of the other games' counted results. */
export type CountsKey = 'statsBattle' | 'statsVertixa' | 'statsConnections' | 'statsPictures';

/** The keys of the Settings page's switches. */
export type SwitchKey = 'soundOn' | 'vibrationOn' | 'highContrast';

export type LevelKey =
  | typeof Keys.classicLevel
  | typeof Keys.leximaLevel
  | typeof Keys.conturaLevel
  | typeof Keys.realTavrinLevel
  | typeof Keys.vadoZizeLevel;

/** Coins earned by one watched ad and taken by each priced help. */
export const Coins = {
  ad: 10,
  answer: 50,
  battleTime: 30,
  battleLetters: 20,
  vadoZizeHelp: 10,
} as const;

/**
 * Whether a balance read from the store covers a price: the balance minus the price is not
 * below 0. An unknown balance covers nothing but a free help.
 */
export function canAfford(balance: number | undefined, price: number): boolean {
  return (balance ?? 0) - price >= 0;
}

/** Told of every change; `elsewhere` when another tab of the app made it. */
type Listener = (elsewhere: boolean) => void;

/**
 * The one store of progress and coins, a change notifier over the preference store.
 * Every change starts from the value as stored now, so another tab's progress is never undone.
 * A change whose key is absent or unreadable first writes the key's sound value (a balance of 0,
 * the level the screen shows) and then applies itself; without a handle nothing is written.
 */
export class ProgressStore {
  private readonly listeners: Listener[] = [];
  private prefs: PreferenceStore | undefined;
  private unwatch: (() => void) | undefined;

  constructor(
    private readonly obtainPreferences: () => Promise<PreferenceStore>,
    private readonly log: (line: string) => void = () => {},
  ) {}

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(elsewhere = false): void {
    for (const listener of [...this.listeners]) listener(elsewhere);
  }

  /** True once the preference handle has arrived. */
  get ready(): boolean {
    return this.prefs !== undefined;
  }

  /** False while a change of this session could not be saved on the device. */
  get saved(): boolean {
    return this.prefs?.allSaved ?? true;
  }

  async createSharedPrefObject(): Promise<void> {
    const prefs = await this.obtainPreferences();
    if (this.prefs !== prefs) {
      this.unwatch?.();
      this.unwatch = prefs.onChangedElsewhere(() => this.notifyListeners(true));
    }
    this.prefs = prefs;
    if (prefs.containsKey(Keys.isGameFirstOpen)) return;
    this.log('yes, first open.');
    // A value that is already readable survives the seeding: storage that lost only its
    // first-open mark must not lose the player's coins and levels with it.
    for (const { key, type, seed } of storedValues) {
      if (seed === undefined) continue;
      if (key !== Keys.isGameFirstOpen && readAs(prefs, key, type) !== undefined) continue;
      if (type === 'int') prefs.setInt(key, seed as number);
      else if (type === 'bool') prefs.setBool(key, seed as boolean);
      else prefs.setString(key, seed as string);
    }
    this.log(`LastQuestionProviderKeys: {${[...prefs.getKeys()].join(', ')}}`);
  }

  getPoint(): number | undefined {
    return this.prefs?.getInt(Keys.point);
  }

  incPoint(): void {
    this.change(Keys.point, 0, (balance) => balance + Coins.ad);
  }
  decPoint(): void {
    this.change(Keys.point, 0, (balance) => balance - Coins.answer);
  }
  decPointTime(): void {
    this.change(Keys.point, 0, (balance) => balance - Coins.battleTime);
  }
  decPointLetters(): void {
    this.change(Keys.point, 0, (balance) => balance - Coins.battleLetters);
  }
  decPointVadoZize(): void {
    this.change(Keys.point, 0, (balance) => balance - Coins.vadoZizeHelp);
  }

  /** The stored level of a mode, or nothing when unset or unreadable. */
  getLevel(key: LevelKey): number | undefined {
    return this.prefs?.getInt(key);
  }

  getLastQuestionNumber(): number | undefined {
    return this.getLevel(Keys.classicLevel);
  }
  IncLastQuestionNumber(solved?: number): void {
    this.advance(Keys.classicLevel, solved);
  }
  getLastQuestionNumberLexima(): number | undefined {
    return this.getLevel(Keys.leximaLevel);
  }
  IncLastQuestionNumberLexima(solved?: number): void {
    this.advance(Keys.leximaLevel, solved);
  }
  getLastQuestionNumberContura(): number | undefined {
    return this.getLevel(Keys.conturaLevel);
  }
  IncLastQuestionNumberContura(solved?: number): void {
    this.advance(Keys.conturaLevel, solved);
  }
  getLastQuestionNumberRealTavrin(): number | undefined {
    return this.getLevel(Keys.realTavrinLevel);
  }
  IncLastQuestionNumberRealTavrin(solved?: number): void {
    this.advance(Keys.realTavrinLevel, solved);
  }
  getLastQuestionNumberVadoZize(): number | undefined {
    return this.getLevel(Keys.vadoZizeLevel);
  }
  IncLastQuestionNumberVadoZize(solved?: number): void {
    this.advance(Keys.vadoZizeLevel, solved);
  }

  resetPics(): void {
    if (!this.prefs) return;
    this.prefs.setInt(Keys.vadoZizeLevel, 1);
    this.notifyListeners();
  }

  /**
   * Sets a mode's level back to 1 (the Settings reset). Written without telling the listeners:
   * no screen redraws for it.
   */
  resetLevel(key: LevelKey): void {
    this.prefs?.setInt(key, 1);
  }

  /** Keeps a copy of the whole picture-quiz file, as the level grid hands it over. */
  keepPictureList(text: string): void {
    this.prefs?.setString(pictureListKey, text);
  }

  /** A switch as stored; none while the store has not arrived, or when it is absent or broken. */
  switchOn(key: SwitchKey): boolean | undefined {
    return this.prefs?.getBool(key);
  }

  /** A switch of the Settings page (sound, vibration, high contrast), written when the player flips it. */
  setSwitch(key: SwitchKey, on: boolean): void {
    this.prefs?.setBool(key, on);
  }

  /** The text stored under a statistics key; the statistics modules read it. */
  statsText(key: StatsKey | CountsKey): string | undefined {
    return this.prefs?.getString(key);
  }

  /**
   * Rewrites the text under a statistics key from the text stored at this moment, so that another
   * tab's results are kept; `change` answering the same text writes nothing. Without a handle
   * nothing is written.
   */
  changeStatsText(key: StatsKey | CountsKey, change: (stored: string | undefined) => string): void {
    const prefs = this.prefs;
    if (!prefs) return;
    prefs.refresh(key);
    const stored = prefs.getString(key);
    const next = change(stored);
    if (next === stored) return;
    prefs.setString(key, next);
    this.notifyListeners();
  }

  setLastMode(mode: string): void {
    if (!this.prefs) return;
    this.prefs.setString(Keys.lastMode, mode);
    this.notifyListeners();
  }

  /**
   * Stores `value` under `key` unless the value stored now is larger: the one write of every value
   * that only grows (a level, a progress count, a best score), so that a stale tab or screen can
   * never send it back. An absent or unreadable value counts as `value`.
   */
  raise(key: string, value: number): void {
    this.change(key, value, (current) => Math.max(current, value));
  }

  /**
   * Moves a level on past `solved`, the level the screen showed. A level is never moved back
   * and never past a level nobody solved: a stale tab that solves level 1 after another tab
   * reached level 3 leaves 3. Without `solved` the stored level goes up by one.
   */
  private advance(key: LevelKey, solved: number | undefined): void {
    if (solved === undefined) {
      this.change(key, 1, (level) => level + 1);
      return;
    }
    this.raise(key, solved + 1);
  }

  /** One read-modify-write of an integer key, from the value stored now. */
  private change(key: string, sound: number, next: (current: number) => number): void {
    const prefs = this.prefs;
    if (!prefs) return;
    prefs.refresh(key);
    let current = prefs.getInt(key);
    if (current === undefined) {
      this.log(`"${key}" was absent or unreadable: stored ${sound} before changing it`);
      prefs.setInt(key, sound);
      current = sound;
    }
    const value = next(current);
    if (!Number.isSafeInteger(value)) return;
    if (value !== current) prefs.setInt(key, value);
    this.notifyListeners();
  }
}
