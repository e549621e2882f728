import { Component } from 'preact';
import { NumberButton } from '../../components/NumberButton';
import { BattleConfig } from './config';

/** As many columns as it takes to keep every key at most `keyMaxWidth` wide, keys stretched to fill the row. */
export function keyColumns(areaWidth: number, screenWidth: number): number {
  const widest = (screenWidth * BattleConfig.keyMaxWidth) / 100;
  return Math.max(1, Math.ceil((areaWidth + BattleConfig.keyGap) / (widest + BattleConfig.keyGap)));
}

interface Props {
  keys: readonly string[];
  columns: number;
  onKey: (letter: string) => void;
}

/**
 * The letter keys. Drawn again only when its props change, so that with a stable `onKey` a
 * tick of the clock or a typed letter never redraws the 26 keys.
 */
export class NumberGridView extends Component<Props> {
  override shouldComponentUpdate(next: Props): boolean {
    const { keys, columns, onKey } = this.props;
    return next.keys !== keys || next.columns !== columns || next.onKey !== onKey;
  }

  override render({ keys, columns, onKey }: Props) {
    return (
      <div class="battle-keys">
        <div
          class="battle-keys__grid"
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: BattleConfig.keyGap }}
        >
          {keys.map((key) => (
            <NumberButton key={key} child={key} onTap={() => onKey(key)} />
          ))}
        </div>
      </div>
    );
  }
}
