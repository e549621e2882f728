/** Where the focus goes when a page or a dialog comes to the top, and how Tab stays in a dialog. */

export const appName = 'Word Games';

const focusableSelector = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls Tab reaches inside `root`, in document order. */
export function focusableIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => !element.closest('[inert],[hidden]') && element.getClientRects().length > 0,
  );
}

/** Keeps Tab and Shift+Tab circling inside `root`. */
export function keepTabInside(event: KeyboardEvent, root: Element): void {
  if (event.key !== 'Tab') return;
  const controls = focusableIn(root);
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof Node && root.contains(active);
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

/** The element that names a page or a dialog. */
export function headingIn(root: Element): HTMLElement | null {
  return root.querySelector<HTMLElement>('h1, h2, [role="heading"]');
}

/** What a page's heading names it in the window's title: its own title for that, else its text. */
export function headingName(heading: HTMLElement | null): string | undefined {
  return heading?.dataset.pageTitle ?? heading?.textContent ?? undefined;
}

/** The window title for a page whose heading reads `heading`. */
export function pageTitle(heading: string | undefined): string {
  const name = heading?.replace(/\s+/g, ' ').trim();
  return name && name !== appName ? `${name} - ${appName}` : appName;
}

/** Moves the focus to a heading without letting Tab stop on it later. */
export function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/** Focus for a dialog that has just opened: the control marked for it, else its first one, else its title. */
export function focusDialog(root: Element): boolean {
  const controls = focusableIn(root);
  const target =
    controls.find((control) => control.hasAttribute('data-autofocus')) ?? controls[0] ?? headingIn(root);
  if (!target) return false;
  if (target === headingIn(root)) focusHeading(target);
  else target.focus({ preventScroll: true });
  return true;
}

/**
 * Calls `ready` once `root` holds what `test` looks for, now or after a later render
 * (a page whose code loads on demand draws its content late). Returns the stop function.
 */
export function whenContent(root: Element, test: () => boolean, ready: () => void): () => void {
  if (test()) {
    ready();
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (!test()) return;
    observer.disconnect();
    ready();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
