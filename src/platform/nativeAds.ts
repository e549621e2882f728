/*
 * Turns the ad plugin's events into the callbacks of one loaded ad.
 */
import { AdMob, RewardAdPluginEvents } from '@capacitor-community/admob';
import type { AdsService, RewardedAd } from './ads';

/** AdMob allows one rewarded ad at a time, so listeners are attached per show and removed on dismissal. */
class AdMobRewardedAd implements RewardedAd {
  private onDismiss: (() => void) | undefined;

  setDismissCallback(callback: () => void): void {
    // Read at dismissal, so the callback can still be replaced or released while the ad is
    // showing.
    this.onDismiss = callback;
  }

  async show(onReward: () => void): Promise<void> {
    // Both listeners are attached before the show, so that an early event is not missed.
    const rewarded = await AdMob.addListener(RewardAdPluginEvents.Rewarded, () => onReward());
    const dismissed = await AdMob.addListener(RewardAdPluginEvents.Dismissed, () => {
      void rewarded.remove();
      void dismissed.remove();
      this.onDismiss?.();
    });
    try {
      await AdMob.showRewardVideoAd();
    } catch (error) {
      // The dismissal handler cannot be counted on after a failed show, so the listeners are
      // removed here before the caller hears of it.
      void rewarded.remove();
      void dismissed.remove();
      throw error;
    }
  }

  release(): void {
    this.onDismiss = undefined;
  }
}

export const nativeAds: AdsService = {
  async initialize() {
    await AdMob.initialize();
  },
  async loadRewarded(placement) {
    await AdMob.prepareRewardVideoAd({ adId: placement });
    return new AdMobRewardedAd();
  },
};
