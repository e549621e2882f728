/*
 * Drives the web test ad with fake timers and real clicks on its dialog, then checks how the
 * failure switch reads the address and the storage. The ad's callbacks push names into one list,
 * so a test compares both which of them ran and in what order.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebAds, readTestAdFailure, testAdTiming } from './webAds';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function loadAndShow(mode: 'none' | 'show' = 'none') {
  const ads = createWebAds(() => mode);
  const loading = ads.loadRewarded('placement');
  await vi.advanceTimersByTimeAsync(testAdTiming.loadMs);
  const ad = await loading;
  const events: string[] = [];
  ad.setDismissCallback(() => events.push('dismissed'));
  const shown = ad.show(() => events.push('rewarded'));
  // `shown` goes back inside an object: returned bare from an async function, a rejected `show`
  // would reject the helper itself.
  return { shown, events };
}

describe('the web test ad', () => {
  it('rewards once when watched to the end, then dismisses on close', async () => {
    const { events } = await loadAndShow();
    expect(screen.getByRole('dialog', { name: 'Test ad' })).toBeTruthy();
    // Eight seconds pass, three beyond the countdown: a timer that kept running would push a
    // second reward.
    await vi.advanceTimersByTimeAsync(testAdTiming.watchSeconds * 1000 + 3000);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(events).toEqual(['rewarded', 'dismissed']);
    expect(screen.queryByRole('dialog', { name: 'Test ad' })).toBeNull();
  });

  it('gives no reward when closed early, but dismisses all the same', async () => {
    const { events } = await loadAndShow();
    // Four of the five ticks have run; the wait after the close would expose a countdown that went
    // on.
    await vi.advanceTimersByTimeAsync((testAdTiming.watchSeconds - 1) * 1000);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['dismissed']);
  });

  it('can be told to fail to load or to fail to show', async () => {
    const failing = createWebAds(() => 'load').loadRewarded('placement');
    // Attached before the clock moves, because the load rejects while the timers advance and would
    // otherwise count as an unhandled rejection.
    const outcome = expect(failing).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(testAdTiming.loadMs);
    await outcome;
    const { shown } = await loadAndShow('show');
    await expect(shown).rejects.toThrow();
    expect(screen.queryByRole('dialog', { name: 'Test ad' })).toBeNull();
  });
});

describe('the test ad failure switch', () => {
  afterEach(() => {
    history.replaceState(null, '', '/');
    localStorage.clear();
  });

  // The address wins over the storage: with `?ads=none` the stored `fail-load` is not consulted.
  // The match is exact, so `FAIL-LOAD` and `fail` mean no failure.
  it.each([
    ['', null, 'none'],
    ['?ads=fail-load', null, 'load'],
    ['?ads=fail-show', null, 'show'],
    ['?ads=fail', null, 'none'],
    ['?ads=FAIL-LOAD', null, 'none'],
    ['?level=3&ads=fail-show', null, 'show'],
    ['', 'fail-load', 'load'],
    ['?ads=fail-show', 'fail-load', 'show'],
    ['?ads=none', 'fail-load', 'none'],
  ])('address "%s" with stored "%s" fails to %s', (search, stored, expected) => {
    history.replaceState(null, '', `/${search}`);
    if (stored !== null) localStorage.setItem('debugAds', stored);
    expect(readTestAdFailure()).toBe(expected);
  });

  it('shows ads as usual when the storage cannot be read', () => {
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(readTestAdFailure()).toBe('none');
    getItem.mockRestore();
  });
});
