/** The high-contrast palette: a class on the document root that the style sheets key on. */

/** Preference key of the switch; absent means off. */
export const highContrastKey = 'highContrast';

const rootClass = 'high-contrast';

export function applyHighContrast(on: boolean): void {
  document.documentElement.classList.toggle(rootClass, on);
}

export function isHighContrast(): boolean {
  return document.documentElement.classList.contains(rootClass);
}

/** Deep shades of the fills that carry white labels, for the high-contrast palette. */
const deepFills: Record<string, string> = {
  '#f44336': '#b71c1c',
  '#ff5252': '#b71c1c',
  '#ef5350': '#b71c1c',
  '#4caf50': '#1b5e20',
  '#66bb6a': '#1b5e20',
  '#30e334': '#1b5e20',
  '#2edc32': '#1b5e20',
  '#2196f3': '#0d47a1',
};

/** A fill under a white label: as given, or its deep shade while high contrast is on. */
export function labelFill<T extends string | undefined>(color: T): T | string {
  if (color === undefined || !isHighContrast()) return color;
  return deepFills[color.toLowerCase()] ?? color;
}
