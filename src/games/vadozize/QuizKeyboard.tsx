import { SizeConfig } from '../../app/SizeConfig';
import { ThemeConfig } from '../../app/ThemeConfig';
import { NumberButton } from '../../components/NumberButton';
import { vadoZizeConfig } from './config';

/**
 * The letter keys. The screen keeps one element of this for its whole life, so a key press
 * redraws only the answer field, never the 26 keys.
 */
export function QuizKeyboard({ keys, onKey }: { keys: readonly string[]; onKey: (letter: string) => void }) {
  const { keyMaxWidthCqw, keyHeightCqh, keyGapPx, gridMarginPx } = vadoZizeConfig;
  const width = SizeConfig.screenWidth - 2 * gridMarginPx;
  const columns = Math.max(
    1,
    Math.ceil((width + keyGapPx) / (keyMaxWidthCqw * SizeConfig.blockSizeHorizontal + keyGapPx)),
  );
  return (
    <div
      class="quiz-keyboard"
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: `${keyHeightCqh}cqh`,
        gap: `${keyGapPx}px`,
      }}
    >
      {keys.map((letter) => (
        <NumberButton
          key={letter}
          child={<span style={ThemeConfig.bodyText1Theme}>{letter}</span>}
          onTap={() => onKey(letter)}
        />
      ))}
    </div>
  );
}
