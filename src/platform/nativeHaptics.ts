/*
 * Plays the game's haptic kinds through the plugin, as impacts or notifications.
 */
import { Haptics, ImpactStyle, NotificationType } from '@capacitor/haptics';
import type { Haptic, HapticsService } from './haptics';

/**
 * Functions rather than promises, so that nothing vibrates until a kind is looked up and called.
 */
const play: Record<Haptic, () => Promise<void>> = {
  light: () => Haptics.impact({ style: ImpactStyle.Light }),
  medium: () => Haptics.impact({ style: ImpactStyle.Medium }),
  success: () => Haptics.notification({ type: NotificationType.Success }),
  error: () => Haptics.notification({ type: NotificationType.Error }),
};

export function createNativeHaptics(log: (line: string) => void): HapticsService {
  return {
    vibrate(kind) {
      let done: Promise<void>;
      try {
        done = play[kind]();
      } catch (error) {
        // Turns a synchronous throw into a rejection, so both kinds of failure end in the one log
        // line below.
        done = Promise.reject(error);
      }
      done.catch((error: unknown) => log(`Haptics failed: ${String(error)}`));
    },
  };
}
