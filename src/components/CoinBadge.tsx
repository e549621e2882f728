import lightbulb from '@material-symbols/svg-400/outlined/lightbulb-fill.svg?raw';
import { useEffect, useRef, useState } from 'preact/hooks';
import { motionAllowed } from '../helpers/motion';
import { Icon } from './Icon';

const badgeTiming = {
  countMs: 400, // the shown amount runs from the old balance to the new one in this time
  changeMs: 900, // how long "+10" or "-50" stays beside the amount
} as const;

/** The amount to show: `amount`, reached by counting from the previous amount when it changes. */
function useCountedAmount(amount: number): number {
  const [shown, setShown] = useState(amount);
  const from = useRef(amount);
  useEffect(() => {
    const start = from.current;
    from.current = amount;
    if (start === amount || !motionAllowed() || typeof requestAnimationFrame !== 'function') {
      setShown(amount);
      return;
    }
    let frame = 0;
    let began: number | undefined;
    const step = (now: number) => {
      began ??= now;
      const share = Math.min(1, (now - began) / badgeTiming.countMs);
      setShown(Math.round(start + (amount - start) * share));
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      setShown(amount);
    };
  }, [amount]);
  return shown;
}

/** The last change of a known balance ("+10", "-50") while it is shown; undefined otherwise. */
function useChange(balance: number | undefined): { text: string; serial: number } | undefined {
  const [change, setChange] = useState<{ text: string; serial: number } | undefined>(undefined);
  const last = useRef(balance);
  useEffect(() => {
    const before = last.current;
    last.current = balance;
    if (before === undefined || balance === undefined || before === balance) return;
    const delta = balance - before;
    setChange((old) => ({ text: delta > 0 ? `+${delta}` : `${delta}`, serial: (old?.serial ?? 0) + 1 }));
    const timer = setTimeout(() => setChange(undefined), badgeTiming.changeMs);
    return () => clearTimeout(timer);
  }, [balance]);
  return change;
}

/** The coin balance: a white pill with the amount and the red bulb that stands for coins. */
export function CoinBadge({ balance }: { balance: number | undefined }) {
  const amount = balance ?? 0;
  const shown = useCountedAmount(amount);
  const change = useChange(balance);
  return (
    <span class="coin-badge" role="status" aria-label={`${amount} coins`}>
      <b>{shown}</b>
      <Icon svg={lightbulb} size={20} color="#f44336" />
      {change && (
        <span key={change.serial} class="coin-badge__change" aria-hidden="true">
          {change.text}
        </span>
      )}
    </span>
  );
}
