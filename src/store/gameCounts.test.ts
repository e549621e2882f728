/*
 * Checks how countsFrom turns stored text into counts, using the two names of statsConnections.
 */
import { describe, expect, it } from 'vitest';
import { countsFrom } from './gameCounts';

describe('reading a game’s counts', () => {
  // One bad value under a known name resets both counts, so a `clean` of -1 also drops the 4
  // solved. A missing name just counts 0, and unknown names are not checked.
  it.each([
    ['absent', undefined, { solved: 0, clean: 0 }],
    ['garbage', '{"solved":', { solved: 0, clean: 0 }],
    ['a list', '[4,3]', { solved: 0, clean: 0 }],
    ['a negative count', '{"solved":4,"clean":-1}', { solved: 0, clean: 0 }],
    ['a huge count', '{"solved":1e100}', { solved: 0, clean: 0 }],
    ['a count as text', '{"solved":"4"}', { solved: 0, clean: 0 }],
    ['a prototype key only', '{"__proto__":{"solved":9}}', { solved: 0, clean: 0 }],
    ['one name not stored yet', '{"solved":4}', { solved: 4, clean: 0 }],
    ['what it wrote', '{"solved":4,"clean":3}', { solved: 4, clean: 3 }],
    ['a name it does not know, ignored', '{"solved":4,"clean":3,"other":-5}', { solved: 4, clean: 3 }],
  ])('reads %s', (_, text, counts) => {
    expect(countsFrom('statsConnections', text)).toEqual(counts);
  });
});
