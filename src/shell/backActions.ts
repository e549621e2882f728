import { isTestAdShowing } from '../platform/webAds';
import type { Navigator } from './navigator';

/** The first page of the app: the one the browser's back button leaves the app from. */
const menuRoute = '/';

/**
 * Joins the browser's back button, Escape and the phone's back button to the navigator's
 * one back path. The browser keeps one guard history entry while anything is open above
 * the menu, so that its back button reaches us instead of leaving the app; a page that has
 * replaced the whole stack (a Vertixa run goes on that way) goes back to the menu. The phone's
 * back button leaves the app from whatever page is the only one.
 */
export function bindBackActions(
  navigator: Navigator,
  onHardwareBack: (handler: () => void) => () => void,
  exitApp: () => void,
): () => void {
  let guarded = false;
  const awayFromMenu = () => navigator.entries.length > 1 || navigator.entries[0]?.name !== menuRoute;
  const arm = () => {
    if (!guarded && awayFromMenu()) {
      history.pushState({ guard: true }, '');
      guarded = true;
    }
  };

  const onPopState = () => {
    guarded = false;
    if (isTestAdShowing()) {
      arm();
      return;
    }
    if (navigator.maybePop() === 'root') {
      if (navigator.entries[0]?.name === menuRoute) {
        history.back();
        return;
      }
      navigator.pushNamedAndRemoveAll(menuRoute);
    }
    arm();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !isTestAdShowing()) navigator.maybePop();
  };
  const unsubscribe = navigator.subscribe(arm);
  const unbindHardware = onHardwareBack(() => {
    if (navigator.maybePop() === 'root') exitApp();
  });
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKey);
  return () => {
    unsubscribe();
    unbindHardware();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKey);
  };
}
