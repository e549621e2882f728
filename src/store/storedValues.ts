/**
 * Every value the app keeps in the preference store, listed once: its key, its type, what the
 * first open writes, who writes it, and whether it only ever grows. First-open seeding, the move
 * of earlier web builds' entries, the tests' seeding and the stored-values tests all read it.
 */
export type StoredType = 'int' | 'bool' | 'text';

export interface StoredValue {
  readonly key: string;
  readonly type: StoredType;
  /** Written at the first open, in table order, unless a readable value is there already. */
  readonly seed?: number | boolean | string;
  /** Who writes it. */
  readonly writer: string;
  /** A value that only grows: written through the store's `raise`, so nothing sends it back. */
  readonly grows: boolean;
  /** Kept unprefixed by earlier web builds; such an entry moves into the current format once. */
  readonly legacyWeb: boolean;
}

const progress = (key: string, writer: string, legacyWeb = true): StoredValue => ({
  key,
  type: 'int',
  seed: 1,
  writer,
  grows: true,
  legacyWeb,
});

const switchValue = (key: string): StoredValue => ({
  key,
  type: 'bool',
  writer: 'Settings, when the player flips its switch (absent means the default)',
  grows: false,
  legacyWeb: false,
});

export const storedValues: readonly StoredValue[] = [
  {
    key: 'isGameFirstOpen',
    type: 'bool',
    seed: true,
    writer: 'the store, at the first open',
    grows: false,
    legacyWeb: true,
  },
  progress('EasyModeLastQuestion', 'the store ("Next Level" of classic); Settings resets it to 1'),
  progress('LeximaLastQuestion', 'the store ("Next Level" of Lexima)'),
  progress('ConturaLastQuestion', 'the store ("Next Level" of Contura); Settings resets it to 1'),
  progress('RealTavrinLastQuestion', 'the store ("Next Level" of Real Mix)'),
  progress('HardModeLastQuestion', 'the store, at the first open only'),
  progress('VadoZizeLastQuestion', 'the store (a solved picture); the level grid resets it to 1'),
  { key: 'lastMode', type: 'text', seed: 'EasyMode', writer: 'the store', grows: false, legacyWeb: true },
  { key: 'point', type: 'int', seed: 0, writer: 'the store (coins)', grows: false, legacyWeb: true },
  {
    key: 'VadoZizeListData',
    type: 'text',
    writer: 'the picture level grid, a copy of the question file',
    grows: false,
    legacyWeb: true,
  },
  { ...progress('currentLevel', 'the store (a solved Connections level)'), seed: undefined },
  ...(
    [
      'statsClassic',
      'statsRealMix',
      'statsLexima',
      'statsContura',
      'statsDaily',
      'statsBattle',
      'statsVertixa',
      'statsConnections',
      'statsPictures',
    ] as const
  ).map(
    (key): StoredValue => ({
      key,
      type: 'text',
      writer: 'the store (a finished game, a solved level or a solved picture of that game)',
      grows: false,
      legacyWeb: false,
    }),
  ),
  switchValue('soundOn'),
  switchValue('vibrationOn'),
  switchValue('highContrast'),
];

/** The keys that earlier web builds kept unprefixed in localStorage. */
export const legacyWebKeys: readonly string[] = storedValues.filter((v) => v.legacyWeb).map((v) => v.key);
