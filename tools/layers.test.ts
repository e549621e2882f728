import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import ts from 'typescript';
import { afterEach, describe, expect, it } from 'vitest';
import { checkLayers } from './layers.mjs';

const trees: string[] = [];
afterEach(() => {
  for (const tree of trees.splice(0)) rmSync(tree, { recursive: true, force: true });
});

/** A source tree of the given files, each a path and its text. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  trees.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const clean = {
  'platform/log.ts': 'export const log = (line: string) => line;\n',
  'components/Button.tsx': "import { h } from 'preact';\nexport const Button = () => h('button', null);\n",
  'games/quiz/rules.ts': "import type { Button } from '../../components/Button';\nexport const score = 1;\n",
  'games/quiz/Screen.tsx':
    "import { score } from './rules';\nimport { Button } from '../../components/Button';\n",
};

describe('the layering check', () => {
  it('passes the source tree and a clean fixture', () => {
    expect(checkLayers('src')).toEqual([]);
    expect(checkLayers(tree(clean))).toEqual([]);
  });

  it.each([
    [
      'a rules module importing preact',
      'games/quiz/rules.ts',
      "import { h } from 'preact';\n",
      'imports preact',
    ],
    [
      'a rules module importing a platform service',
      'games/quiz/rules.ts',
      "import { log } from '../../platform/log';\n",
      'imports platform/log.ts',
    ],
    [
      'a rules module importing a component',
      'games/quiz/rules.ts',
      "import { Button } from '../../components/Button';\n",
      'imports components/Button.tsx',
    ],
    [
      'a game importing another game',
      'games/other/Screen.tsx',
      "import { score } from '../quiz/rules';\n",
      'the other game imports the quiz game',
    ],
    [
      'platform code importing the UI',
      'platform/log.ts',
      "import { Button } from '../components/Button';\n",
      'platform code imports ../components/Button',
    ],
    [
      'an import cycle',
      'games/quiz/rules.ts',
      "import { other } from './more';\nexport const score = 1;\n",
      'import cycle',
    ],
  ])('fails on %s', (_, path, text, problem) => {
    const root = tree({
      ...clean,
      [path]: text,
      'games/quiz/more.ts': "import { score } from './rules';\nexport const other = score;\n",
    });
    expect(checkLayers(root).join('\n')).toContain(problem);
  });
});

describe('the rules modules compile without the page', () => {
  const config = ts.readConfigFile('tsconfig.rules.json', ts.sys.readFile).config;
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, '.');

  it.each([
    ['document.title = "x";'],
    ['window.scrollTo(0, 0);'],
    ['localStorage.setItem("k", "v");'],
    ['void fetch("/assets/file.json");'],
    ['setTimeout(() => {}, 10);'],
  ])('refuses %s', { timeout: 30_000 }, (statement) => {
    const root = tree({ 'games/quiz/rules.ts': `export function run(): void {\n  ${statement}\n}\n` });
    const program = ts.createProgram([join(root, 'games/quiz/rules.ts')], options);
    const errors = ts
      .getPreEmitDiagnostics(program)
      .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    expect(errors.join('\n')).toMatch(/Cannot find name/);
  });
});
