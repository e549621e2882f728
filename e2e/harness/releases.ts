import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { build } from 'vite';

const repo = process.cwd();

/** A scratch folder for a test's releases; `remove` deletes it. */
export function scratch(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'word-games-release-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A copy of the public folder, for a release whose packed files differ. */
export function copyPublic(to: string): string {
  cpSync(resolve(repo, 'public'), to, { recursive: true });
  return to;
}

/**
 * Builds the app as a deploy would, into `outDir`. `label` goes into every chunk, so that two
 * releases differ in code as well (every chunk name changes), as two real deploys would.
 */
export async function buildRelease(outDir: string, { publicDir = 'public', label = '' } = {}) {
  await build({
    configFile: resolve(repo, 'vite.config.ts'),
    mode: 'e2e',
    publicDir: resolve(repo, publicDir),
    logLevel: 'error',
    clearScreen: false,
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { output: { postBanner: label ? `/* release ${label} */` : '' } },
    },
  });
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves one release folder at a time on a fixed address, as a host serves the latest deploy:
 * `deploy` swaps the folder, files of the old release are gone, and nothing is cached by HTTP.
 * With `pageForMissing`, a missing file is answered with the app's page and status 200, as the
 * rewrite rule of a single-page host does.
 */
export async function releaseServer(
  first: string,
  { pageForMissing = false } = {},
): Promise<{
  url: string;
  deploy: (dir: string) => void;
  close: () => Promise<void>;
}> {
  let root = first;
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) file = join(root, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Page addresses fall back to the app's page; a missing file is missing.
      if (extname(path) && path !== '/' && !pageForMissing) {
        response.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    deploy: (dir) => {
      root = dir;
    },
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
