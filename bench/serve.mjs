// Builds the production app into bench/out/dist and serves it on 127.0.0.1 for the benchmarks.
import { spawn, spawnSync } from 'node:child_process';

export const benchPort = Number(process.env.BENCH_PORT ?? 4780);
export const outDir = 'bench/out/dist';

export function build() {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The production build failed.');
}

export async function serve() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--port', String(benchPort), '--strictPort'],
    // Its own process group, so that stopping it also stops the server that npx starts under it.
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes(String(benchPort))) resolve();
    });
    server.on('exit', (code) => reject(new Error(`The preview server stopped (${code}).`)));
  });
  return {
    url: `http://127.0.0.1:${benchPort}/`,
    stop: () => stopGroup(server.pid),
  };
}

function stopGroup(pid) {
  try {
    process.kill(-pid, 'SIGTERM');
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}
