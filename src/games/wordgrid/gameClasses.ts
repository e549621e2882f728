import { wordGridConfig } from './config';
import { WordGridGame } from './engine';
import { clampLevel, type LevelWindow, levelWindow, puzzleList } from './levelWindow';
import { type FileMode, type FileModeId, modes } from './modes';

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
      }
    }

    /** Loads the level window again, then takes the hidden word from it. */
    static async initGame(source: PuzzleSource): Promise<void> {
      await Game.readJson(source);
      const current = Game.items[0];
      if (current) Game.game_guess = current.answer.toUpperCase();
      Game.game_message = '';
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

/** The Daily mode's game: its puzzle is set by the daily launch before the screen opens. */
export class DailyTavrinGame extends WordGridGame {
  /** The daily clue. */
  static soruKismi: string | undefined;
  /** The daily hidden word, exactly as the document holds it. */
  static cevapKismi: string | undefined;
  /** Characters of the daily answer: the row width. */
  static cevapLength: number | undefined;
  static game_message: string | undefined;

  constructor() {
    super(DailyTavrinGame.cevapLength ?? 0);
  }

  static async initGame(): Promise<void> {
    DailyTavrinGame.game_message = '';
  }
}

/** The class-wide puzzle state of one mode, as its screen, keyboard and reveal read it. */
export interface ModeState {
  newGame(): WordGridGame;
  /** The hidden word that SUBMIT compares with. */
  hidden(): string | undefined;
  /** The answer a reveal shows, as stored. */
  answer(): string | undefined;
  /** Writes the mode's message slot. */
  setMessage(message: string): void;
}

export function modeState(modeId: FileModeId | 'daily'): ModeState {
  if (modeId === 'daily') {
    return {
      newGame: () => new DailyTavrinGame(),
      hidden: () => DailyTavrinGame.cevapKismi,
      answer: () => DailyTavrinGame.cevapKismi,
      setMessage: (message) => {
        DailyTavrinGame.game_message = message;
      },
    };
  }
  const Game = fileGames[modeId];
  return {
    newGame: () => new Game(),
    hidden: () => Game.game_guess,
    answer: () => Game.items[0]?.answer,
    setMessage: (message) => {
      Game.game_message = message;
    },
  };
}
