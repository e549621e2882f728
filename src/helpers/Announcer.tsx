import { useEffect, useState } from 'preact/hooks';
import type { ProgressStore } from '../store/ProgressStore';
import { serials } from './serials';

/**
 * One polite live region for what a player would otherwise only see: results of moves that
 * open no dialog and changes of the coin balance. Toasts have their own region.
 */
type Listener = (text: string, serial: number) => void;

const listeners = new Set<Listener>();
const nextSerial = serials();

/** Has the live region read `text`; the same text twice is read twice. */
export function announce(text: string): void {
  const serial = nextSerial();
  for (const listener of listeners) listener(text, serial);
}

export function Announcer({ store }: { store: ProgressStore }) {
  const [said, setSaid] = useState<{ text: string; serial: number } | undefined>(undefined);

  useEffect(() => {
    const listener: Listener = (text, n) => setSaid({ text, serial: n });
    listeners.add(listener);
    return () => listeners.delete(listener);
  }, []);

  // A balance is read out only when it changes, never on the first read.
  useEffect(() => {
    let last = store.getPoint();
    const changed = () => {
      const now = store.getPoint();
      if (now !== undefined && last !== undefined && now !== last) announce(`${now} coins`);
      last = now;
    };
    store.addListener(changed);
    return () => store.removeListener(changed);
  }, [store]);

  return (
    <div class="sr-only" role="log" aria-live="polite" aria-label="Announcements">
      {said && <span key={said.serial}>{said.text}</span>}
    </div>
  );
}
