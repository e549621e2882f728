/*
 * Checks when a stale tab reloads, with the document's head standing for the running build and a
 * mocked fetch for the served one. The reload is a mock passed in, so each case can check both the
 * returned answer and the number of reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadIntoNewerBuild } from './newBuild';

const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" src="${entry}"></script></head></html>`;

describe('reloading a stale tab into the build now served', () => {
  beforeEach(() => {
    document.head.innerHTML = '<script type="module" src="/assets/index-AAAAAAAA.js"></script>';
    // The address of the build last reloaded into is kept here. Left over from the first case, it
    // would make the once-only test's first call stay on the page.
    sessionStorage.clear();
  });
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it.each([
    ['another build is served', async () => new Response(page('/assets/index-BBBBBBBB.js')), true],
    ['the same build is served', async () => new Response(page('/assets/index-AAAAAAAA.js')), false],
    ['the network is down', async () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['the page is missing', async () => new Response('', { status: 404 }), false],
  ])('when %s, reloads: %s', async (_, answer, reloads) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const reload = vi.fn();
    expect(await reloadIntoNewerBuild(reload)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('reloads once for a build, so a deploy whose chunks stay missing cannot loop', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      async () => new Response(page('/assets/index-BBBBBBBB.js')),
    );
    const reload = vi.fn();
    await reloadIntoNewerBuild(reload);
    expect(await reloadIntoNewerBuild(reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
