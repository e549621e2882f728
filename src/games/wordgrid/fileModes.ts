import type { ProgressStore } from '../../store/ProgressStore';
import type { ReadonlyState, State } from '../../store/state';
import { wordGridConfig } from './config';
import { levelToPass } from './levelAdvance';
import { clampLevel, type LevelWindow, levelWindow, type Puzzle, puzzleList } from './levelWindow';
import type { ScreenPuzzle, WordGridMode } from './mode';
import { type FileMode, type FileModeId, modes } from './modes';
import { wordGridRoutes } from './routes';

/** Where the file-based modes get their puzzles and stored levels from. */
export interface PuzzleSource {
  /** The text of a packed puzzle file, by its file name. */
  fetchText(file: string): Promise<string>;
  /** The platform preference store (only its integer reads are used). */
  preferences(): Promise<{ getInt(key: string): number | undefined }>;
}

/** The level window of the stored level, and that level. */
export interface LoadedLevel {
  readonly window: LevelWindow;
  readonly level: number;
}

/**
 * The puzzles of one file-based mode. They outlive the screens: the menu and "Next Level" start
 * the next load before the screen that shows it opens.
 */
export interface FilePuzzles {
  /** The window of the last load that found one; none before. */
  readonly loaded: ReadonlyState<LoadedLevel | undefined>;
  /**
   * Reads the stored level and builds its window; the file itself is read and parsed only until
   * one read succeeds. A missing or broken file, or a file with no level, changes nothing.
   * Overlapping loads never show a half-made window, and the last to finish wins.
   */
  load(source: PuzzleSource): Promise<LoadedLevel | undefined>;
}

/** The puzzles of `mode`, kept in `loaded`. */
export function filePuzzles(mode: FileMode, loaded: State<LoadedLevel | undefined>): FilePuzzles {
  // The parsed file, once a read has succeeded: it does not change while the app runs.
  let list: Promise<Puzzle[] | undefined> | undefined;
  const readList = (source: PuzzleSource) => {
    if (!list) {
      const reading = source
        .fetchText(mode.file)
        .then((text) => puzzleList(JSON.parse(text), mode.listKey))
        .catch(() => undefined);
      list = reading;
      // A failed read is tried again by the next load.
      void reading.then((found) => {
        if (!found && list === reading) list = undefined;
      });
    }
    return list;
  };
  return {
    loaded,
    async load(source) {
      const [found, prefs] = await Promise.all([
        readList(source),
        source.preferences().catch(() => undefined),
      ]);
      if (!found || !prefs) return loaded.get();
      const level = clampLevel(prefs.getInt(mode.levelKey), found.length);
      const window = levelWindow(found, level);
      if (window) loaded.set({ window, level });
      return loaded.get();
    },
  };
}

/** What a screen of `mode` plays from a loaded window; placeholders when none could be loaded. */
export function screenPuzzleOf(mode: FileMode, loaded: LoadedLevel | undefined): ScreenPuzzle {
  const current = loaded?.window[0];
  return {
    title: `Level ${current?.id ?? ''}`,
    clue: current?.question ?? 'NA',
    hidden: current?.answer.toUpperCase(),
    answer: current?.answer,
    width: mode.widthFromAnswer ? (current?.answer.length ?? 0) : wordGridConfig.fixedWidth,
    levelToPass: levelToPass(loaded?.window ?? [], loaded?.level),
  };
}

/** The store operation that moves each mode's stored level past a solved one. */
const advanceStored: Record<FileModeId, (store: ProgressStore, solved: number) => void> = {
  classic: (store, solved) => store.IncLastQuestionNumber(solved),
  realMix: (store, solved) => store.IncLastQuestionNumberRealTavrin(solved),
  lexima: (store, solved) => store.IncLastQuestionNumberLexima(solved),
  contura: (store, solved) => store.IncLastQuestionNumberContura(solved),
};

/** A file-based mode, reading its puzzles and stored level from `source`. */
export function fileWordGridMode(id: FileModeId, source: PuzzleSource, puzzles: FilePuzzles): WordGridMode {
  const mode: FileMode = modes[id];
  return {
    look: mode,
    route: wordGridRoutes[id],
    earlyWidth: () => (mode.widthFromAnswer ? undefined : wordGridConfig.fixedWidth),
    load: async () => screenPuzzleOf(mode, await puzzles.load(source)),
    levels: {
      advance(store, puzzle) {
        // Past the level shown, whatever is stored (below 1, unreadable, or moved on elsewhere).
        const solved = puzzle.levelToPass;
        if (solved === undefined) return false;
        advanceStored[id](store, solved);
        void puzzles.load(source);
        return true;
      },
      afterNextClosed() {
        if (mode.afterNextClosed === 'reload') void puzzles.load(source);
      },
    },
  };
}
