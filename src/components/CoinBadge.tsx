import lightbulb from '@material-symbols/svg-400/outlined/lightbulb-fill.svg?raw';
import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { motionAllowed } from '../helpers/motion';
import { Icon } from './Icon';
import './CoinBadge.css';

const badgeTiming = {
  countMs: 400, // the shown amount runs from the old balance to the new one in this time
  changeMs: 900, // how long "+10" or "-50" stays under the amount
  lookAgainMs: 250, // a change made out of sight is shown this soon after the badge is seen again
} as const;

/**
 * True when the player can see the element: the page is on show and nothing (a dialog, an ad)
 * lies over the element's centre.
 */
function inSight(element: Element | null): boolean {
  if (!element || typeof document.elementFromPoint !== 'function') return true;
  if (document.visibilityState === 'hidden') return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0) return false;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && element.contains(top);
}

interface Change {
  text: string; // "+10", "-50"
  serial: number;
}

/**
 * The amount to show and the change to show under it: when a known balance changes (or, for a
 * change made out of sight, once the badge is seen again), the shown amount counts from the old
 * one to the new and the difference shows for a moment. A balance still loading is no change:
 * the first one read is shown as it is.
 */
function useShownChange(
  balance: number | undefined,
  badge: RefObject<HTMLElement | null>,
): { shown: number; change?: Change } {
  const [shown, setShown] = useState(balance ?? 0);
  const [change, setChange] = useState<Change | undefined>(undefined);
  const [looks, lookAgain] = useState(0);
  const from = useRef(balance);
  useEffect(() => {
    const start = from.current;
    if (balance === undefined || start === balance) return;
    if (start !== undefined && !inSight(badge.current)) {
      const later = setTimeout(() => lookAgain((n) => n + 1), badgeTiming.lookAgainMs);
      return () => clearTimeout(later);
    }
    from.current = balance;
    if (start === undefined) {
      setShown(balance);
      return;
    }
    const delta = balance - start;
    setChange((old) => ({ text: delta > 0 ? `+${delta}` : `${delta}`, serial: (old?.serial ?? 0) + 1 }));
    const hide = setTimeout(() => setChange(undefined), badgeTiming.changeMs);
    let frame = 0;
    if (motionAllowed() && typeof requestAnimationFrame === 'function') {
      let began: number | undefined;
      const step = (now: number) => {
        began ??= now;
        const share = Math.min(1, (now - began) / badgeTiming.countMs);
        setShown(Math.round(start + delta * share));
        if (share < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    } else {
      setShown(balance);
    }
    return () => {
      clearTimeout(hide);
      cancelAnimationFrame(frame);
      setShown(balance);
    };
  }, [balance, badge, looks]);
  return { shown, change };
}

/** The coin balance: a white pill with the amount and the red bulb that stands for coins. */
export function CoinBadge({ balance }: { balance: number | undefined }) {
  const amount = balance ?? 0;
  const badge = useRef<HTMLSpanElement>(null);
  const { shown, change } = useShownChange(balance, badge);
  return (
    <span ref={badge} class="coin-badge" role="status" aria-live="off" aria-label={`${amount} coins`}>
      <b>{balance === undefined ? amount : shown}</b>
      <Icon svg={lightbulb} size={20} color="#f44336" />
      {change && (
        <span key={change.serial} class="coin-badge__change" aria-hidden="true">
          {change.text}
        </span>
      )}
    </span>
  );
}
