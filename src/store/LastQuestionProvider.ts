import type { PreferenceStore } from '../platform/preferences';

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

type Listener = () => void;

/**
 * The one store of progress and coins, a change notifier over the preference store.
 * Without a handle, or when a key is absent or of another type, an operation writes nothing.
 */
export class LastQuestionProvider {
  private readonly listeners: Listener[] = [];
  private prefs: PreferenceStore | undefined;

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

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** True once the preference handle has arrived. */
  get ready(): boolean {
    return this.prefs !== undefined;
  }

  async createSharedPrefObject(): Promise<void> {
    const prefs = await this.obtainPreferences();
    this.prefs = prefs;
    if (prefs.containsKey(Keys.isGameFirstOpen)) return;
    this.log('yes, first open.');
    // A value that is already readable survives the seeding: storage that lost only its
    // first-open mark must not lose the player's coins and levels with it.
    const seedInt = (key: string, value: number) => {
      if (prefs.getInt(key) === undefined) prefs.setInt(key, value);
    };
    prefs.setBool(Keys.isGameFirstOpen, true);
    seedInt(Keys.classicLevel, 1);
    seedInt(Keys.leximaLevel, 1);
    seedInt(Keys.conturaLevel, 1);
    seedInt(Keys.realTavrinLevel, 1);
    seedInt(Keys.hardModeLevel, 1);
    seedInt(Keys.vadoZizeLevel, 1);
    if (prefs.getString(Keys.lastMode) === undefined) prefs.setString(Keys.lastMode, 'EasyMode');
    seedInt(Keys.point, 0);
    this.log(`LastQuestionProviderKeys: {${[...prefs.getKeys()].join(', ')}}`);
  }

  getPoint(): number | undefined {
    return this.prefs?.getInt(Keys.point);
  }

  incPoint(): void {
    this.add(Keys.point, Coins.ad);
  }
  decPoint(): void {
    this.add(Keys.point, -Coins.answer);
  }
  decPointTime(): void {
    this.add(Keys.point, -Coins.battleTime);
  }
  decPointLetters(): void {
    this.add(Keys.point, -Coins.battleLetters);
  }
  decPointVadoZize(): void {
    this.add(Keys.point, -Coins.vadoZizeHelp);
  }

  /** The stored level of a mode, or nothing when unset or unreadable. */
  getLevel(key: LevelKey): number | undefined {
    return this.prefs?.getInt(key);
  }

  getLastQuestionNumber(): number | undefined {
    return this.getLevel(Keys.classicLevel);
  }
  IncLastQuestionNumber(): void {
    this.add(Keys.classicLevel, 1);
  }
  getLastQuestionNumberLexima(): number | undefined {
    return this.getLevel(Keys.leximaLevel);
  }
  IncLastQuestionNumberLexima(): void {
    this.add(Keys.leximaLevel, 1);
  }
  getLastQuestionNumberContura(): number | undefined {
    return this.getLevel(Keys.conturaLevel);
  }
  IncLastQuestionNumberContura(): void {
    this.add(Keys.conturaLevel, 1);
  }
  getLastQuestionNumberRealTavrin(): number | undefined {
    return this.getLevel(Keys.realTavrinLevel);
  }
  IncLastQuestionNumberRealTavrin(): void {
    this.add(Keys.realTavrinLevel, 1);
  }
  getLastQuestionNumberVadoZize(): number | undefined {
    return this.getLevel(Keys.vadoZizeLevel);
  }
  IncLastQuestionNumberVadoZize(): void {
    this.add(Keys.vadoZizeLevel, 1);
  }

  resetPics(): void {
    if (!this.prefs) return;
    this.prefs.setInt(Keys.vadoZizeLevel, 1);
    this.notifyListeners();
  }

  setLastMode(mode: string): void {
    if (!this.prefs) return;
    this.prefs.setString(Keys.lastMode, mode);
    this.notifyListeners();
  }

  private add(key: string, amount: number): void {
    const current = this.prefs?.getInt(key);
    if (this.prefs === undefined || current === undefined) return;
    const next = current + amount;
    if (!Number.isSafeInteger(next)) return;
    this.prefs.setInt(key, next);
    this.notifyListeners();
  }
}
