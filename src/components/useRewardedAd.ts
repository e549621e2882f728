import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { AdHelper } from '../helpers/AdHelper';
import type { RewardedAd } from '../platform/ads';
import { useServices } from '../shell/services';

/**
 * The rewarded-ad pattern of every screen that sells coins for an ad: `ready` is false from
 * the start of a load until the ad fails or is dismissed; `onReward` runs once per earned reward.
 * The kept ad is released when the screen goes away.
 */
export function useRewardedAd(onReward: () => void): { ready: boolean; start: () => void } {
  const { ads } = useServices();
  const [ready, setReady] = useState(true);
  const kept = useRef<RewardedAd | undefined>(undefined);
  const alive = useRef(true);
  const reward = useRef(onReward);
  reward.current = onReward;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      kept.current?.release();
      kept.current = undefined;
    };
  }, []);

  // One ad at a time: a second offer accepted while one is loading or showing is ignored.
  const busy = useRef(false);

  const start = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setReady(false);
    const enable = () => {
      busy.current = false;
      if (alive.current) setReady(true);
    };
    ads.loadRewarded(AdHelper.rewardedAdUnitId).then((ad) => {
      if (!alive.current) {
        ad.release();
        return;
      }
      kept.current?.release();
      kept.current = ad;
      ad.setDismissCallback(enable);
      // The reward is paid even if the screen went away meanwhile: earned coins are never lost.
      ad.show(() => reward.current()).catch(enable);
    }, enable);
  }, [ads]);

  return { ready, start };
}
