// The service worker. It stores the app's code, page and puzzle files at install, several at a time,
// so every mode but the picture quiz plays offline as soon as it takes over; the quiz's pictures
// follow in the background once it runs, and each one the page shows first is stored as it passes.
// It stores a file only when its content type fits its name (a host that answers a missing file with
// its page must not leave that page stored as a script), and at each launch it fetches again what
// is missing from its caches or stored wrongly.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { appFontClass } from './shell/appFont';

const manifest = self.__WB_MANIFEST;
const isPicture = (entry) => entry.url.startsWith('assets/Questions/');
const isImage = (url) => /\.(png|webp)$/.test(url);

/**
 * Requests at once while installing: the code is many small files, so the link's latency, not its
 * speed, is what costs; two of the browser's six connections to the host stay free for the page.
 */
const INSTALL_REQUESTS = 4;
/** Requests at once for the pictures, leaving the page most of the browser's connections. */
const PICTURE_REQUESTS = 2;
const PICTURES = 'pictures';

const precache = new PrecacheController();
precache.addToCacheList(manifest.filter((entry) => !isPicture(entry)));

/** Each picture's address and the key it is stored under, which carries its revision. */
const pictures = new Map(
  manifest.filter(isPicture).map((entry) => {
    const url = new URL(entry.url, self.location.href).href;
    return [url, `${url}?__WB_REVISION__=${entry.revision}`];
  }),
);

/**
 * Runs `task` over `items`, at most `width` at a time. The first failure starts no further task;
 * it is thrown once the tasks under way have ended, so nothing is still being stored after it.
 */
async function inTurn(items, width, task) {
  const queue = [...items];
  let failure;
  const worker = async () => {
    while (queue.length && failure === undefined) {
      try {
        await task(queue.shift());
      } catch (error) {
        failure ??= error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, queue.length) }, worker));
  if (failure !== undefined) throw failure;
}

/** The content types each kind of stored file may come with. */
const typesByExtension = {
  html: /^text\/html\b/,
  js: /^(text|application)\/(x-)?(java|ecma)script\b/,
  css: /^text\/css\b/,
  json: /^application\/([\w.+-]+\+)?json\b/,
  webmanifest: /^application\/([\w.+-]+\+)?json\b/,
  png: /^image\/png\b/,
  webp: /^image\/webp\b/,
  svg: /^image\/svg\+xml\b/,
  woff2: /^(font\/woff2|application\/(font-woff2|octet-stream))\b/,
  txt: /^text\/plain\b/,
};

/** Whether a response's content type fits the file it stands for; a file of no listed kind may be anything but a page. */
function fitsName(url, contentType) {
  const type = (contentType ?? '').toLowerCase();
  const extension = new URL(url, self.location.href).pathname.split('.').pop() ?? '';
  const wanted = typesByExtension[extension];
  return wanted ? wanted.test(type) : !type.startsWith('text/html');
}

async function store(cache, url, key, init) {
  const response = await fetch(url, { credentials: 'same-origin', ...init });
  if (!response.ok) throw new Error(`${url} answered ${response.status}.`);
  const type = response.headers.get('content-type');
  if (!fitsName(url, type)) throw new Error(`${url} came as ${type}, not as the file it names.`);
  await cache.put(key, response.redirected ? new Response(response.body, response) : response);
}

/** Whether the cache holds a usable copy under `key`: present, and of the type its name says. */
async function holds(cache, url, key) {
  const stored = await cache.match(key);
  return stored !== undefined && fitsName(url, stored.headers.get('content-type'));
}

/** The install: every file but the pictures, under the keys the precache looks them up by. */
async function install() {
  const cache = await caches.open(precache.strategy.cacheName);
  const stored = new Set((await cache.keys()).map((request) => request.url));
  // The code and the puzzle files first, then the few pictures of the menus.
  const missing = [...precache.getURLsToCacheKeys()]
    .filter(([, key]) => !stored.has(key))
    .sort(([a], [b]) => isImage(a) - isImage(b));
  // A key with a revision is a file whose name stays the same between releases: it must not come from the HTTP cache.
  try {
    await inTurn(missing, INSTALL_REQUESTS, ([url, key]) =>
      store(cache, url, key, { cache: key === url ? 'default' : 'reload' }),
    );
  } catch (error) {
    // A release that cannot be stored whole is not installed, and leaves nothing behind: the
    // installed one goes on serving from its own files.
    await Promise.all(missing.map(([, key]) => cache.delete(key)));
    throw error;
  }
}

let repairing;

/**
 * Fetches again every file of this release that its cache lost (storage cleared behind the worker's
 * back) or holds wrongly. Once for each launch of the app; a failure (a dead network) is retried at
 * the next one.
 */
function repairFiles() {
  repairing ??= (async () => {
    const cache = await caches.open(precache.strategy.cacheName);
    const broken = [];
    for (const [url, key] of precache.getURLsToCacheKeys())
      if (!(await holds(cache, url, key))) broken.push([url, key]);
    await inTurn(broken, INSTALL_REQUESTS, ([url, key]) =>
      store(cache, url, key, { cache: key === url ? 'default' : 'reload' }),
    );
  })().catch(() => {
    repairing = undefined;
  });
  return repairing;
}

let filling;

/**
 * Brings every picture of this release into its cache and drops those of earlier releases; safe to
 * call again, and called again after a failure (a dead network) at the next request.
 */
function fillPictures() {
  filling ??= (async () => {
    const cache = await caches.open(PICTURES);
    const wanted = new Set(pictures.values());
    const stored = new Set();
    for (const request of await cache.keys()) {
      const url = request.url.replace(/\?__WB_REVISION__=.*$/, '');
      if (wanted.has(request.url) && (await holds(cache, url, request.url))) stored.add(request.url);
      else await cache.delete(request);
    }
    const missing = [...pictures].filter(([, key]) => !stored.has(key));
    await inTurn(missing, PICTURE_REQUESTS, ([url, key]) =>
      store(cache, url, key, { cache: 'reload', priority: 'low' }),
    );
  })().catch(() => {
    filling = undefined;
  });
  return filling;
}

/** A picture from its cache, or from the network, stored for the next time. */
async function picture({ request, url }) {
  const cache = await caches.open(PICTURES);
  const key = pictures.get(url.href);
  const cached = await cache.match(key);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok && fitsName(url.href, response.headers.get('content-type')))
    await cache.put(key, response.clone());
  return response;
}

self.skipWaiting();
self.addEventListener('install', (event) => event.waitUntil(install()));
self.addEventListener('activate', (event) => {
  event.waitUntil(precache.activate(event));
  // Not waited for: activation must not wait for the pictures, or every request would.
  fillPictures();
});
// Any request keeps the worker alive while the pictures come in, and resumes them after a failure.
self.addEventListener('fetch', (event) => event.waitUntil(Promise.all([repairFiles(), fillPictures()])));
// The page says so at each launch: the worker may have lived on since the last one.
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'launched') return;
  repairing = undefined;
  filling = undefined;
  event.waitUntil(Promise.all([repairFiles(), fillPictures()]));
});
clientsClaim();
cleanupOutdatedCaches();

const storedPage = precache.createHandlerBoundToURL('index.html');

/** The stored page, with the app's font applied from its first frame: the font is stored too. */
async function page(options) {
  const response = await storedPage(options);
  if (!response.ok) return response;
  const html = (await response.text()).replace('<html ', `<html class="${appFontClass}" `);
  const headers = new Headers(response.headers);
  headers.delete('content-length'); // the page is longer now
  return new Response(html, { status: response.status, statusText: response.statusText, headers });
}

// Before the precache's own route, which would answer the page's address with the page as stored.
registerRoute(new NavigationRoute(page));
registerRoute(({ url }) => pictures.has(url.href), picture);
registerRoute(new PrecacheRoute(precache));
