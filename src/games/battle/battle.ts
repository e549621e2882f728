import type { BattleTavrinData } from './BattleTavrinData';
import { BattleConfig } from './config';

/** The clock and hint of one battle; the questions and the score live in its bank. */
export interface BattleState {
  timeLeft: number; // seconds
  letterHintShown: boolean;
}

/** The keyboard, in this order. */
export const keyboardKeys: readonly string[] = [...'QWERTYUIOPASDFGHJKLZXCVBNM'];

export const startState = (): BattleState => ({
  timeLeft: BattleConfig.startSeconds,
  letterHintShown: false,
});

/** One second off the clock; `over` once it has run out. */
export function tick(state: BattleState): { state: BattleState; over: boolean } {
  const timeLeft = state.timeLeft - 1;
  return { state: { ...state, timeLeft }, over: timeLeft <= 0 };
}

/**
 * Checks the typed word against the present question. A right word moves the bank on (one
 * point, the next question), adds time and hides the letter hint; a wrong one changes nothing.
 */
export function submit(
  state: BattleState,
  bank: BattleTavrinData,
  typed: string,
): { state: BattleState; right: boolean } {
  if (typed.toLowerCase() !== bank.current.answer) return { state, right: false };
  bank.RandomGenetor();
  return {
    state: { timeLeft: state.timeLeft + BattleConfig.rightAnswerSeconds, letterHintShown: false },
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
