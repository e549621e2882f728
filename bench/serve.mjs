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
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes(String(benchPort))) resolve();
    });
    server.on('exit', (code) => reject(new Error(`The preview server stopped (${code}).`)));
  });
  // npx runs the server as a child of its own: stop the whole process group.
  return {
    url: `http://127.0.0.1:${benchPort}/`,
    stop: () => {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}
