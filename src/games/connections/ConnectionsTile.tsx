import { memo } from 'preact/compat';
import type { TileState } from './rules';
import { longestPartEm } from './tileText';

interface Props {
  word: string;
  state: TileState;
  onTap: (word: string) => void;
}

/** One card of the grid. Memoised: a tap redraws only the tiles whose state changed. */
export const ConnectionsTile = memo(function ConnectionsTile({ word, state, onTap }: Props) {
  return (
    <button
      type="button"
      class={`connections-tile connections-tile--${state}`}
      aria-label={`${word.trim()}, ${state}`}
      onClick={() => onTap(word)}
    >
      <span class="connections-tile__word" style={{ '--word-em': longestPartEm(word).toFixed(2) }}>
        {word}
      </span>
    </button>
  );
});
