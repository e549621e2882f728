import type { ComponentChildren, VNode } from 'preact';
import { type Plugin, runnerImport } from 'vite';

/** The page's own script has this long to start the app before the failure page shows. */
export const lateAfterMs = 8_000;

const escapeHtml = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

/**
 * Plain HTML of a small tree of elements. Handlers have no meaning in static markup, and
 * inline styles would be refused by the page's Content-Security-Policy: both are left out.
 */
export function toHtml(node: ComponentChildren): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (Array.isArray(node)) return node.map(toHtml).join('');
  if (typeof node !== 'object') return escapeHtml(String(node));
  const { type, props } = node as VNode<Record<string, unknown>>;
  if (typeof type === 'function') return toHtml((type as (p: typeof props) => ComponentChildren)(props));
  const attributes = Object.entries(props)
    .filter(([name, value]) => name !== 'children' && name !== 'style' && typeof value === 'string')
    .map(([name, value]) => ` ${name}="${escapeHtml(value as string)}"`)
    .join('');
  return `<${type}${attributes}>${toHtml(props.children as ComponentChildren)}</${type}>`;
}

type FailurePage = (props: { onRetry: () => void }) => ComponentChildren;

/**
 * The start-up failure page, hidden in the page's first HTML; the watch script shows it when
 * the app has not begun its start-up in time, and its "Retry" then reloads the page.
 */
export function startupLateHtml(StartupFailure: FailurePage): string {
  const page = toHtml(StartupFailure({ onRetry: () => {} }));
  return `<div class="startup-late" hidden data-after-ms="${lateAfterMs}">${page}</div>`;
}

/** The app's own failure page, loaded through Vite so that its JSX is compiled as the app's is. */
export async function loadStartupFailure(): Promise<FailurePage> {
  const { module } = await runnerImport<{ StartupFailure: FailurePage }>('/src/app/StartupFailure.tsx', {
    configFile: false,
    logLevel: 'silent',
  });
  return module.StartupFailure;
}

/**
 * Puts the failure page at the end of the page, beside the app's root; the page's classic script
 * (engine-check.js) watches it, so a page whose app never starts says so instead of showing a
 * menu that does nothing.
 */
export function startupLatePage(): Plugin {
  return {
    name: 'startup-late-page',
    transformIndexHtml: async (html) => {
      const late = startupLateHtml(await loadStartupFailure());
      return html.replace('</body>', `  ${late}\n  </body>`);
    },
  };
}
