import { battlePhrases } from './phrases';

/** A source of uniform numbers in [0, 1), like `Math.random`. */
export type Rng = () => number;

/** One question: a search phrase with "..." where `answer` goes. */
export interface BattleQuestion {
  readonly phrase: string;
  readonly answer: string;
  /** The length of `answer`, in decimal, as the letter-count hint shows it. */
  readonly letterCount: string;
}

export const questions: readonly BattleQuestion[] = Object.freeze(
  battlePhrases.map(([phrase, answer]) => ({ phrase, answer, letterCount: String(answer.length) })),
);

/**
 * The question after `current`: drawn at random from the whole bank with a fresh generator,
 * drawing again while it hits `current`.
 */
export function drawQuestion(current: number, rng: Rng): number {
  let next: number;
  do {
    next = Math.floor(rng() * questions.length);
  } while (next === current);
  return next;
}
