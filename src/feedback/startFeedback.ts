import type { Services } from '../platform/services';
import type { ProgressStore } from '../store/ProgressStore';

const firstGestures = ['pointerdown', 'keydown'] as const;

/**
 * Loads and connects sound and vibration at the player's first tap or key press, so that the
 * menu's first load carries none of it; a load that fails waits for the next gesture. Returns
 * the stop function.
 */
export function startFeedbackOnFirstGesture(services: Services, store: ProgressStore): () => void {
  let stopped = false;
  let disconnect: (() => void) | undefined;

  const listen = (on: boolean) => {
    for (const type of firstGestures) {
      if (on) window.addEventListener(type, start, { capture: true, passive: true });
      else window.removeEventListener(type, start, { capture: true });
    }
  };

  function start() {
    listen(false);
    import('./connectFeedback')
      .then((m) => m.connectFeedback(services, store))
      .then(
        (off) => {
          if (stopped) off();
          else disconnect = off;
        },
        (error: unknown) => {
          services.log(`Sound and vibration not started: ${String(error)}`);
          if (!stopped) listen(true);
        },
      );
  }

  listen(true);
  return () => {
    stopped = true;
    listen(false);
    disconnect?.();
  };
}
