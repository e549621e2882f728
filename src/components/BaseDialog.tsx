/*
 * Lays out a modal alert: an icon beside the title, then a subtitle over two buttons. It keeps no
 * open state and closes nothing itself, so what a tap does rests with the `onTap` of each button.
 */
import { useId } from 'preact/hooks';
import { DialogButton, type DialogButtonProps } from './DialogButton';
import { Icon } from './Icon';

interface Props {
  /**
   * SVG markup rather than a path or a name, since `Icon` inserts it as HTML.
   */
  icon: string;
  iconColor: string;
  title: string;
  subtitle: string;
  firstButton: DialogButtonProps;
  secondButton: DialogButtonProps;
}

/** The white two-button dialog of the picture quiz and the shape game; its box never grows. */
export function BaseDialog({ icon, iconColor, title, subtitle, firstButton, secondButton }: Props) {
  // Generated for each instance, so the ARIA references stay unique if two dialogs are drawn
  // together.
  const titleId = useId();
  const textId = useId();
  return (
    <div
      class="base-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={textId}
    >
      <div class="base-dialog__header">
        <Icon svg={icon} size="4cqh" color={iconColor} />
        <h2 id={titleId} class="base-dialog__title">
          {title}
        </h2>
      </div>
      <div class="base-dialog__body">
        <p id={textId} class="base-dialog__subtitle">
          {subtitle}
        </p>
        <div class="base-dialog__buttons">
          <DialogButton {...firstButton} />
          <DialogButton {...secondButton} />
        </div>
      </div>
    </div>
  );
}
