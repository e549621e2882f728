const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The user-perceived characters of a text, so that a letter with an accent counts as one. */
export function characters(text: string): string[] {
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/**
 * The next-letter help: the answer's character at `revealed`, in capitals, and the new count;
 * nothing once every character has been handed out.
 */
export function nextLetter(
  answer: string,
  revealed: number,
): { letter: string; revealed: number } | undefined {
  const letter = characters(answer)[revealed];
  return letter === undefined ? undefined : { letter: letter.toUpperCase(), revealed: revealed + 1 };
}
