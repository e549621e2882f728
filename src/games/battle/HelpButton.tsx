import type { ComponentChildren } from 'preact';

/** A paid help: a white circle with its price in a small badge over the top-right corner. */
export function HelpButton({
  label,
  price,
  onTap,
  children,
}: {
  label: string;
  price: number;
  onTap: () => void;
  children: ComponentChildren;
}) {
  return (
    <button type="button" class="battle-help" aria-label={label} onClick={onTap}>
      {children}
      <span class="battle-help__badge" aria-hidden="true">
        {price}
      </span>
    </button>
  );
}
