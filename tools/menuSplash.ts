import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { menuButtons } from '../src/screens/menuButtons.ts';

const require = createRequire(import.meta.url);

const escapeHtml = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

export const readMenuIcon = (name: string) =>
  readFileSync(require.resolve(`@material-symbols/svg-400/outlined/${name}.svg`), 'utf8');

/**
 * The main menu as plain HTML, the same markup the app draws, so that the first paint shows
 * the menu before any script has run; the app then takes the markup over, and with it
 * the menu's taps.
 */
export function menuSplashHtml(readIcon: (name: string) => string = readMenuIcon): string {
  const slots = menuButtons
    .map(
      (button) =>
        `<div class="main-menu__slot${button.tall ? ' main-menu__slot--tall' : ''}"><button type="button" class="button-with-icon"><span class="icon" aria-hidden="true">${readIcon(button.icon)}</span><span class="button-with-icon__text">${escapeHtml(button.label)}</span></button></div>`,
    )
    .join('');
  // Inert and marked as starting until the app draws its own frame over it: a tap before then
  // would find no handler.
  return `<div class="app-frame app-frame--starting" inert><div class="nav-page"><main class="main-menu"><div class="main-menu__column">${slots}</div></main></div></div>`;
}
