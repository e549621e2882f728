import type { PreferenceStore } from '../platform/preferences';

/** The two Settings switches and their preference keys; an absent key means on. */
export const feedbackKeys = {
  sound: 'soundOn',
  vibration: 'vibrationOn',
} as const; // written by the store's `setSwitch`, only when the player flips a switch

export type FeedbackSwitch = keyof typeof feedbackKeys;

/** A value that is absent or not a boolean (a broken entry) reads as the default, on. */
export function isSwitchOn(prefs: PreferenceStore, name: FeedbackSwitch): boolean {
  return prefs.getBool(feedbackKeys[name]) ?? true;
}
