// Builds the production app into bench/out/dist and serves a built folder on 127.0.0.1 for the benchmarks.
import { spawn, spawnSync } from 'node:child_process';

export const benchPort = Number(process.env.BENCH_PORT ?? 4780);
export const outDir = 'bench/out/dist';

export function build() {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The production build failed.');
}

/** Serves `dir` (a build of the project in `cwd`) with `vite preview` on `port`. */
export async function serve({ dir = outDir, port = benchPort, cwd = process.cwd() } = {}) {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', dir, '--port', String(port), '--strictPort'],
    // Its own process group, so that stopping it also stops the server that npx starts under it.
    { cwd, stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  try {
    await new Promise((resolve, reject) => {
      server.stdout.on('data', (chunk) => {
        if (String(chunk).includes(String(port))) resolve();
      });
      server.on('exit', (code) => reject(new Error(`The preview server on port ${port} stopped (${code}).`)));
    });
  } catch (error) {
    stopGroup(server.pid);
    throw error;
  }
  const stop = () => stopGroup(server.pid);
  // Stopped however the benchmark ends, a crash included.
  process.once('exit', stop);
  return { url: `http://127.0.0.1:${port}/`, stop };
}

function stopGroup(pid) {
  try {
    process.kill(-pid, 'SIGTERM');
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}
