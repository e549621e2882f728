import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DailyTavrinGame } from './gameClasses';
import { dailyLaunch } from './launch';

type Read = () => Promise<Record<string, unknown> | undefined>;

function services(read: Read) {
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
  };
}

beforeEach(() => {
  DailyTavrinGame.soruKismi = 'earlier clue';
  DailyTavrinGame.cevapKismi = 'EARLIER';
  DailyTavrinGame.cevapLength = 7;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the daily launch', () => {
  it('reads question/soru and hands its fields over exactly as stored', async () => {
    const given = services(async () => ({
      sorukis: ' how to fold a paper ... ',
      answerkis: 'AIRPLANE',
      extra: 1,
    }));
    expect(await dailyLaunch(given)).toBe(true);
    expect(given.calls).toEqual(['question/soru']);
    expect(DailyTavrinGame.soruKismi).toBe(' how to fold a paper ... ');
    expect(DailyTavrinGame.cevapKismi).toBe('AIRPLANE');
    expect(new DailyTavrinGame().grid.map((row) => row.length)).toEqual([8, 8, 8, 8, 8]);
  });

  it.each<[string, Read]>([
    ['the read fails', () => Promise.reject(new Error('offline'))],
    ['the document is missing', async () => undefined],
    ['the answer field is missing', async () => ({ sorukis: 'a clue' })],
    ['the answer is not text', async () => ({ sorukis: 'a clue', answerkis: 42 })],
  ])('opens nothing and keeps the earlier puzzle when %s', async (_, read) => {
    expect(await dailyLaunch(services(read))).toBe(false);
    expect(DailyTavrinGame.cevapKismi).toBe('EARLIER');
    expect(DailyTavrinGame.soruKismi).toBe('earlier clue');
  });

  it('gives up on a read not answered within 10 s, and ignores its late answer', async () => {
    vi.useFakeTimers();
    let answer: (fields: Record<string, unknown>) => void = () => {};
    let result: boolean | undefined;
    void dailyLaunch(services(() => new Promise((resolve) => (answer = resolve)))).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    answer({ sorukis: 'late', answerkis: 'LATE' });
    await vi.advanceTimersByTimeAsync(0);
    expect(DailyTavrinGame.cevapKismi).toBe('EARLIER');
  });
});
