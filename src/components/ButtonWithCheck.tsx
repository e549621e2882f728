import type { ComponentChildren } from 'preact';
import { Icon } from './Icon';
import { NumberButton } from './NumberButton';

interface Props {
  text: ComponentChildren;
  onTap?: (() => void) | undefined;
  icon: string;
  iconColor: string;
  label?: string;
}

/** A level tile: the status icon in the corner, showing through a translucent button. */
export function ButtonWithCheck({ text, onTap, icon, iconColor, label }: Props) {
  return (
    <div class="button-with-check">
      <span class="button-with-check__icon">
        <Icon svg={icon} size="3cqh" color={iconColor} />
      </span>
      <NumberButton child={text} onTap={onTap} highlighted label={label} />
    </div>
  );
}
