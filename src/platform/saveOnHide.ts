import type { PreferenceStore } from './preferences';

/**
 * Tries the refused preference writes again when the page is hidden or left: the last moment
 * to save before the app may be closed for good. Returns the unbind function.
 */
export function saveWhenHidden(prefs: PreferenceStore, page: Window = window): () => void {
  const onVisibility = () => {
    if (page.document.visibilityState === 'hidden') prefs.flush();
  };
  const onPageHide = () => prefs.flush();
  page.document.addEventListener('visibilitychange', onVisibility);
  page.addEventListener('pagehide', onPageHide);
  return () => {
    page.document.removeEventListener('visibilitychange', onVisibility);
    page.removeEventListener('pagehide', onPageHide);
  };
}
