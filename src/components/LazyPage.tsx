import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useEntry } from '../app/NavigatorHost';
import { reloadIntoNewerBuild } from '../app/newBuild';
import { AppBar } from './AppBar';

// biome-ignore lint/suspicious/noExplicitAny: a loader may resolve to a screen of any props; the caller pairs them.
export type ScreenLoader = () => Promise<ComponentType<any>>;

/** Draws a screen whose code is split into its own chunk; an empty page shows while it loads. */
export function LazyPage({ load, props = {} }: { load: ScreenLoader; props?: Record<string, unknown> }) {
  const [Screen, setScreen] = useState<ComponentType | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const { close } = useEntry();

  useEffect(() => {
    let alive = true;
    load().then(
      (component) => alive && setScreen(() => component),
      // A chunk missing because a new build replaced this one reloads into it; otherwise the
      // page says it could not be loaded.
      () =>
        void reloadIntoNewerBuild().then((reloading) => {
          if (alive && !reloading) setFailed(true);
        }),
    );
    return () => {
      alive = false;
    };
  }, [load]);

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
