import { changeSignal } from './changes';
import { wordGridConfig } from './config';
import { WordGridGame } from './engine';
import type { PuzzleSource } from './gameClasses';
import { revealable, type WordGridMode } from './mode';
import { modes } from './modes';
import { wordGridRoutes } from './routes';

export const dailyDocument = { collection: 'question', id: 'soru' } as const;

export interface DailyPuzzle {
  clue: string;
  answer: string;
}

/** The Daily mode's game: its puzzle is set by the daily launch before the screen opens. */
export class DailyTavrinGame extends WordGridGame {
  /** The daily clue. */
  static soruKismi: string | undefined;
  /** The daily hidden word, exactly as the document holds it. */
  static cevapKismi: string | undefined;
  /** Characters of the daily answer: the row width. */
  static cevapLength: number | undefined;
  static game_message: string | undefined;
  /** Told after each new puzzle. */
  static readonly changes = changeSignal();

  constructor() {
    super(DailyTavrinGame.cevapLength ?? 0);
  }

  static async initGame(): Promise<void> {
    DailyTavrinGame.game_message = '';
  }
}

/**
 * Only capitals A-Z can be typed, and a row wider than the limit no longer fits a small screen:
 * any other answer could never be won, so it counts as no answer at all.
 */
const playableAnswer = new RegExp(`^[A-Z]{1,${wordGridConfig.longestDailyAnswer}}$`);

/**
 * Characters that change how a text reads without being seen: bidirectional controls (a clue that
 * shows reversed) and zero-width characters (a word split so that no check recognises it).
 */
const hiddenMarks = /\p{Cf}/gu;

/**
 * The daily puzzle of the document's fields, used as stored (no trimming, no change of case) but
 * for the hidden characters of the clue, which are dropped. Without the document or a playable
 * answer there is no puzzle; a missing clue reads as empty.
 */
export function dailyPuzzleFrom(fields: Record<string, unknown> | undefined): DailyPuzzle | undefined {
  const answer = fields?.answerkis;
  if (typeof answer !== 'string' || !playableAnswer.test(answer)) return undefined;
  const clue = fields?.sorukis;
  return { clue: typeof clue === 'string' ? clue.replace(hiddenMarks, '') : '', answer };
}

/** Hands the puzzle to the Daily game; the fields keep it until the next launch that delivers one. */
export function setDailyPuzzle(puzzle: DailyPuzzle): void {
  DailyTavrinGame.soruKismi = puzzle.clue;
  DailyTavrinGame.cevapKismi = puzzle.answer;
  DailyTavrinGame.cevapLength = puzzle.answer.length;
  DailyTavrinGame.changes.notify();
}

/** The Daily mode: the puzzle the last daily launch delivered, and no levels. */
export function dailyWordGridMode(source: Pick<PuzzleSource, 'preferences'>): WordGridMode {
  return {
    look: modes.daily,
    route: wordGridRoutes.daily,
    widthFromLoad: false,
    async load() {
      await Promise.all([DailyTavrinGame.initGame(), source.preferences()]);
    },
    newGame: () => new DailyTavrinGame(),
    title: () => 'Daily Question ',
    clue: () => DailyTavrinGame.soruKismi ?? '',
    hidden: () => DailyTavrinGame.cevapKismi,
    answer: () => DailyTavrinGame.cevapKismi,
    hasAnswer: () => revealable(DailyTavrinGame.cevapKismi),
    setMessage(message) {
      DailyTavrinGame.game_message = message;
    },
    levels: undefined,
    subscribe: DailyTavrinGame.changes.subscribe,
  };
}
