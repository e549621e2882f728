import type { LastQuestionProvider } from '../../store/LastQuestionProvider';
import { changeSignal } from './changes';
import { wordGridConfig } from './config';
import { WordGridGame } from './engine';
import { levelToPass } from './levelAdvance';
import { clampLevel, type LevelWindow, levelWindow, puzzleList } from './levelWindow';
import { revealable, type WordGridMode } from './mode';
import { type FileMode, type FileModeId, modes } from './modes';
import { wordGridRoutes } from './routes';

/** Where the file-based modes get their puzzles and stored levels from. */
export interface PuzzleSource {
  /** The text of a packed puzzle file, by its file name. */
  fetchText(file: string): Promise<string>;
  /** The platform preference store (only its integer reads are used). */
  preferences(): Promise<{ getInt(key: string): number | undefined }>;
}

/**
 * Makes the game class of one file-based mode. Every class made here has its own class-wide
 * state, which outlives the screens and is replaced by each load.
 */
function fileGameClass(mode: FileMode) {
  const Game = class extends WordGridGame {
    /** The level window after a load; empty before the first one. */
    static items: LevelWindow | readonly [] = [];
    /** The level number the window was built for. */
    static level: number | undefined;
    /** The hidden word: the current answer in upper case. */
    static game_guess: string | undefined;
    /** What the answer dialog shows; cleared by every load. */
    static game_message: string | undefined;
    /** Characters of the current answer as stored: the row width of a mode that takes it. */
    static cevapLength: number | undefined;
    /** Told after each load that changed the class-wide state. */
    static readonly changes = changeSignal();

    constructor() {
      super(mode.widthFromAnswer ? (Game.cevapLength ?? 0) : wordGridConfig.fixedWidth);
    }

    /**
     * Loads the level window of the stored level. A missing or broken file changes nothing and
     * reports nothing. After the store arrives every field is written in one step, so overlapping
     * loads never show a half-made window and the last to finish wins.
     */
    static async readJson(source: PuzzleSource): Promise<void> {
      try {
        const decoded: unknown = JSON.parse(await source.fetchText(mode.file));
        const prefs = await source.preferences();
        const list = puzzleList(decoded, mode.listKey);
        if (!list) return;
        const level = clampLevel(prefs.getInt(mode.levelKey), list.length);
        const window = levelWindow(list, level);
        Game.game_message = '';
        Game.items = window ?? [];
        Game.level = window ? level : undefined;
        if (mode.widthFromAnswer && window) Game.cevapLength = window[0].answer.length;
      } catch {
        // An unreadable file leaves the class-wide state as it was.
        return;
      }
      Game.changes.notify();
    }

    /** Loads the level window again, then takes the hidden word from it. */
    static async initGame(source: PuzzleSource): Promise<void> {
      await Game.readJson(source);
      const current = Game.items[0];
      if (current) Game.game_guess = current.answer.toUpperCase();
      Game.game_message = '';
      Game.changes.notify();
    }
  };
  return Game;
}

export type FileGameClass = ReturnType<typeof fileGameClass>;

export const TavrinGame = fileGameClass(modes.classic);
export const TavrinRealGame = fileGameClass(modes.realMix);
export const LeximaGame = fileGameClass(modes.lexima);
export const ConturaGame = fileGameClass(modes.contura);

export const fileGames: Record<FileModeId, FileGameClass> = {
  classic: TavrinGame,
  realMix: TavrinRealGame,
  lexima: LeximaGame,
  contura: ConturaGame,
};

/** The store operation that moves each mode's stored level past a solved one. */
const advanceStored: Record<FileModeId, (store: LastQuestionProvider, solved: number) => void> = {
  classic: (store, solved) => store.IncLastQuestionNumber(solved),
  realMix: (store, solved) => store.IncLastQuestionNumberRealTavrin(solved),
  lexima: (store, solved) => store.IncLastQuestionNumberLexima(solved),
  contura: (store, solved) => store.IncLastQuestionNumberContura(solved),
};

/** A file-based mode, reading its puzzles and stored level from `source`. */
export function fileWordGridMode(id: FileModeId, source: PuzzleSource): WordGridMode {
  const mode: FileMode = modes[id];
  const Game = fileGames[id];
  return {
    look: mode,
    route: wordGridRoutes[id],
    widthFromLoad: mode.widthFromAnswer,
    load() {
      void Game.readJson(source);
      return Game.initGame(source);
    },
    newGame: () => new Game(),
    title: () => `Level ${Game.items[0]?.id ?? ''}`,
    clue: () => Game.items[0]?.question ?? 'NA',
    hidden: () => Game.game_guess,
    answer: () => Game.items[0]?.answer,
    hasAnswer: () => revealable(Game.items[0]?.answer),
    setMessage(message) {
      Game.game_message = message;
    },
    levels: {
      advance(store) {
        // Past the level shown, whatever is stored (below 1, unreadable, or moved on elsewhere).
        const solved = levelToPass(Game.items, Game.level);
        if (solved === undefined) return false;
        advanceStored[id](store, solved);
        void Game.readJson(source);
        return true;
      },
      afterNextClosed() {
        if (mode.afterNextClosed === 'reload') void Game.readJson(source);
      },
    },
    subscribe: Game.changes.subscribe,
  };
}
