import type { ComponentChildren } from 'preact';
import './HelpButton.css';

interface Props {
  label: string;
  /** The price or the reward, shown in the badge; the label already says it for screen readers. */
  badge: string;
  size: number; // px, the circle's width and height
  onTap: () => void;
  children: ComponentChildren;
}

/** A paid help of the quizzes: a white circle with a small badge over its top-right corner. */
export function HelpButton({ label, badge, size, onTap, children }: Props) {
  return (
    <button
      type="button"
      class="help-button"
      style={{ width: `${size}px`, height: `${size}px` }}
      aria-label={label}
      onClick={onTap}
    >
      {children}
      {/* Drawn from the attribute, so that the button's visible text is only its face. */}
      <span class="help-button__badge" aria-hidden="true" data-badge={badge} />
    </button>
  );
}
