export type PlatformName = 'android' | 'ios' | 'web';

interface CapacitorGlobal {
  getPlatform?: () => string;
}

/** The native shells inject `window.Capacitor` before the page loads; on the web it is absent. */
export function detectPlatform(): PlatformName {
  const capacitor = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  const name = capacitor?.getPlatform?.();
  return name === 'android' || name === 'ios' ? name : 'web';
}
