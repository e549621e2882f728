import { useEffect, useRef, useState } from 'preact/hooks';
import { ToastHelper, toastSettings } from './ToastHelper';

/** Space kept between a toast and the controls it stays above, in px. */
const FLOOR_GAP_PX = 8;

/**
 * How far above the frame's bottom a toast must sit to clear the controls a screen marked with
 * `data-toast-floor` (a keyboard, say); undefined where the screen on show marks none.
 */
function floorOffset(region: HTMLElement | null): number | undefined {
  const frame = region?.parentElement;
  if (!frame) return undefined;
  for (const floor of frame.querySelectorAll('[data-toast-floor]')) {
    // A covered page is hidden, and a hidden element has no boxes.
    if (floor.getClientRects().length === 0) continue;
    return frame.getBoundingClientRect().bottom - floor.getBoundingClientRect().top + FLOOR_GAP_PX;
  }
  return undefined;
}

/** Shows the latest toast; a new one replaces the one on screen. */
export function ToastHost() {
  const [toast, setToast] = useState<{ message: string; serial: number; bottom?: number } | undefined>(
    undefined,
  );
  const region = useRef<HTMLDivElement>(null);

  useEffect(
    () =>
      new ToastHelper().subscribe((message, serial) =>
        setToast({ message, serial, bottom: floorOffset(region.current) }),
      ),
    [],
  );

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(undefined), toastSettings.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  return (
    <div class="toast-region" role="status" aria-live="polite" ref={region}>
      {toast && (
        <div
          key={toast.serial}
          class="toast"
          style={toast.bottom === undefined ? undefined : { bottom: `${toast.bottom}px` }}
        >
          {toast.message}
        </div>
      )}
    </div>
  );
}
