/** Score codes of a letter cell. */
export const CellState = {
  plain: 0, // empty, typed but not scored, or not in the hidden word
  correct: 1, // right letter in the right place; every cell of a winning row
  misplaced: 2, // the letter occurs elsewhere in the hidden word
} as const;

export type CellStateCode = (typeof CellState)[keyof typeof CellState];

/**
 * Scores a full, non-winning row against the hidden word in two passes over one pool of the
 * hidden word's letters: right places first, then the copies left over go to the leftmost
 * misplaced cells. A letter that occurs k times in the hidden word colours at most k cells.
 */
export function scoreRow(guess: string, hidden: string): CellStateCode[] {
  const letters = [...guess].map((t) => t.toUpperCase());
  const target = [...hidden];
  const pool = [...target];
  const take = (t: string) => {
    const at = pool.indexOf(t);
    if (at < 0) return false;
    pool.splice(at, 1);
    return true;
  };
  const states: CellStateCode[] = letters.map(() => CellState.plain);
  letters.forEach((t, i) => {
    if (target[i] === t && pool.includes(t) && take(t)) states[i] = CellState.correct;
  });
  letters.forEach((t, i) => {
    if (target[i] !== t && pool.includes(t) && take(t)) states[i] = CellState.misplaced;
  });
  return states;
}
