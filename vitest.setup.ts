import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  // Tests of the Node tools run without a browser environment, and so without localStorage.
  globalThis.localStorage?.clear();
});
