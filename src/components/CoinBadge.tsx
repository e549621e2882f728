import lightbulb from '@material-symbols/svg-400/outlined/lightbulb-fill.svg?raw';
import { Icon } from './Icon';

/** The coin balance: a white pill with the amount and the red bulb that stands for coins. */
export function CoinBadge({ balance }: { balance: number | undefined }) {
  const amount = balance ?? 0;
  return (
    <span class="coin-badge" role="status" aria-live="off" aria-label={`${amount} coins`}>
      <b>{amount}</b>
      <Icon svg={lightbulb} size={20} color="#f44336" />
    </span>
  );
}
