/*
 * Runs the web share against small navigator objects that hold only the parts a case needs. Each
 * fake method logs its call before it may throw, so a refused attempt is counted too.
 */
import { describe, expect, it } from 'vitest';
import { createWebShare } from './share';

describe('sharing on the web', () => {
  const calls: string[] = [];
  const record = (what: string, fail?: boolean) => async (value: unknown) => {
    calls.push(`${what} ${JSON.stringify(value)}`);
    if (fail) throw new DOMException('cancelled', 'AbortError');
  };
  it.each([
    ['the share sheet', { share: record('share'), clipboard: { writeText: record('copy') } }, 'shared'],
    ['a cancelled share sheet', { share: record('share', true) }, 'failed'],
    ['the clipboard without a share sheet', { clipboard: { writeText: record('copy') } }, 'copied'],
    ['a refused clipboard', { clipboard: { writeText: record('copy', true) } }, 'failed'],
    ['neither', {}, 'failed'],
  ] as const)('uses %s', async (_, nav, outcome) => {
    // The log is shared by all cases, so it is emptied first; one entry proves that a failed share
    // sheet or clipboard is not followed by a second attempt.
    calls.length = 0;
    expect(await createWebShare(nav).shareText('Daily 2027-01-03 3/5')).toBe(outcome);
    expect(calls.length).toBe('share' in nav || 'clipboard' in nav ? 1 : 0);
  });
});
