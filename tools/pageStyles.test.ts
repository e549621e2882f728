/*
 * Feeds small HTML pages through the style inliner, using an in-memory table in place of built
 * files. The cases cover a sheet that is inlined and allowed by hash, pages returned untouched,
 * and a page that is refused.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlinePageStyles } from './pageStyles';

const page = (head: string) =>
  `<head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; style-src 'self'; font-src 'self'" />${head}</head>`;
/**
 * Keys have no leading slash, because the inliner drops it from the link's `href` before looking
 * up the file.
 */
const sheets: Record<string, string> = { 'assets/index-a1b2c3d4.css': 'body{color:red}\n' };
const transform = (html: string) => inlinePageStyles((name) => sheets[name]).transform(html);

describe('the page style sheets in the page', () => {
  it('puts a sheet into the page and allows exactly its text by hash', () => {
    const html = transform(page('<link rel="stylesheet" crossorigin href="/assets/index-a1b2c3d4.css">'));
    const text = /<style>([\s\S]*)<\/style>/.exec(html)?.[1];
    expect(text).toBe('body{color:red}\n');
    // Hashed from the text found in the page, final newline included, since a browser hashes
    // exactly what stands between the tags.
    const hash = createHash('sha256')
      .update(text ?? '')
      .digest('base64');
    expect(html).toContain(`style-src 'self' 'sha256-${hash}';`);
    expect(html).not.toContain('<link');
  });

  it('leaves a sheet it cannot read, and a page without sheets, as they are', () => {
    for (const html of [page('<link rel="stylesheet" href="/assets/other-a1b2c3d4.css">'), page('')])
      expect(transform(html)).toBe(html);
  });

  it('refuses a page whose policy has no style-src to allow the sheet in', () => {
    expect(() => transform('<head><link rel="stylesheet" href="/assets/index-a1b2c3d4.css"></head>')).toThrow(
      /style-src/,
    );
  });
});
