import { resolve } from 'node:path';
import preact from '@preact/preset-vite';
import { createServer, type ViteDevServer } from 'vite';

const repo = process.cwd();

/**
 * Serves the harness page from the sources on a free port. The built app has no way to reach
 * the routes that no screen opens, so their screens are driven here instead.
 */
export async function startHarness(): Promise<{ url: string; server: ViteDevServer }> {
  const server = await createServer({
    configFile: false,
    // The page sits at the site's root, as the app's index does, so that the screens' relative
    // picture paths resolve into the public folder as they do in the app.
    root: resolve(repo, 'e2e/harness'),
    publicDir: resolve(repo, 'public'),
    plugins: [preact()],
    logLevel: 'error',
    clearScreen: false,
    cacheDir: resolve(repo, 'node_modules/.vite-harness'),
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null, fs: { allow: [repo] } },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The harness server did not start.');
  return { url, server };
}
