/** Rewarded video ads: AdMob on phones, a clearly marked test overlay on the web. */
export interface RewardedAd {
  /** Called once when the ad leaves the screen, whether or not the reward was earned. */
  setDismissCallback(callback: () => void): void;
  /** Shows the ad full screen; `onReward` runs when the player has watched enough. Rejects if it cannot show. */
  show(onReward: () => void): Promise<void>;
  release(): void;
}

export interface AdsService {
  initialize(): Promise<void>;
  /** Resolves with a loaded ad, or rejects when none could be loaded. */
  loadRewarded(placement: string): Promise<RewardedAd>;
}
