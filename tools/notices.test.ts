/*
 * Runs real in-memory builds with the notices plugins and reads back the credits file they emit,
 * so the result depends on what the bundler truly included. A separate test calls the text
 * formatter directly with made-up packages, where order and content can be set exactly.
 */
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import type { CreditSection } from '../src/screens/credits.ts';
import { licenceNotices, packageNotices } from './notices.ts';

const repo = resolve(import.meta.dirname, '..');

/** Bundles a one-line entry with the notices plugins and returns the credit sections it wrote. */
async function sectionsFor(entry: string): Promise<CreditSection[]> {
  // The project's own Vite configuration is left out, so only the plugins given here take part,
  // and nothing is written to disk.
  const output = (await build({
    configFile: false,
    root: repo,
    logLevel: 'silent',
    plugins: [
      {
        name: 'entry',
        // The leading `\0` is the bundler convention for a module with no file behind it; `load`
        // below answers to the same id with the entry text.
        resolveId: (id) => (id === 'entry' ? '\0entry' : undefined),
        load: (id) => (id === '\0entry' ? entry : undefined),
      },
      ...licenceNotices(repo),
    ],
    build: { write: false, rolldownOptions: { input: 'entry' } },
  })) as Rolldown.RolldownOutput;
  const file = output.output.find((item) => item.fileName === 'licences.json');
  // Besides giving a clear failure, this narrows the type, since only an asset has a `source`.
  if (file?.type !== 'asset') throw new Error('no licences.json in the bundle');
  return JSON.parse(String(file.source));
}

describe('licence notices of the build', () => {
  it('names exactly the packages whose code was bundled, with their licence texts', async () => {
    const sections = await sectionsFor(
      "import { h } from 'preact'; import icon from '@material-symbols/svg-400/outlined/check.svg?raw'; console.log(h('b', null), icon);",
    );
    // The order matters, as the checks below pick sections by index.
    expect(sections.map((section) => section.title)).toEqual([
      'Word Games',
      'Pictures',
      'Font: Roboto',
      'Open-source packages',
    ]);
    const packages = sections[3]!.text;
    // Anchored to the start because the `@` sorts before letters, putting this package ahead of
    // preact. It was imported only as raw SVG text and still gets its notice.
    expect(packages).toMatch(
      /^@material-symbols\/svg-400 [\d.]+\n\nLicence: Apache-2.0\n\n\s*Apache License/,
    );
    expect(packages).toMatch(/preact [\d.]+\n\nLicence: MIT\n\nThe MIT License/);
    // Installed but not imported: no notice.
    expect(packages).not.toContain('embla-carousel');
    expect(sections[0]!.text).toContain('The Word Games authors');
    expect(sections[2]!.text).toContain('SIL OPEN FONT LICENSE Version 1.1');
  });

  it('keeps every notice text of a package and sorts packages by name', () => {
    const text = packageNotices([
      { name: 'zeta', version: '1.0.0', license: 'MIT', licenseText: 'Z licence', noticeText: null },
      {
        name: 'alpha',
        version: '2.0.0',
        license: 'Apache-2.0',
        licenseText: 'A licence',
        noticeText: 'A notice',
      },
    ]);
    // The input lists zeta first, so alpha in front proves the sort.
    expect(text.indexOf('alpha 2.0.0')).toBeLessThan(text.indexOf('zeta 1.0.0'));
    expect(text).toContain('A licence\n\nA notice');
  });
});
