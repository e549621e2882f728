/*
 * Checks the pure statistics functions: games are folded into GridStats with withResult, and
 * stored text is read back with gridStatsFrom. No store is involved, and days are passed in as
 * text, so the clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import {
  currentStreak,
  dayBefore,
  emptyGridStats,
  type GridResult,
  gridStatsFrom,
  withResult,
} from './gridStats';

const win = (rows: number, revealed = false): GridResult => ({ won: true, rows, revealed });
const loss: GridResult = { won: false, rows: 5, revealed: false };
/**
 * Pairs each result with the day at the same index; without `days` the games count as non-Daily
 * ones.
 */
const play = (results: GridResult[], days?: string[]) =>
  results.reduce((stats, result, i) => withResult(stats, result, days?.[i]), emptyGridStats);

describe('counting games', () => {
  it('counts wins by rows, losses and streaks', () => {
    // The streak runs 1, 2, 0, 1, 2, 3, so the loss costs the first two wins.
    const stats = play([win(3), win(1), loss, win(5), win(2), win(2)]);
    expect(stats).toMatchObject({
      played: 6,
      won: 5,
      lost: 1,
      streak: 3,
      bestStreak: 3,
      rows: [1, 2, 1, 0, 1],
    });
    expect(stats.last).toEqual(win(2));
  });

  it('counts a win after a revealed answer as played, neither winning nor breaking the streak', () => {
    // The streak goes 1, 1, 2, and the revealed win adds nothing to the fourth row's count.
    const stats = play([win(2), win(4, true), win(3)]);
    expect(stats).toMatchObject({ played: 3, won: 2, revealed: 1, streak: 2, rows: [0, 1, 1, 0, 0] });
    expect(play([win(4, true)]).streak).toBe(0);
  });

  it('counts a Daily puzzle once a day and runs its streak over consecutive days', () => {
    // The loss repeats a counted day and is ignored. The gap at 01-04 restarts the streak at 1,
    // and 01-05 makes it 2.
    const days = ['2027-01-01', '2027-01-01', '2027-01-02', '2027-01-04', '2027-01-05'];
    const stats = play([win(3), loss, win(2), win(4), win(1)], days);
    expect(stats).toMatchObject({ played: 4, won: 4, lost: 0, streak: 2, bestStreak: 2, day: '2027-01-05' });
    // The day after the last puzzle the streak still stands; one day later a day has been missed.
    expect(currentStreak(stats, '2027-01-06')).toBe(2);
    expect(currentStreak(stats, '2027-01-07')).toBe(0);
  });

  it.each([
    ['2027-03-01', '2027-02-28'],
    ['2028-03-01', '2028-02-29'],
    ['2027-01-01', '2026-12-31'],
  ])('knows the day before %s', (day, before) => {
    expect(dayBefore(day)).toBe(before);
  });
});

describe('reading stored statistics', () => {
  // Each damaged text below changes one field of this valid one, so that field alone causes the
  // reset.
  const good = JSON.stringify(play([win(3), loss]));
  it.each([
    ['absent', undefined],
    ['garbage', 'not json {'],
    ['a number', '42'],
    ['an array', '[1,2,3]'],
    ['null', 'null'],
    ['a negative count', good.replace('"played":2', '"played":-2')],
    ['a huge count', good.replace('"played":2', '"played":1e300')],
    ['a fraction', good.replace('"played":2', '"played":2.5')],
    ['a count as text', good.replace('"played":2', '"played":"2"')],
    ['too few rows', good.replace(/"rows":\[[^\]]*\]/, '"rows":[1,0]')],
    ['a last game of 9 rows', good.replace('"rows":5,', '"rows":9,')],
    ['a day that is no date', good.replace('"won":1', '"won":1,"day":"yesterday"')],
    ['a prototype key', '{"__proto__":{"played":5},"played":1}'],
  ])('reads %s as no games', (_, text) => {
    expect(gridStatsFrom(text)).toEqual(emptyGridStats);
  });

  it('reads what it wrote', () => {
    expect(gridStatsFrom(good)).toEqual(play([win(3), loss]));
  });
});
