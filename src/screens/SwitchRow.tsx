import { Icon } from '../components/Icon';

/** A settings card with an on/off switch at its end; the whole card is the switch. */
export function SwitchRow({
  label,
  icon,
  checked,
  onChange,
}: {
  label: string;
  icon: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      class="settings-card settings-switch"
      onClick={() => onChange(!checked)}
    >
      <Icon svg={icon} />
      <span class="settings-card__label">{label}</span>
      <span
        class={checked ? 'settings-switch__track settings-switch__track--on' : 'settings-switch__track'}
      />
    </button>
  );
}
