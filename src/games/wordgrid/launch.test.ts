/*
 * Runs the daily launch against a fake cloud read and checks both the outcome it returns and the
 * puzzle left in one shared state. That state is put back to a known earlier puzzle before each
 * test, so a launch that must change nothing can be told from one that delivers. The time limit is
 * the real helper, driven by a fake clock where the limit itself is tested. One test also reads
 * the state through the Daily mode, as a screen would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withinLimit } from '../../platform/withinLimit';
import { createState } from '../../store/state';
import { type DailyPuzzle, dailyWordGridMode } from './daily';
import { type DailyOutcome, dailyLaunch as launchWith } from './launch';

type Read = () => Promise<Record<string, unknown> | undefined>;

function services(read: Read) {
  // Filled before the read starts, so a path is recorded even when the read then fails.
  const calls: string[] = [];
  return {
    calls,
    cloud: {
      initialize: async () => {},
      logAppOpen: () => {},
      readDocument: (collection: string, id: string) => {
        calls.push(`${collection}/${id}`);
        return read();
      },
    },
    log: () => {},
    withinLimit,
  };
}

const earlier = { clue: 'earlier clue', answer: 'EARLIER' };
const dailyPuzzle = createState<DailyPuzzle | undefined>(earlier);
/**
 * No day is passed, so a delivered puzzle is stored without a `day` field.
 */
const dailyLaunch = (given: ReturnType<typeof services>) => launchWith(given, dailyPuzzle);

beforeEach(() => {
  // The very same object goes back in, which the `toBe(earlier)` checks rely on.
  dailyPuzzle.set(earlier);
});

afterEach(() => {
  // Runs after a failed expectation too, so the fake clock can't leak into the next test.
  vi.useRealTimers();
});

describe('the daily launch', () => {
  it('reads question/soru and hands its fields over exactly as stored', async () => {
    const given = services(async () => ({
      sorukis: ' how to fold a paper ... ',
      answerkis: 'AIRPLANE',
      extra: 1,
    }));
    expect(await dailyLaunch(given)).toBe('ready');
    expect(given.calls).toEqual(['question/soru']);
    // The outer spaces of the clue survive, while `extra` must not reach the stored puzzle.
    expect(dailyPuzzle.get()).toEqual({ clue: ' how to fold a paper ... ', answer: 'AIRPLANE' });
  });

  it('drops the hidden characters of a clue: bidirectional controls and zero-width marks', async () => {
    const given = services(async () => ({
      sorukis: 'how to \u202efeed a c\u200bat\u2066 ...\ufeff',
      answerkis: 'TREATS',
    }));
    expect(await dailyLaunch(given)).toBe('ready');
    expect(dailyPuzzle.get()?.clue).toBe('how to feed a cat ...');
  });

  it('gives the Daily screen the puzzle of the last launch that delivered one', async () => {
    // Built before both launches, so the mode has to look the puzzle up when asked instead of
    // keeping the one it was created with.
    const mode = dailyWordGridMode({ preferences: async () => ({ getInt: () => undefined }) }, dailyPuzzle);
    await dailyLaunch(services(() => Promise.reject(new Error('offline'))));
    expect((await mode.load()).hidden).toBe('EARLIER');
    await dailyLaunch(services(async () => ({ sorukis: 'a clue', answerkis: 'AIRPLANE' })));
    // Asked before the second load: the width is already that of AIRPLANE, 8, and no longer the 7
    // of EARLIER.
    expect(mode.earlyWidth()).toBe(8);
    expect(await mode.load()).toEqual({
      title: 'Daily Question ',
      clue: 'a clue',
      hidden: 'AIRPLANE',
      answer: 'AIRPLANE',
      width: 8,
      levelToPass: undefined,
    });
    expect(mode.levels).toBeUndefined();
  });

  it.each<[string, Read, DailyOutcome]>([
    ['the read fails', () => Promise.reject(new Error('offline')), 'failed'],
    ['the document is missing', async () => undefined, 'noPuzzle'],
    ['the answer field is missing', async () => ({ sorukis: 'a clue' }), 'noPuzzle'],
    ['the answer is not text', async () => ({ sorukis: 'a clue', answerkis: 42 }), 'noPuzzle'],
  ])('opens nothing and keeps the earlier puzzle when %s', async (_, read, outcome) => {
    expect(await dailyLaunch(services(read))).toBe(outcome);
    // Compares identity, so even storing an equal copy would fail here.
    expect(dailyPuzzle.get()).toBe(earlier);
  });

  // Only capitals A-Z can be typed, and a row wider than 16 cells is unreadable on a small phone.
  it.each([
    ['empty', '', false],
    ['one capital', 'A', true],
    ['16 capitals', 'ELECTROMAGNETISM', true],
    ['17 capitals', 'ELECTROMAGNETISMS', false],
    ['100,000 capitals', 'A'.repeat(100_000), false],
    ['small letters', 'airplane', false],
    ['mixed case', 'Airplane', false],
    ['a space inside', 'AIR PLANE', false],
    ['a leading space', ' AIRPLANE', false],
    ['an accent', 'CAFÉ', false],
    ['a combining mark', 'CAFE\u0301', false],
    ['an emoji', 'PIZZA🍕', false],
    ['a digit', 'A1', false],
  ])('takes an answer of %s only when it can be typed and fits', async (_, answer, taken) => {
    // The clue stays valid in every row, so the answer alone decides the outcome.
    const outcome = await dailyLaunch(services(async () => ({ sorukis: 'a clue', answerkis: answer })));
    expect(outcome).toBe(taken ? 'ready' : 'noPuzzle');
    expect(dailyPuzzle.get()).toEqual(taken ? { clue: 'a clue', answer } : earlier);
  });

  it('gives up on a read not answered within 10 s, and ignores its late answer', async () => {
    // Must come before the launch, so that the limit's timer is created on the fake clock.
    vi.useFakeTimers();
    let answer: (fields: Record<string, unknown>) => void = () => {};
    let result: DailyOutcome | undefined;
    // The launch calls the read synchronously, so `answer` already holds the promise's resolver
    // when this line is done.
    void dailyLaunch(services(() => new Promise((resolve) => (answer = resolve)))).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    // 9,999 + 1 ms reaches the limit of 10,000 exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe('failed');
    answer({ sorukis: 'late', answerkis: 'LATE' });
    // Lets pending promise callbacks run, so a late write would show up before the check below.
    await vi.advanceTimersByTimeAsync(0);
    expect(dailyPuzzle.get()).toBe(earlier);
  });
});
