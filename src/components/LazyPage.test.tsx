/*
 * Runs LazyPage inside a real Navigator, so that pages open and go as they do in the app. Each
 * test opens one page, then replaces the whole stack with a second one that uses the same loader
 * function. That sharing matters because delivered screens are cached under the loader's identity.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorContext, NavigatorHost } from '../shell/NavigatorHost';
import { Navigator } from '../shell/navigator';
import { LazyPage, type ScreenLoader } from './LazyPage';

const Board = ({ size }: { size?: number }) => <h1>Board of {size}</h1>;

function host(build: (name: string) => () => preact.JSX.Element) {
  const navigator = new Navigator(({ name }) => build(name));
  render(
    <NavigatorContext.Provider value={navigator}>
      <NavigatorHost navigator={navigator} />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

describe('a lazily loaded page', () => {
  it('draws in the same render once its loader has delivered, as a page that replaces itself does', async () => {
    const load: ScreenLoader = vi.fn(async () => Board);
    const navigator = host((name) => () => <LazyPage load={load} props={{ size: Number(name) }} />);
    act(() => void navigator.pushNamed('49'));
    expect(await screen.findByRole('heading', { name: 'Board of 49' })).toBeTruthy();

    act(() => void navigator.pushNamedAndRemoveAll('56'));
    // getByRole does not wait, so this passes only if the second page found Board in the cache on
    // its first render. The page name travels through Number(name) into the size prop, giving 56.
    expect(screen.getByRole('heading', { name: 'Board of 56' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says it could not be loaded when its chunk fails, and a later opening tries again', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const load = vi
      .fn<ScreenLoader>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(Board);
    const navigator = host(() => () => <LazyPage load={load} props={{ size: 7 }} />);
    act(() => void navigator.pushNamed('/'));
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    // A failed load caches nothing, so the new page calls the loader a second time and gets Board.
    act(() => void navigator.pushNamedAndRemoveAll('/'));
    expect(await screen.findByRole('heading', { name: 'Board of 7' })).toBeTruthy();
  });
});
