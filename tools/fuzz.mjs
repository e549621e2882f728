// `npm run fuzz`: long random play on every screen with fresh seeds. Each run prints the seed of every
// screen; RANDOM_SEED=<seed> replays one, RANDOM_TAPS sets the taps per screen (10,000 by default).
import { spawnSync } from 'node:child_process';

const result = spawnSync('node', ['tools/e2e.mjs', 'e2e/randomPlay.spec.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    RANDOM_SEED: process.env.RANDOM_SEED ?? 'random',
    RANDOM_TAPS: process.env.RANDOM_TAPS ?? '10000',
  },
});
process.exit(result.status ?? 1);
