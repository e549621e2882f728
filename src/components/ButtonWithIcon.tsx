import { ThemeConfig } from '../app/ThemeConfig';
import { Icon } from './Icon';

interface Props {
  onTap?: (() => void) | undefined;
  text: string;
  icon: string;
  iconColor?: string;
}

/** A menu button filling the box its creator gives it: an icon, then the centred label. */
export function ButtonWithIcon({ onTap, text, icon, iconColor }: Props) {
  ThemeConfig.init();
  return (
    <button type="button" class="button-with-icon" disabled={!onTap} onClick={onTap}>
      {/* Sized by its CSS; without a colour of its own it takes the theme's white. */}
      <Icon svg={icon} color={iconColor} />
      <span class="button-with-icon__text">{text}</span>
    </button>
  );
}
