import preact from '@preact/preset-vite';
import { loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { readSettings } from './src/settings.ts';
import { buildTargets } from './tools/engines.ts';
import { menuSplashHtml } from './tools/menuSplash.ts';
import { licenceNotices } from './tools/notices.ts';
import { pageStylesInPage } from './tools/pageStyles.ts';
import { deploymentSettingsCheck } from './tools/settingsCheck.ts';
import { startupLatePage } from './tools/startupLate.ts';

const darkTheme = '#212121';

/**
 * The built page's Content-Security-Policy: only the app's own scripts and styles, and
 * network reads from the configured cloud project (or the local daily-document server).
 */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const { cloud, dailyServer } = readSettings(env);
  const analytics = Boolean(cloud?.measurementId);
  const connect = ["'self'"];
  const scripts = ["'self'"];
  if (cloud) {
    connect.push('https://firestore.googleapis.com', 'https://firebaseinstallations.googleapis.com');
    if (analytics) {
      connect.push(
        'https://*.google-analytics.com',
        'https://*.analytics.google.com',
        'https://www.googletagmanager.com',
      );
      scripts.push('https://www.googletagmanager.com');
    }
  } else {
    connect.push(`http://${dailyServer}`);
  }
  const policy = [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      ),
  };
}

/** Puts the main menu's markup into the page itself: the first paint needs no script. */
function menuInPage(): Plugin {
  return {
    name: 'menu-in-page',
    transformIndexHtml: (html) =>
      html.replace('<div id="app"></div>', `<div id="app">${menuSplashHtml()}</div>`),
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pick(process.env, 'VITE_') };
  return {
    plugins: [
      deploymentSettingsCheck(env),
      preact(),
      menuInPage(),
      startupLatePage(),
      contentSecurityPolicy(env),
      ...licenceNotices(process.cwd()),
      VitePWA({
        // A new version takes over as soon as it is installed: the running page keeps its code,
        // the next launch runs the new one, and a screen whose old chunk is gone reloads into it.
        registerType: 'autoUpdate',
        // The app registers the worker itself once the page has loaded (src/app/startupInstall.ts).
        injectRegister: false,
        includeAssets: ['favicon.svg', 'icons/apple-touch-icon.png'],
        manifest: {
          name: 'Word Games',
          short_name: 'Word Games',
          description: 'Letter grids, a picture quiz, a timed phrase quiz, a shape search and word groups.',
          lang: 'en-US',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          background_color: darkTheme,
          theme_color: darkTheme,
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        // A service worker of the app's own (src/sw.js): the pictures are stored after the rest.
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.js',
        injectManifest: {
          // The app, the puzzle files and every picture; the Daily read goes to the cloud and is never cached.
          globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2,json}'],
          globIgnores: ['**/node_modules/**'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          // Only the bundler's own output carries a content hash in its name; the packed puzzle
          // files and pictures under assets/ keep their names and need a revision.
          dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        },
      }),
      pageStylesInPage(),
    ],
    build: {
      // The engines of package.json's browserslist, for the JavaScript and the CSS alike.
      target: buildTargets(process.cwd()),
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: {
          // Built-in word lists get chunks of their own, so a game's code and its content are measured apart.
          codeSplitting: {
            groups: [
              { name: 'content-connections', test: /games[\\/]connections[\\/]bank(Topical|Wordplay)\.ts/ },
              { name: 'content-battle', test: /games[\\/]battle[\\/]phrases\.ts/ },
              // Everything the first paint runs, in one file.
              { name: 'app', tags: ['$initial'] },
              // What two or more screens share beyond that, in one more: a first tap on a game
              // fetches its own chunk and this one, side by side. The cloud and native clients
              // keep their own chunks, loaded only where they are used.
              {
                name: 'screens',
                minShareCount: 2,
                test: (id) => !/[\\/]node_modules[\\/](@firebase|firebase|idb|@capacitor)[\\/]/.test(id),
              },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,tsx}'],
      setupFiles: ['./vitest.setup.ts'],
      restoreMocks: true,
    },
  };
});

function pick(source: NodeJS.ProcessEnv, prefix: string): Record<string, string> {
  return Object.fromEntries(
    Object.entries(source).filter(
      (entry): entry is [string, string] => entry[0].startsWith(prefix) && typeof entry[1] === 'string',
    ),
  );
}
