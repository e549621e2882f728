/*
 * Draws three help buttons and passes each tap to the matching callback from the props. It neither
 * checks nor changes a coin balance, so charging and paying out are left to whoever supplies the
 * callbacks.
 */
import playCircle from '@material-symbols/svg-400/outlined/play_circle-fill.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
import { HelpButton } from '../../components/HelpButton';
import { Icon } from '../../components/Icon';
import { Coins } from '../../store/ProgressStore';
import { vadoZizeConfig } from './config';

interface Props {
  onLetterCount: () => void;
  /**
   * The one tap labelled as a gain: its badge puts a plus before `Coins.ad`, while the other two
   * show a price.
   */
  onEarnCoins: () => void;
  onNextLetter: () => void;
}

/** The three paid helps above the picture, each a white circle with its price on a corner badge. */
export function HelpRow({ onLetterCount, onEarnCoins, onNextLetter }: Props) {
  const size = vadoZizeConfig.helpSizePx;
  // Both letter helps share this one price, in the badge and in the spoken label alike.
  const price = Coins.vadoZizeHelp;
  return (
    <div class="help-row">
      <HelpButton
        label={`Letter count, ${price} coins`}
        badge={String(price)}
        size={size}
        onTap={onLetterCount}
      >
        <Icon svg={search} size={28} color="#000" />
      </HelpButton>
      <HelpButton
        label={`Watch an ad for ${Coins.ad} coins`}
        badge={`+${Coins.ad}`}
        size={size}
        onTap={onEarnCoins}
      >
        <Icon svg={playCircle} size={28} color="#000" />
      </HelpButton>
      <HelpButton
        label={`A, next letter, ${price} coins`}
        badge={String(price)}
        size={size}
        onTap={onNextLetter}
      >
        <b class="help-button__letter">A</b>
      </HelpButton>
    </div>
  );
}
