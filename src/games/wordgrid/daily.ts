import type { ReadonlyState } from '../../store/state';
import { wordGridConfig } from './config';
import type { PuzzleSource } from './fileModes';
import type { WordGridMode } from './mode';
import { modes } from './modes';
import { wordGridRoutes } from './routes';

export const dailyDocument = { collection: 'question', id: 'soru' } as const;

export interface DailyPuzzle {
  clue: string;
  answer: string;
  /** The UTC date (YYYY-MM-DD) it was read on: the published puzzle changes at UTC midnight. */
  day?: string;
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

/** The Daily mode: the puzzle the last daily launch delivered (kept in `dailyPuzzle`), and no levels. */
export function dailyWordGridMode(
  source: Pick<PuzzleSource, 'preferences'>,
  dailyPuzzle: ReadonlyState<DailyPuzzle | undefined>,
): WordGridMode {
  return {
    look: modes.daily,
    route: wordGridRoutes.daily,
    earlyWidth: () => dailyPuzzle.get()?.answer.length ?? 0,
    async load() {
      await source.preferences();
      const puzzle = dailyPuzzle.get();
      return {
        title: 'Daily Question ',
        clue: puzzle?.clue ?? '',
        hidden: puzzle?.answer,
        answer: puzzle?.answer,
        width: puzzle?.answer.length ?? 0,
        levelToPass: undefined,
        day: puzzle?.day,
      };
    },
    levels: undefined,
  };
}
