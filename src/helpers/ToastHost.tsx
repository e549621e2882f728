import { useEffect, useState } from 'preact/hooks';
import { ToastHelper, toastSettings } from './ToastHelper';

/** Shows the latest toast; a new one replaces the one on screen. */
export function ToastHost() {
  const [toast, setToast] = useState<{ message: string; serial: number } | undefined>(undefined);

  useEffect(() => new ToastHelper().subscribe((message, serial) => setToast({ message, serial })), []);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(undefined), toastSettings.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  return (
    <div class="toast-region" role="status" aria-live="polite">
      {toast && (
        <div key={toast.serial} class="toast">
          {toast.message}
        </div>
      )}
    </div>
  );
}
