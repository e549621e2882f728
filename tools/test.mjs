// `npm test`: lint and format, types, unit and component tests, then end to end. Stops at the first failure.
import { spawnSync } from 'node:child_process';

const steps = [
  ['Lint and format', 'npx', ['biome', 'ci', '.']],
  ['Types', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['Types of the rules modules, without the page', 'npx', ['tsc', '-p', 'tsconfig.rules.json', '--noEmit']],
  ['Dead code: unused files, exports and dependencies', 'npx', ['knip', '--no-progress']],
  ['Unit and component tests', 'npx', ['vitest', 'run']],
  ['End-to-end tests', 'node', ['tools/e2e.mjs']],
];

for (const [title, command, args] of steps) {
  console.log(`\n== ${title} ==`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
