import { memo } from '../../helpers/memo';
import type { TileState } from './rules';
import type { TileText } from './tileText';

interface Props {
  word: string;
  state: TileState;
  /** The word's lines and size on this card; the word as it stands until the card is measured. */
  text: TileText | undefined;
  onTap: (word: string) => void;
}

/** One card of the grid. Memoised: a tap redraws only the tiles whose state changed. */
export const ConnectionsTile = memo(function ConnectionsTile({ word, state, text, onTap }: Props) {
  return (
    <button
      type="button"
      class={`connections-tile connections-tile--${state}`}
      aria-label={`${word.trim()}, ${state}`}
      onClick={() => onTap(word)}
    >
      {text ? (
        <span
          class={`connections-tile__word${text.overflows ? ' connections-tile__word--overflows' : ''}`}
          style={{ fontSize: `${text.fontPx}px` }}
        >
          {text.lines.map((line, i) => (
            <span key={i} class="connections-tile__line">
              {line}
            </span>
          ))}
        </span>
      ) : (
        <span class="connections-tile__word">{word}</span>
      )}
    </button>
  );
});
