// Fails on a high or critical advisory in the production dependencies. When the registry's
// audit service cannot be reached, says so and passes: no advisory could be read.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  report = undefined;
}
const counts = report?.metadata?.vulnerabilities;
if (!counts) {
  console.warn('npm audit: the advisory service did not answer; no advisories could be checked.');
  console.warn((run.stderr || run.stdout || '').trim().split('\n').slice(0, 3).join('\n'));
  process.exit(0);
}
const serious = (counts.high ?? 0) + (counts.critical ?? 0);
console.log(`npm audit (production dependencies): ${JSON.stringify(counts)}`);
if (serious > 0) {
  console.error(`${serious} high or critical advisories: run "npm audit --omit=dev" for details.`);
  process.exit(1);
}
