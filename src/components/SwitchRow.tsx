import { Icon } from './Icon';
import './SettingsCard.css';
import './SwitchRow.css';

/**
 * A settings card that holds an on/off switch: the whole card is the control, so a tap anywhere
 * on it, Space or Enter toggles it.
 */
export function SwitchRow({
  label,
  checked,
  onChange,
  icon,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  icon?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      class="settings-card switch-row"
      onClick={() => onChange(!checked)}
    >
      {icon && <Icon svg={icon} />}
      <span class="settings-card__label">{label}</span>
      <span class="switch-row__track" aria-hidden="true">
        <span class="switch-row__thumb" />
      </span>
    </button>
  );
}
