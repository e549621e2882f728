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
      <Icon svg={icon} size="3.5cqh" color={iconColor ?? ThemeConfig.theme.primaryIconColor} />
      <span class="button-with-icon__text">{text}</span>
    </button>
  );
}
