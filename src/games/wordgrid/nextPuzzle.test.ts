/*
 * Checks the countdown text and its refresh delay at fixed UTC instants.
 */
import { describe, expect, it } from 'vitest';
import { nextPuzzleText, untilNextMinute } from './nextPuzzle';

describe('the time to the next daily puzzle', () => {
  // At 18:47:30 there are 312.5 minutes left, rounded up to 313, or 5 h 13 min; midnight itself
  // counts a full day.
  it.each([
    ['2027-01-03T18:48:00Z', 'Next puzzle in 5 h 12 min'],
    ['2027-01-03T18:47:30Z', 'Next puzzle in 5 h 13 min'],
    ['2027-01-03T23:59:59Z', 'Next puzzle in 0 h 1 min'],
    ['2027-01-04T00:00:00Z', 'Next puzzle in 24 h 0 min'],
  ])('at %s: %s', (at, text) => {
    expect(nextPuzzleText(Date.parse(at))).toBe(text);
  });

  it('changes at the next whole minute', () => {
    expect(untilNextMinute(Date.parse('2027-01-03T18:47:30Z'))).toBe(30_000);
    // On a whole minute the wait is a full minute, not 0.
    expect(untilNextMinute(Date.parse('2027-01-03T18:48:00Z'))).toBe(60_000);
  });
});
