import { Icon } from './Icon';

interface Props {
  onTap?: (() => void) | undefined;
  /** The press has begun (a finger or button is down): work the tap will need may start now. */
  onPressStart?: (() => void) | undefined;
  text: string;
  icon: string;
  iconColor?: string;
  /** Work started by the button is under way: said to assistive technology and shown by a spinner. */
  busy?: boolean;
}

/** A menu button filling the box its creator gives it: an icon, then the centred label. */
export function ButtonWithIcon({ onTap, onPressStart, text, icon, iconColor, busy = false }: Props) {
  return (
    <button
      type="button"
      class="button-with-icon"
      disabled={!onTap}
      aria-busy={busy ? 'true' : undefined}
      onClick={onTap}
      onPointerDown={onPressStart}
    >
      {/* Sized by its CSS; without a colour of its own it takes the theme's white. While busy a
          spinner takes the icon's place, so the label stays where it was. */}
      {busy ? (
        <span class="button-with-icon__spinner" aria-hidden="true" />
      ) : (
        <Icon svg={icon} color={iconColor} />
      )}
      <span class="button-with-icon__text">{text}</span>
    </button>
  );
}
