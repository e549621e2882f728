/*
 * Checks that letters are handed out and counted by what a reader sees as one character, not by
 * code point.
 */
import { describe, expect, it } from 'vitest';
import { characters, nextLetter } from './letters';

describe('nextLetter', () => {
  it.each([
    ['tree', 0, { letter: 'T', revealed: 1 }],
    ['tree', 3, { letter: 'E', revealed: 4 }],
    ['tree', 4, undefined],
    ['tree', 9, undefined],
    ['cafe\u0301', 3, { letter: 'E\u0301', revealed: 4 }], // an accent written as a second code point
    ['cafe\u0301', 4, undefined],
  ])('of %j after %i letters is %j', (answer, revealed, expected) => {
    expect(nextLetter(answer, revealed)).toEqual(expected);
  });

  it('counts user-perceived characters', () => {
    expect(characters('cafe\u0301')).toHaveLength(4);
    // The astronaut is three code points, two emoji and a joiner, yet one character.
    expect(characters('👩‍🚀ok')).toEqual(['👩‍🚀', 'o', 'k']);
  });
});
