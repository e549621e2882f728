/** Short vibrations for game events; the phone's own haptics engine where there is one. */
export type Haptic = 'light' | 'medium' | 'success' | 'error';

export interface HapticsService {
  /** Fire and forget: a device without vibration, or one that refuses, stays still. */
  vibrate(kind: Haptic): void;
}

/** Vibration patterns in milliseconds (on, off, on, ...) for the web's single motor. */
export const webPatterns: Record<Haptic, number | number[]> = {
  light: 8,
  medium: 18,
  success: [16, 60, 24],
  error: [40, 50, 40],
};

interface VibratingNavigator {
  vibrate?: (pattern: number | number[]) => boolean;
}

export function createWebHaptics(nav: VibratingNavigator = globalThis.navigator ?? {}): HapticsService {
  return {
    vibrate(kind) {
      if (typeof nav.vibrate !== 'function') return;
      try {
        nav.vibrate(webPatterns[kind]);
      } catch {
        // a browser that blocks vibration (no user gesture yet, a policy) throws in some versions
      }
    },
  };
}
