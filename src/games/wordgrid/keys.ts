/** The three key rows; a key's label is also the text it enters. */
export const keyRows: readonly (readonly string[])[] = [
  [...'QWERTYUIOP'],
  [...'ASDFGHJKL'],
  ['DEL', ...'ZXCVBNM', 'SUBMIT'],
];

/** The on-screen key that a physical key stands for: letters, Backspace for DEL, Enter for SUBMIT. */
export function keyLabelOf(key: string): string | undefined {
  if (key === 'Backspace') return 'DEL';
  if (key === 'Enter') return 'SUBMIT';
  return /^[a-z]$/i.test(key) ? key.toUpperCase() : undefined;
}

/** A cell's accessible name: its letter and, once scored, what the score says. */
export function cellName(letter: string, state: number, scored: boolean): string {
  if (letter === '') return 'empty';
  if (!scored) return letter;
  if (state === 0) return `${letter}, not in word`;
  return state === 1 ? `${letter}, correct` : `${letter}, misplaced`;
}
