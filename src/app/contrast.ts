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
