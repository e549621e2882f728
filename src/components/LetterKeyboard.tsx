import { Component } from 'preact';
import { feedback } from '../feedback/feedback';
import { ThemeConfig } from '../shell/ThemeConfig';
import { NumberButton } from './NumberButton';
import './LetterKeyboard.css';

interface Props {
  keys: readonly string[];
  columns: number;
  gap?: number; // px, between keys in both directions; none without it
  onKey: (letter: string) => void;
}

/**
 * The quizzes' letter keys, in a scrolling area below the control row. Drawn again only when
 * its props change, so that with a stable `onKey` a redraw of the screen never redraws the keys.
 */
export class LetterKeyboard extends Component<Props> {
  override shouldComponentUpdate(next: Props): boolean {
    const { keys, columns, gap, onKey } = this.props;
    return next.keys !== keys || next.columns !== columns || next.gap !== gap || next.onKey !== onKey;
  }

  override render({ keys, columns, gap, onKey }: Props) {
    return (
      // A toast sits above the keys rather than over them.
      <div class="letter-keyboard" data-toast-floor>
        <div
          class="letter-keyboard__grid"
          style={{
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: gap === undefined ? undefined : `${gap}px`,
          }}
        >
          {keys.map((letter) => (
            <NumberButton
              key={letter}
              child={<span style={ThemeConfig.bodyText1Theme}>{letter}</span>}
              onTap={() => {
                feedback.play('key');
                onKey(letter);
              }}
            />
          ))}
        </div>
      </div>
    );
  }
}
