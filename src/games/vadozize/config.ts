/** Fixed values of the picture quiz. */
export const vadoZizeConfig = {
  /** Pictures live at this folder + difficulty + "/" + photoName. */
  picturesPath: 'assets/Questions/',
  /** Preference key under which the level grid keeps the whole file as JSON text. */
  listDataKey: 'VadoZizeListData',
  tileMaxWidthCqw: 20,
  tileHeightCqh: 9,
  tileGapPx: 10,
  gridMarginPx: 8,
  keyMaxWidthCqw: 8,
  keyGapPx: 7,
  keysPerRow: 10, // the most keys a row holds, as on a phone, however wide the screen
  helpSizePx: 48,
} as const;

/** The on-screen keys, in the order the keyboard shows them. */
export const quizKeys: readonly string[] = [...'QWERTYUIOPASDFGHJKLZXCVBNM'];

export type Difficulty = 'EasyMode' | 'HardMode';
