/*
 * Picks the rewarded-ad placement by platform: phones share the configured one, the web gets the
 * test one, and other names throw.
 */
import { detectPlatform, type PlatformName } from '../platform/platform';
import { settings, TEST_REWARDED_PLACEMENT } from '../settings';

/** Names the one rewarded-ad placement of the app. */
export const AdHelper = {
  // Read through a getter, so the platform is detected at each use.
  get rewardedAdUnitId(): string {
    return rewardedPlacementFor(detectPlatform());
  },
};

export function rewardedPlacementFor(platform: PlatformName | string): string {
  switch (platform) {
    case 'android':
    case 'ios':
      return settings.rewardedPlacement;
    case 'web':
      return TEST_REWARDED_PLACEMENT;
    default:
      throw new Error('Unsupported platform');
  }
}
