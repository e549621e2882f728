import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { labelFill } from '../shell/contrast';
import { Icon } from './Icon';

/** A Material-style alert dialog: title, content and a row of action buttons. */
export function AlertDialog({
  title,
  content,
  children,
}: {
  title: string;
  content: ComponentChildren;
  children: ComponentChildren;
}) {
  const titleId = useId();
  const textId = useId();
  return (
    <div
      class="alert-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={textId}
    >
      <h2 id={titleId} class="alert-dialog__title">
        {title}
      </h2>
      <div id={textId} class="alert-dialog__content">
        {content}
      </div>
      <div class="alert-dialog__actions">{children}</div>
    </div>
  );
}

interface ActionProps {
  label: string;
  color?: string | undefined;
  icon?: string | undefined;
  onTap?: (() => void) | undefined;
  /** A flat text button instead of a filled one. */
  flat?: boolean;
  fontSize?: number;
  /** The button the dialog focuses as it opens, in place of its first one. */
  focusFirst?: boolean;
}

/** A dialog action: a filled button with an optional leading icon, white bold label. */
export function ActionButton({
  label,
  color,
  icon,
  onTap,
  flat = false,
  fontSize,
  focusFirst = false,
}: ActionProps) {
  return (
    <button
      type="button"
      class={flat ? 'action-button action-button--flat' : 'action-button'}
      style={{
        background: flat ? undefined : labelFill(color),
        fontSize: fontSize === undefined ? undefined : `${fontSize}px`,
      }}
      disabled={!onTap}
      data-autofocus={focusFirst ? '' : undefined}
      onClick={onTap}
    >
      {icon && <Icon svg={icon} size={20} />}
      <span>{label}</span>
    </button>
  );
}
