// The service worker. It stores the app's code, page and puzzle files at install, several at a time,
// so every mode but the picture quiz plays offline as soon as it takes over; the quiz's pictures
// follow in the background once it runs, and each one the page shows first is stored as it passes.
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

/** Runs `task` over `items`, at most `width` at a time. */
async function inTurn(items, width, task) {
  const queue = [...items];
  const worker = async () => {
    while (queue.length) await task(queue.shift());
  };
  await Promise.all(Array.from({ length: Math.min(width, queue.length) }, worker));
}

async function store(cache, url, key, init) {
  const response = await fetch(url, { credentials: 'same-origin', ...init });
  if (!response.ok) throw new Error(`${url} answered ${response.status}.`);
  await cache.put(key, response.redirected ? new Response(response.body, response) : response);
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
  await inTurn(missing, INSTALL_REQUESTS, ([url, key]) =>
    store(cache, url, key, { cache: key === url ? 'default' : 'reload' }),
  );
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
      if (wanted.has(request.url)) stored.add(request.url);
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
  if (response.ok) await cache.put(key, response.clone());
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
self.addEventListener('fetch', (event) => event.waitUntil(fillPictures()));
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
