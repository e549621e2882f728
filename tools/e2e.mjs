// Runs the end-to-end tests in the system's Chromium; stops with a clear message when none is found.
import { spawnSync } from 'node:child_process';
import { findChrome, installHint } from './findChrome.mjs';

const chrome = findChrome();
if (!chrome) {
  console.error(installHint);
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chrome },
});
process.exit(result.status ?? 1);
