/*
 * Tests the import and state rules that `checkLayers` enforces, by running it on small source
 * trees written to disk and comparing the problems it returns with expected messages. A clean
 * fixture has to pass, and the failing cases overlay one file on it, so what they report comes
 * from that file. The same module's code map is held against the README, and its list of rules
 * modules against the files of `tsconfig.rules.json`. The last tests compile a planted module with
 * that configuration's options. Paths such as 'src' and 'README.md' are relative, so the tests
 * must run from the project root.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { afterEach, describe, expect, it } from 'vitest';
import { checkLayers, codeMap, rulesModules } from './layers.mjs';

/**
 * Roots of the folders made by the running test: `tree` adds to it and the hook below empties it.
 */
const trees: string[] = [];
afterEach(() => {
  // `splice(0)` hands back the entries and empties the list in one step, so the next test starts
  // with none. `force` lets a folder that is already gone pass without an error.
  for (const tree of trees.splice(0)) rmSync(tree, { recursive: true, force: true });
});

/** A source tree of the given files, each a path and its text, in a new folder under `base`. */
function tree(files: Record<string, string>, base = tmpdir()): string {
  // `mkdtempSync` creates the last folder but not its parents, and the cache folder that the
  // compile tests pass as `base` may not exist yet.
  mkdirSync(base, { recursive: true });
  const root = mkdtempSync(join(base, 'layers-'));
  // Recorded before the files are written, so that a write that throws still leaves the folder to
  // the cleanup.
  trees.push(root);
  for (const [path, text] of Object.entries(files)) {
    // `writeFileSync` makes no folders, and keys such as 'games/quiz/rules.ts' are nested. With
    // `recursive`, a folder already made for a sibling file is no error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/** One file of every layer, each importing only what it may. */
const clean = {
  'settings.ts': 'export const settings = {};\n',
  'platform/log.ts': "import { settings } from '../settings';\nexport const log = () => settings;\n",
  'store/coins.ts': "import { log } from '../platform/log';\nexport const coins = () => log();\n",
  'helpers/texts.ts': 'export const texts = {};\n',
  'shell/navigator.ts': "import { texts } from '../helpers/texts';\nexport const navigator = texts;\n",
  'components/Button.tsx':
    "import { h } from 'preact';\nimport { navigator } from '../shell/navigator';\nexport const Button = () => h('button', null, navigator);\n",
  'games/quiz/rules.ts':
    "import type { coins } from '../../store/coins';\nimport { other } from './more';\nexport const score = other;\n",
  'games/quiz/more.ts': 'export const other = 1;\n',
  'games/quiz/useQuiz.ts':
    "import { useState } from 'preact/hooks';\nexport const useQuiz = () => useState(0);\n",
  'games/quiz/Screen.tsx':
    "import { score } from './rules';\nimport { Button } from '../../components/Button';\nimport { coins } from '../../store/coins';\n",
  'screens/Menu.tsx': "import type { score } from '../games/quiz/rules';\nexport const Menu = () => null;\n",
  'app/pages.tsx':
    "import { Menu } from '../screens/Menu';\nexport const load = () => import('../games/quiz/Screen');\n",
  'main.tsx': "import { load } from './app/pages';\nimport { navigator } from './shell/navigator';\n",
  'testing/render.tsx': "import { Button } from '../components/Button';\n",
  'sw.js': "import { texts } from './helpers/texts';\n// import('./screens/Menu') once lived here\n",
};

describe('the layering check', () => {
  it('passes the source tree and a clean fixture', () => {
    expect(checkLayers('src')).toEqual([]);
    // The failing cases below build on this fixture, so it must report nothing by itself. It also
    // holds permitted forms that resemble breaches: rules.ts takes a type from the store, and
    // pages.tsx loads a game on demand.
    expect(checkLayers(tree(clean))).toEqual([]);
  });

  it('reads imports, not text: an import written in a comment or a string is none', () => {
    // Each line of this rules.ts resembles a breach: an import in a comment, one in a string, a
    // module-level Set that is typed read-only, and `Date` as a mere property name.
    const quiet = {
      ...clean,
      'games/quiz/rules.ts':
        "// import('../../platform/log') would break the rules\nexport const hint = \"import('../../screens/Menu')\";\nconst table: ReadonlySet<string> = new Set(['a']);\nexport const known = (w: string) => table.has(w) && { Date: 1 };\n",
    };
    expect(checkLayers(tree(quiet))).toEqual([]);
  });

  // A row holds the test's title, the path to replace or add, that file's new text and a fragment
  // of the expected problem. A number after the path is the line of the breach: in the class-wide
  // state case it is 3, where `level` stands, not 2, where the readonly `rows` does.
  it.each([
    [
      'a shared component importing a game',
      'components/Button.tsx',
      "import { score } from '../games/quiz/Screen';\n",
      'components/Button.tsx: components code imports games/quiz/Screen.tsx of the games layer above it',
    ],
    [
      'a component loading a game on demand',
      'components/Button.tsx',
      "export const load = () => import('../games/quiz/Screen');\n",
      'components code imports games/quiz/Screen.tsx of the games layer above it',
    ],
    [
      'platform code importing the store',
      'platform/log.ts',
      "import { coins } from '../store/coins';\n",
      'platform/log.ts: platform code imports store/coins.ts of the store layer above it',
    ],
    [
      'platform code importing preact',
      'platform/log.ts',
      "import { h } from 'preact';\n",
      'platform/log.ts: platform code imports preact',
    ],
    [
      'the store importing a component type',
      'store/coins.ts',
      "import type { Button } from '../components/Button';\n",
      'store code imports components/Button.tsx of the components layer above it',
    ],
    [
      'the shell importing a component',
      'shell/navigator.ts',
      "import { Button } from '../components/Button';\n",
      'shell/navigator.ts: shell code imports components/Button.tsx',
    ],
    [
      'a game importing another game',
      'games/other/Screen.tsx',
      "import { score } from '../quiz/rules';\n",
      'games/other/Screen.tsx: the other game imports the quiz game (games/quiz/rules.ts)',
    ],
    [
      'an import cycle',
      'games/quiz/more.ts',
      "import { score } from './rules';\nexport const other = score;\n",
      'import cycle: games/quiz/rules.ts -> games/quiz/more.ts -> games/quiz/rules.ts',
    ],
    [
      'a screen importing the composition root',
      'screens/Menu.tsx',
      "import { load } from '../app/pages';\n",
      'screens/Menu.tsx: imports app/pages.tsx of the root layer, which nothing imports',
    ],
    [
      'a game importing the test support',
      'games/quiz/Screen.tsx',
      "import { render } from '../../testing/render';\n",
      'imports testing/render.tsx of the testing layer, which nothing imports',
    ],
    [
      'a rules module importing preact',
      'games/quiz/rules.ts',
      "import { h } from 'preact';\n",
      'games/quiz/rules.ts: a rules module imports preact',
    ],
    [
      'a rules module importing a package of the page',
      'games/quiz/rules.ts',
      "import { Preferences } from '@capacitor/preferences';\n",
      'a rules module imports @capacitor/preferences',
    ],
    [
      'a rules module importing its own screen',
      'games/quiz/rules.ts',
      "import { Screen } from './Screen';\n",
      'a rules module imports games/quiz/Screen.tsx',
    ],
    [
      'a rules module importing its own hook',
      'games/quiz/rules.ts',
      "import { useQuiz } from './useQuiz';\n",
      'a rules module imports games/quiz/useQuiz.ts',
    ],
    [
      'a rules module importing a platform service',
      'games/quiz/rules.ts',
      "import { log } from '../../platform/log';\n",
      'a rules module imports platform/log.ts',
    ],
    [
      'a rules module reading the clock',
      'games/quiz/rules.ts',
      'export const stamp = () => Date.now();\n',
      'games/quiz/rules.ts:1: a rules module reads the clock (Date)',
    ],
    [
      'a rules module reaching a timer through the global object',
      'games/quiz/rules.ts',
      'export const later = (f: () => void) => globalThis.setTimeout(f, 10);\n',
      'games/quiz/rules.ts:1: a rules module starts a timer (globalThis.setTimeout)',
    ],
    [
      'a rules module keeping a module-level let',
      'games/quiz/rules.ts',
      'let moves = 0;\nexport const move = () => ++moves;\n',
      'games/quiz/rules.ts:1: a rules module keeps module-level state in a `let` or `var`',
    ],
    [
      'a rules module keeping a module-level Map',
      'games/quiz/rules.ts',
      'const seen = new Map<string, number>();\nexport const see = (w: string) => seen.set(w, 1);\n',
      'games/quiz/rules.ts:1: a rules module keeps module-level state in a Map',
    ],
    [
      'a game class keeping class-wide state',
      'games/quiz/Screen.tsx',
      'export class Game {\n  static readonly rows = 5;\n  static level: number | undefined;\n}\n',
      'games/quiz/Screen.tsx:3: class-wide mutable state (static level is not readonly)',
    ],
    [
      'a game hook keeping a module-level let',
      'games/quiz/useQuiz.ts',
      'export let score = 0;\n',
      'games/quiz/useQuiz.ts:1: a game module keeps module-level state in a `let` or `var`',
    ],
    [
      'the service worker importing a screen',
      'sw.js',
      "import { Menu } from './screens/Menu';\n",
      'sw.js: worker code imports screens/Menu.tsx of the screens layer above it',
    ],
    [
      'a file outside every layer',
      'extras/thing.ts',
      'export const thing = 1;\n',
      'extras/thing.ts: in no layer of tools/layers.mjs',
    ],
  ])('fails on %s', (_, path, text, problem) => {
    // The row's file is spread last, so it wins over the clean one at the same path. Joining the
    // problems makes this a substring match, which tolerates further problems: a Button that
    // imports the quiz screen also closes a cycle, because that screen imports Button.
    expect(checkLayers(tree({ ...clean, [path]: text })).join('\n')).toContain(problem);
  });
});

describe('the code map in the README', () => {
  it('is the table the check uses', () => {
    // The whole generated map must stand in the README word for word, so a change that alters it
    // fails here until the README is updated too.
    expect(readFileSync('README.md', 'utf8')).toContain(codeMap());
  });
});

describe('the rules modules compile without the page', () => {
  const config = ts.readConfigFile('tsconfig.rules.json', ts.sys.readFile).config;
  // Expands the configuration into the files it covers and the options in the form `createProgram`
  // takes. Both tests below share the result.
  const { options, fileNames } = ts.parseJsonConfigFileContent(config, ts.sys, '.');

  it('by a configuration that holds every rules module and nothing else', () => {
    // Brings both lists to one form, relative to src and with forward slashes on Windows too:
    // 'src/games/quiz/rules.ts' becomes 'games/quiz/rules.ts'.
    const compiled = fileNames.map((file) => relative(resolve('src'), resolve(file)).replaceAll('\\', '/'));
    // `toEqual` compares order as well, so `rulesModules` must return its paths in the default
    // sort order. A missing file fails as surely as an extra one.
    expect(compiled.sort()).toEqual(rulesModules('src'));
  });

  // Each statement uses a global that the page provides. The longer timeout is there because every
  // case type-checks a whole program.
  it.each([
    ['document.title = "x";'],
    ['window.scrollTo(0, 0);'],
    ['localStorage.setItem("k", "v");'],
    ['void fetch("/assets/file.json");'],
    ['setTimeout(() => {}, 10);'],
  ])('refuses %s', { timeout: 30_000 }, (statement) => {
    // Planted inside the project, so that the packages resolve as they do for the real modules
    // (the JSX runtime's types alone would bring the page's types back in).
    const root = tree(
      { 'games/quiz/rules.ts': `export function run(): void {\n  ${statement}\n}\n` },
      resolve('node_modules/.cache'),
    );
    // The planted file is the sole root, so the real rules modules are not compiled again; just
    // their options are reused.
    const program = ts.createProgram([join(root, 'games/quiz/rules.ts')], options);
    const errors = ts
      .getPreEmitDiagnostics(program)
      .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    // Matching the wording keeps an unrelated compile error from passing the test. If the page's
    // types came back in, the names would resolve and this message would be absent.
    expect(errors.join('\n')).toMatch(/Cannot find name/);
  });
});
