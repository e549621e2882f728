/*
 * Imitates rewarded ads on the web with a dialog added to the page. A load waits a fixed time,
 * then fails or yields an ad; showing that ad opens the dialog, whose countdown earns the reward
 * and whose button ends it. The failure mode is read once per load and travels with the ad, so it
 * also decides how the later show ends.
 */
import type { AdsService, RewardedAd } from './ads';

export type TestAdFailure = 'none' | 'load' | 'show';

export const testAdTiming = {
  loadMs: 500, // how long a load takes
  watchSeconds: 5, // countdown before the reward is earned
} as const;

/** `?ads=fail-load` / `?ads=fail-show`, or the same text under the "debugAds" storage key. */
export function readTestAdFailure(): TestAdFailure {
  let mode: string | null = null;
  try {
    // Storage is touched only when the address has no `ads` entry. Browsers may throw on access to
    // blocked storage, and that counts as no failure.
    mode =
      new URLSearchParams(globalThis.location?.search ?? '').get('ads') ?? localStorage.getItem('debugAds');
  } catch {
    mode = null;
  }
  if (mode === 'fail-load') return 'load';
  if (mode === 'fail-show') return 'show';
  return 'none';
}

class TestAd implements RewardedAd {
  private onDismiss: (() => void) | undefined;
  private released = false;

  constructor(private readonly failure: TestAdFailure) {}

  setDismissCallback(callback: () => void): void {
    this.onDismiss = callback;
  }

  /**
   * Resolves as soon as the dialog is up, not when it is closed; the end is reported through the
   * dismiss callback. After `release` it rejects, but a dialog already open stays.
   */
  show(onReward: () => void): Promise<void> {
    if (this.failure === 'show' || this.released)
      return Promise.reject(new Error('The test ad could not be shown.'));
    showOverlay(onReward, () => this.onDismiss?.());
    return Promise.resolve();
  }

  release(): void {
    this.released = true;
  }
}

/** True while the test ad covers the app: the back actions must not reach the page beneath. */
export function isTestAdShowing(): boolean {
  return document.querySelector('.test-ad') !== null;
}

function showOverlay(onReward: () => void, onClose: () => void): void {
  const overlay = document.createElement('div');
  overlay.className = 'test-ad';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  const label = document.createElement('p');
  label.className = 'test-ad__label';
  label.textContent = 'Test ad';
  const status = document.createElement('p');
  status.className = 'test-ad__status';
  status.setAttribute('role', 'status');
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'test-ad__close';
  close.textContent = 'Close ad';
  overlay.append(label, status, close);
  // Nothing of the app is reachable while the ad is up; the focus goes back where it was.
  const opener = document.activeElement;
  const app = document.getElementById('app');
  const wasInert = app?.inert ?? false;
  // `opener` has to be read before this: making the app inert takes the focus from it, and the
  // body would be remembered instead.
  if (app) app.inert = true;
  overlay.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    close.focus();
  });
  document.body.append(overlay);

  let left: number = testAdTiming.watchSeconds;
  const render = () => {
    status.textContent = left > 0 ? `Reward in ${left} s` : 'Reward earned';
  };
  render();
  const timer = setInterval(() => {
    left -= 1;
    render();
    // The text counts from 5 down to 1; the fifth tick shows the reward as earned and stops the
    // timer, so `onReward` runs at most once.
    if (left <= 0) {
      clearInterval(timer);
      onReward();
    }
  }, 1000);
  close.addEventListener('click', () => {
    clearInterval(timer);
    overlay.remove();
    // The app must be reachable again before the focus returns, as an inert element cannot take
    // it. `onClose` comes last, so it finds the dialog gone.
    if (app) app.inert = wasInert;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    onClose();
  });
  close.focus();
}

export function createWebAds(failure: () => TestAdFailure = readTestAdFailure): AdsService {
  return {
    initialize: () => Promise.resolve(),
    loadRewarded() {
      const mode = failure();
      return new Promise((resolve, reject) => {
        setTimeout(() => {
          if (mode === 'load') reject(new Error('No test ad available.'));
          else resolve(new TestAd(mode));
        }, testAdTiming.loadMs);
      });
    },
  };
}
