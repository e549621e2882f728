/*
 * Guards the lists derived from the game entries: menu targets, route names and idle ranks.
 */
import { describe, expect, it } from 'vitest';
import { menuButtons } from '../screens/menuButtons';
import { gameRoutes, menuTargets, otherWarmUps } from './games';

describe('the game registry', () => {
  it('gives every menu button a target, and every page one route name', () => {
    expect(menuButtons.filter((button) => !menuTargets[button.action]).map((b) => b.action)).toEqual([]);
    const names = gameRoutes.map(([name]) => name);
    // Keeps only repeats, since indexOf gives a name's first position; the router would never
    // reach a second row of that name.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('warms the classic grid first in idle time, and each warmed game at a rank of its own', () => {
    // An entry without a rank, such as daily, adds nothing here.
    const ranks = [...Object.values(menuTargets), ...otherWarmUps].flatMap((t) => t.idleRank ?? []);
    expect(Math.min(...ranks)).toBe(menuTargets.classic.idleRank);
    expect(new Set(ranks).size).toBe(ranks.length);
  });
});
