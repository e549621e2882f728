import playCircle from '@material-symbols/svg-400/outlined/play_circle-fill.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
import { HelpButton } from '../../components/HelpButton';
import { Icon } from '../../components/Icon';
import { vadoZizeConfig } from './config';

interface Props {
  onLetterCount: () => void;
  onEarnCoins: () => void;
  onNextLetter: () => void;
}

/** The three paid helps above the picture, each a white circle with its price on a corner badge. */
export function HelpRow({ onLetterCount, onEarnCoins, onNextLetter }: Props) {
  const size = vadoZizeConfig.helpSizePx;
  return (
    <div class="help-row">
      <HelpButton label="Letter count, 10 coins" badge="10" size={size} onTap={onLetterCount}>
        <Icon svg={search} size={28} color="#000" />
      </HelpButton>
      <HelpButton label="Watch an ad for 10 coins" badge="+10" size={size} onTap={onEarnCoins}>
        <Icon svg={playCircle} size={28} color="#000" />
      </HelpButton>
      <HelpButton label="A, next letter, 10 coins" badge="10" size={size} onTap={onNextLetter}>
        <b class="help-button__letter">A</b>
      </HelpButton>
    </div>
  );
}
