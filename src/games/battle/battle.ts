import { BattleConfig } from './config';
import { type BattleQuestion, drawQuestion, questions, type Rng } from './questions';

/**
 * One battle: its clock and hint, where it stands in the question bank, and its score. Every
 * battle opens with questions 0 and 1; from the third question on, each is drawn at random but
 * never the same as the one before.
 */
export interface BattleState {
  readonly timeLeft: number; // seconds
  readonly letterHintShown: boolean;
  /** The index of the question shown. */
  readonly current: number;
  /** The index of the question a right word moves on to. */
  readonly next: number;
  /** Right words so far. */
  readonly score: number;
}

/** The keyboard, in this order. */
export const keyboardKeys: readonly string[] = [...'QWERTYUIOPASDFGHJKLZXCVBNM'];

export const startState = (): BattleState => ({
  timeLeft: BattleConfig.startSeconds,
  letterHintShown: false,
  current: 0,
  next: 1,
  score: 0,
});

/** The question a battle shows. */
export const questionOf = (state: BattleState): BattleQuestion => questions[state.current]!;

/** One second off the clock; `over` once it has run out. */
export function tick(state: BattleState): { state: BattleState; over: boolean } {
  const timeLeft = state.timeLeft - 1;
  return { state: { ...state, timeLeft }, over: timeLeft <= 0 };
}

/**
 * Checks the typed word against the present question. A right word counts a point, moves on to
 * the next question (drawing the one after it with `rng`), adds time and hides the letter hint;
 * a wrong one changes nothing.
 */
export function submit(state: BattleState, typed: string, rng: Rng): { state: BattleState; right: boolean } {
  if (typed.toLowerCase() !== questionOf(state).answer) return { state, right: false };
  return {
    state: {
      timeLeft: state.timeLeft + BattleConfig.rightAnswerSeconds,
      letterHintShown: false,
      current: state.next,
      next: drawQuestion(state.next, rng),
      score: state.score + 1,
    },
    right: true,
  };
}

export type Help = 'time' | 'letters';

/** What a paid help gives, once the screen has taken its price. */
export function grantHelp(state: BattleState, help: Help): BattleState {
  return help === 'time'
    ? { ...state, timeLeft: state.timeLeft + BattleConfig.timeHelpSeconds }
    : { ...state, letterHintShown: true };
}

/** The clock ring: its filled share and whether it shows the low-time colour. */
export function ringLook(timeLeft: number): { fill: number; low: boolean } {
  return {
    fill: Math.max(0, Math.min(1, timeLeft / BattleConfig.fullRingSeconds)),
    low: timeLeft <= BattleConfig.redAtSeconds,
  };
}
