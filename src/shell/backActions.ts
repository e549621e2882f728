import { isTestAdShowing } from '../platform/webAds';
import type { Navigator } from './navigator';

/**
 * Joins the browser's back button, Escape and the phone's back button to the navigator's
 * one back path. The browser keeps one guard history entry while anything is open above
 * the first page, so that its back button reaches us instead of leaving the app.
 */
export function bindBackActions(
  navigator: Navigator,
  onHardwareBack: (handler: () => void) => () => void,
  exitApp: () => void,
): () => void {
  let guarded = false;
  const arm = () => {
    if (!guarded && navigator.entries.length > 1) {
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
      history.back();
      return;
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
