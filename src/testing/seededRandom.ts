/**
 * A small seeded generator (mulberry32) for tests: the same seed draws the same numbers in
 * [0, 1) on every run, so a sweep that passes keeps passing. Keep it self-contained: the
 * random-play spec runs its source in the page as the app's Math.random.
 */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
