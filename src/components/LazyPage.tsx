import type { ComponentType } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useEntry } from '../shell/NavigatorHost';
import { reloadIntoNewerBuild } from '../shell/newBuild';
import { AppBar } from './AppBar';

// biome-ignore lint/suspicious/noExplicitAny: a loader may resolve to a screen of any props; the caller pairs them.
export type ScreenLoader = () => Promise<ComponentType<any>>;

/** The screens each loader has delivered: a page opened again draws them without waiting. */
const loaded = new WeakMap<ScreenLoader, ComponentType>();

type Loading = { screen: ComponentType | undefined; failed: boolean };

/**
 * Draws a screen whose code is split into its own chunk; an empty page shows while it loads.
 * A screen its loader delivered before draws at once, in the frame of the tap that opened it. The
 * load starts while the page is first drawn rather than after its paint, so that code already
 * fetched (warmed up, or shared with another screen) fills the page before the next frame.
 * `load` is fixed for the life of the page.
 */
export function LazyPage({ load, props = {} }: { load: ScreenLoader; props?: Record<string, unknown> }) {
  const [{ screen: Screen, failed }, setLoading] = useState<Loading>(() => ({
    screen: loaded.get(load),
    failed: false,
  }));
  const alive = useRef(true);
  const started = useRef(false);
  const { close } = useEntry();

  if (!started.current && !Screen) {
    started.current = true;
    load().then(
      (component) => {
        loaded.set(load, component);
        if (alive.current) setLoading({ screen: component, failed: false });
      },
      // A chunk missing because a new build replaced this one reloads into it; otherwise the
      // page says it could not be loaded.
      () =>
        void reloadIntoNewerBuild().then((reloading) => {
          if (alive.current && !reloading) setLoading({ screen: undefined, failed: true });
        }),
    );
  }
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  if (failed) {
    return (
      <>
        <AppBar title="" onBack={() => close()} />
        <p class="page-message">This page could not be loaded. Check your connection and try again.</p>
      </>
    );
  }
  return Screen ? <Screen {...props} /> : null;
}
