import { useEffect, useState } from 'preact/hooks';
import { useEntry, useNavigator } from './NavigatorHost';

/**
 * Whether the player can play the calling page now: it is on top of the stack (no page or dialog
 * over it) and the app is in view (not behind a call or the app switcher). Game clocks run only
 * while it holds.
 */
export function usePlayable(): boolean {
  const navigator = useNavigator();
  const { id } = useEntry();
  const playableNow = () => navigator.top?.id === id && document.visibilityState !== 'hidden';
  // The state only redraws the caller; the answer is taken at each draw, so a page renewed in place
  // (a new entry id) never draws with the answer of the entry before it.
  const [, setPlayable] = useState(playableNow);
  useEffect(() => {
    const check = () => setPlayable(playableNow());
    check();
    const unsubscribe = navigator.subscribe(check);
    document.addEventListener('visibilitychange', check);
    return () => {
      unsubscribe();
      document.removeEventListener('visibilitychange', check);
    };
  }, [navigator, id]);
  return playableNow();
}
