import { whenIdle } from '../platform/idle';
import type { Services } from '../platform/services';
import type { ProgressStore } from '../store/ProgressStore';
import { feedback } from './feedback';

const gestures = ['pointerdown', 'keydown'] as const;

/**
 * Hands the app's outputs to `feedback`, lets every tap and key press start the audio, and
 * sounds a change of the coin balance (up: earned, down: spent). Returns the unbind function.
 */
export async function connectFeedback(services: Services, store: ProgressStore): Promise<() => void> {
  const [prefs, haptics] = await Promise.all([services.preferences(), services.haptics()]);
  const disconnect = feedback.connect({ prefs, haptics, log: services.log });

  const onGesture = () => feedback.gesture();
  for (const type of gestures) window.addEventListener(type, onGesture, { capture: true, passive: true });

  let balance = store.getPoint();
  // Coins earned or spent in another tab change the badge here, without a sound.
  const onChange = (elsewhere: boolean) => {
    const now = store.getPoint();
    if (!elsewhere && balance !== undefined && now !== undefined && now !== balance)
      feedback.play(now > balance ? 'earn' : 'spend');
    balance = now;
  };
  store.addListener(onChange);

  whenIdle(() => feedback.preload());

  return () => {
    disconnect();
    for (const type of gestures) window.removeEventListener(type, onGesture, { capture: true });
    store.removeListener(onChange);
  };
}
