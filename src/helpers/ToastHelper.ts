import { serials } from './serials';

/** Short one-line messages at the bottom of the screen; every construction gives the one instance. */
export const toastSettings = {
  defaultMessage: '',
  durationMs: 2000, // the platform's "short" length
} as const;

type ToastListener = (message: string, serial: number) => void;

// One shared display: every ToastHelper works on this state, so all of them act as one instance.
const listeners = new Set<ToastListener>();
const nextSerial = serials();

export class ToastHelper {
  makeToastMessage(message: string = toastSettings.defaultMessage): void {
    const serial = nextSerial();
    for (const listener of listeners) listener(message, serial);
  }

  subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
