import { wordGridConfig } from './config';
import { DailyTavrinGame } from './gameClasses';

export const dailyDocument = { collection: 'question', id: 'soru' } as const;

export interface DailyPuzzle {
  clue: string;
  answer: string;
}

/**
 * Only capitals A-Z can be typed, and a row wider than the limit no longer fits a small screen:
 * any other answer could never be won, so it counts as no answer at all.
 */
const playableAnswer = new RegExp(`^[A-Z]{1,${wordGridConfig.longestDailyAnswer}}$`);

/**
 * The daily puzzle of the document's fields, used as stored (no trimming, no change of case).
 * Without the document or a playable answer there is no puzzle; a missing clue reads as empty.
 */
export function dailyPuzzleFrom(fields: Record<string, unknown> | undefined): DailyPuzzle | undefined {
  const answer = fields?.answerkis;
  if (typeof answer !== 'string' || !playableAnswer.test(answer)) return undefined;
  const clue = fields?.sorukis;
  return { clue: typeof clue === 'string' ? clue : '', answer };
}

/** Hands the puzzle to the Daily game; the fields keep it until the next launch that delivers one. */
export function setDailyPuzzle(puzzle: DailyPuzzle): void {
  DailyTavrinGame.soruKismi = puzzle.clue;
  DailyTavrinGame.cevapKismi = puzzle.answer;
  DailyTavrinGame.cevapLength = puzzle.answer.length;
}
