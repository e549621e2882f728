import { cleanup } from '@testing-library/preact';
import { afterAll, afterEach } from 'vitest';

/** Longer than Preact's fallback for running effects after a paint (35 ms without a frame). */
const EFFECTS_SETTLE_MS = 50;

afterEach(() => {
  cleanup();
  // Tests of the Node tools run without a browser environment, and so without localStorage.
  globalThis.localStorage?.clear();
});

// Effects that a file's last render scheduled run while its page environment still exists, not
// after it is torn down (where they would find no `window`).
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, EFFECTS_SETTLE_MS)));
