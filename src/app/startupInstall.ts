/**
 * Registers the offline service worker once the page has loaded, from the app's own code
 * rather than from a script file of its own: one request fewer beside the ones the first
 * paint waits for.
 */
export function registerOfflineWorker(workerUrl = '/sw.js'): void {
  const register = () => {
    // A browser that refuses the worker still plays online.
    navigator.serviceWorker?.register(workerUrl, { scope: '/' }).catch(() => {});
    // A worker that outlived the last launch checks its stored files again.
    navigator.serviceWorker?.controller?.postMessage({ type: 'launched' });
  };
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
