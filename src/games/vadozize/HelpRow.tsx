import playCircle from '@material-symbols/svg-400/outlined/play_circle-fill.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
import type { ComponentChildren } from 'preact';
import { Icon } from '../../components/Icon';

interface Props {
  onLetterCount: () => void;
  onEarnCoins: () => void;
  onNextLetter: () => void;
}

/** The three paid helps above the picture, each a white circle with its price on a corner badge. */
export function HelpRow({ onLetterCount, onEarnCoins, onNextLetter }: Props) {
  return (
    <div class="help-row">
      <HelpButton label="Letter count, 10 coins" badge="10" onTap={onLetterCount}>
        <Icon svg={search} size={28} color="#000" />
      </HelpButton>
      <HelpButton label="Watch an ad for 10 coins" badge="+10" onTap={onEarnCoins}>
        <Icon svg={playCircle} size={28} color="#000" />
      </HelpButton>
      <HelpButton label="Next letter, 10 coins" badge="10" onTap={onNextLetter}>
        <b class="help-row__letter">A</b>
      </HelpButton>
    </div>
  );
}

function HelpButton({
  label,
  badge,
  onTap,
  children,
}: {
  label: string;
  badge: string;
  onTap: () => void;
  children: ComponentChildren;
}) {
  return (
    <button type="button" class="help-row__button" aria-label={label} onClick={onTap}>
      {children}
      <span class="help-row__badge" aria-hidden="true">
        {badge}
      </span>
    </button>
  );
}
