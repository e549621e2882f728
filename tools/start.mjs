// `npm start`: installs what is missing, then serves the app and the local daily-document server.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
// npm writes the marker when it installs, so a missing marker, or a lock file newer than it, means
// an install is due.
if (!existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs) {
  console.log('Installing dependencies...');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  // The status is null when npm could not start or was killed by a signal; that exits with 1.
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const dailyPort = process.env.DAILY_PORT ?? '8787';
const children = [
  spawn('node', ['tools/dailyServer.mjs', '--port', dailyPort], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_DAILY_SERVER: `127.0.0.1:${dailyPort}` },
  }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Only a nonzero code stops both children; 0, or null after a signal, does not.
for (const child of children) child.on('exit', (code) => code && stop());
