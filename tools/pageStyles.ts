import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const stylesheetLink = /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g;

/**
 * Puts the page's own style sheets into the page, so that the first paint waits for the page
 * alone and not for one more request. The page's Content-Security-Policy allows each inlined
 * sheet by its hash, and still no other inline style. The files stay in the build: nothing
 * else asks for them, but an older page may.
 */
export function inlinePageStyles(readCss: (fileName: string) => string | undefined): {
  transform: (html: string) => string;
} {
  return {
    transform(html) {
      const hashes: string[] = [];
      const inlined = html.replace(stylesheetLink, (link, fileName: string) => {
        const css = readCss(fileName);
        if (css === undefined || css.includes('</')) return link;
        hashes.push(`'sha256-${createHash('sha256').update(css).digest('base64')}'`);
        return `<style>${css}</style>`;
      });
      if (!hashes.length) return html;
      if (!inlined.includes("style-src 'self'"))
        throw new Error('The page has no style-src to allow its inlined style sheets in.');
      return inlined.replace("style-src 'self'", `style-src 'self' ${hashes.join(' ')}`);
    },
  };
}

/** The build step: inlines the style sheets that the bundle emitted for the page. */
export function pageStylesInPage(): Plugin {
  return {
    name: 'page-styles-in-page',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const bundle = context.bundle ?? {};
        return inlinePageStyles((fileName) => {
          const asset = bundle[fileName];
          return asset?.type === 'asset' && typeof asset.source === 'string' ? asset.source : undefined;
        }).transform(html);
      },
    },
  };
}
