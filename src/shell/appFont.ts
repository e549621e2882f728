/**
 * The app draws its text in its own Roboto once the root carries this class; before, in the
 * system's sans-serif. The font is fetched only then, so a first visit can keep it off the link
 * while the menu's code and the first game's files come in. The offline worker serves the page
 * with the class already set, as it holds the font: such a launch draws with it from its first frame.
 */
export const appFontClass = 'app-font';

export function applyAppFont(root: Element = document.documentElement): void {
  root.classList.add(appFontClass);
}
