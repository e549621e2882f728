// Writes the licence texts the built app ships: its own licence, the credit of the pictures, the
// font's licence and the notices of every package the bundler put into the app.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import license from 'rollup-plugin-license';
import type { Plugin } from 'vite';
import { type CreditSection, creditsFile } from '../src/screens/credits.ts';

const require = createRequire(import.meta.url);

/** The same texts as the page's, as one plain file for anyone who unpacks the app. */
const plainFile = 'licences.txt';

export const picturesCredit = [
  'The pictures of the picture quiz are composed from Twemoji graphics,',
  'Copyright 2019 Twitter, Inc and other contributors (https://github.com/jdecked/twemoji),',
  'licensed under CC-BY 4.0 (https://creativecommons.org/licenses/by/4.0/).',
  'For this app they were arranged, scaled and combined into new pictures.',
  '',
  'The other pictures, the puzzles, phrases and word groups are made for this app.',
].join('\n');

/** The fields of a bundled package that its notice shows. */
export interface PackageNotice {
  name: string | null;
  version: string | null;
  license: string | null;
  licenseText: string | null;
  noticeText: string | null;
}

/** The notices of the bundled packages, by name, each with its own licence and notice texts. */
export function packageNotices(packages: readonly PackageNotice[]): string {
  return [...packages]
    .sort((a, b) => `${a.name}@${a.version}`.localeCompare(`${b.name}@${b.version}`))
    .map((dependency) =>
      [
        `${dependency.name} ${dependency.version ?? ''}`.trim(),
        `Licence: ${dependency.license}`,
        dependency.licenseText?.trim(),
        dependency.noticeText?.trim(),
      ]
        .filter(Boolean)
        .join('\n\n'),
    )
    .join('\n\n* * *\n\n');
}

function packageFile(pkg: string, file: string): string {
  return readFileSync(join(dirname(require.resolve(`${pkg}/package.json`)), file), 'utf8');
}

/**
 * The notices plugins for the production build. A bundled package that declares no licence
 * stops the build: its notice cannot be written.
 */
export function licenceNotices(root: string): Plugin[] {
  let bundled: readonly PackageNotice[] = [];
  const scan = license({
    thirdParty: {
      includePrivate: false,
      multipleVersions: true,
      allow: { test: (dependency) => Boolean(dependency.license), failOnUnlicensed: true },
      output: (dependencies) => {
        bundled = dependencies;
      },
    },
  }) as Plugin;
  return [
    { ...scan, apply: 'build' },
    {
      name: 'licence-files',
      apply: 'build',
      // After the scan above, which hands over the packages in its own generateBundle.
      generateBundle() {
        const sections: CreditSection[] = [
          { title: 'Word Games', text: readFileSync(join(root, 'LICENSE'), 'utf8').trim() },
          { title: 'Pictures', text: picturesCredit },
          { title: 'Font: Roboto', text: packageFile('@fontsource-variable/roboto', 'LICENSE').trim() },
          { title: 'Open-source packages', text: packageNotices(bundled) },
        ];
        this.emitFile({ type: 'asset', fileName: creditsFile, source: JSON.stringify(sections) });
        this.emitFile({
          type: 'asset',
          fileName: plainFile,
          source: sections
            .map(({ title, text }) => `${title}\n${'='.repeat(title.length)}\n\n${text}\n`)
            .join('\n\n'),
        });
      },
    },
  ];
}
