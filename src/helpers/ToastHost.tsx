import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { ToastHelper, toastSettings } from './ToastHelper';

/** Space kept between a toast and the controls it stays above, in px. */
const FLOOR_GAP_PX = 8;

/** The first element of `frame` marked with `mark` on the page on show (a covered page has no boxes). */
function shown(frame: Element, mark: string): Element | undefined {
  for (const element of frame.querySelectorAll(`[${mark}]`))
    if (element.getClientRects().length > 0) return element;
  return undefined;
}

/**
 * How far above the frame's bottom a toast of `height` px sits to clear the controls a screen
 * marked with `data-toast-floor` (a keyboard, say); undefined where the screen on show marks
 * none. Where the space up to a `data-toast-ceiling` (the board above the keys) is short, the
 * gap shrinks so that the toast covers neither.
 */
function floorOffset(region: HTMLElement | null, height: number): number | undefined {
  const frame = region?.parentElement;
  const floor = frame && shown(frame, 'data-toast-floor');
  if (!frame || !floor) return undefined;
  const floorTop = floor.getBoundingClientRect().top;
  const ceiling = shown(frame, 'data-toast-ceiling');
  const room = ceiling
    ? floorTop - ceiling.getBoundingClientRect().bottom - height
    : Number.POSITIVE_INFINITY;
  const gap = Math.max(0, Math.min(FLOOR_GAP_PX, room / 2));
  return frame.getBoundingClientRect().bottom - floorTop + gap;
}

/** Shows the latest toast; a new one replaces the one on screen. */
export function ToastHost() {
  const [toast, setToast] = useState<{ message: string; serial: number; bottom?: number } | undefined>(
    undefined,
  );
  const region = useRef<HTMLDivElement>(null);
  // The toast drawn but not yet placed: it is measured and moved before the frame is painted.
  const unplaced = useRef(-1);

  useEffect(
    () =>
      new ToastHelper().subscribe((message, serial) => {
        unplaced.current = serial;
        setToast({ message, serial });
      }),
    [],
  );

  useLayoutEffect(() => {
    if (!toast || unplaced.current !== toast.serial) return;
    unplaced.current = -1;
    const height = (region.current?.firstElementChild as HTMLElement | null)?.offsetHeight ?? 0;
    const bottom = floorOffset(region.current, height);
    if (bottom !== undefined) setToast({ ...toast, bottom });
  });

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
