import type { ComponentChildren } from 'preact';

interface Props {
  child: ComponentChildren;
  onTap?: (() => void) | undefined;
  highlighted?: boolean;
  label?: string;
}

/** A plain raised button: the letter keys of the quizzes and the face of the level tiles. */
export function NumberButton({ child, onTap, highlighted = false, label }: Props) {
  return (
    <button
      type="button"
      class={highlighted ? 'number-button number-button--highlighted' : 'number-button'}
      disabled={!onTap}
      onClick={onTap}
      aria-label={label}
    >
      {child}
    </button>
  );
}
