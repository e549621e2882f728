/*
 * Draws a dialog button, passing both its fill and its border colour through `labelFill` first.
 */
import { labelFill } from '../shell/contrast';

export interface DialogButtonProps {
  text: string;
  color: string;
  borderColor: string;
  /**
   * Without a handler the button is drawn disabled.
   */
  onTap?: (() => void) | undefined;
}

/** One of the two buttons of a `BaseDialog`. */
export function DialogButton({ text, color, borderColor, onTap }: DialogButtonProps) {
  return (
    <button
      type="button"
      class="dialog-button"
      style={{ background: labelFill(color), borderColor: labelFill(borderColor) }}
      disabled={!onTap}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
