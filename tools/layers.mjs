// The layering rules of the source tree, checked from the import statements (static, dynamic and
// type-only imports alike):
// - every file belongs to one layer of the table below, and imports only its own layer and the
//   layers below it; nothing imports the composition root or the test support;
// - a game folder never imports another game folder;
// - a rules module (a non-hook .ts file under games/) imports at run time only the other rules
//   modules of its game: no package, no UI, no platform, no store; it reads no clock (`Date`),
//   reaches no timer through `globalThis`, `window` or `self`, and keeps no state of its own at
//   module level (`let`, `var`, a module-level Map or Set);
// - no game module keeps state outside the values its screens hold: no class-wide field that is
//   not readonly, and no module-level `let` or `var`;
// - the service worker (sw.js) imports only the layers it may;
// - no static import cycles.
// Files are read with the TypeScript parser, so an import written in a comment or a string is none.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * The layers from the bottom up. A path ending in "/" is a folder, any other an exact file; a file
 * belongs to the row of its longest matching path. `imported: false` marks a top that nothing
 * imports. The README's code map is printed from this table (`node tools/layers.mjs --map`).
 */
export const layers = [
  { name: 'settings', paths: ['settings.ts'], owns: 'the deployment settings, read and checked once' },
  {
    name: 'platform',
    paths: ['platform/'],
    owns: 'one module per outside service (preferences, ads, cloud, notifications, store launcher, packed files, log): an interface, a web and a native adapter, a fake for tests; no Preact',
  },
  {
    name: 'store',
    paths: ['store/'],
    owns: 'coins and progress over the preference store, and the hook that redraws on a change',
  },
  {
    name: 'feedback',
    paths: ['feedback/'],
    owns: 'the sound and vibration of game events, behind their two switches, loaded at the first gesture',
  },
  {
    name: 'helpers',
    paths: ['helpers/'],
    owns: 'the shared texts, toasts, the ad placement, the packed-file reader, time limits',
  },
  {
    name: 'shell',
    paths: ['shell/'],
    owns: 'the frame every page lives in: the navigator and its host, the input hold, the theme and sizes, the services context, the error boundary, the back actions, the reload into a new build',
  },
  {
    name: 'worker',
    paths: ['sw.js'],
    imported: false,
    owns: 'the offline service worker: what it stores, refills and serves',
  },
  {
    name: 'components',
    paths: ['components/'],
    owns: 'shared buttons, dialogs, bars, keyboards, icons, the lazily loaded page and the rewarded-ad hook',
  },
  {
    name: 'games',
    paths: ['games/'],
    owns: 'one folder per game, never importing another: its rules modules (pure .ts, no page) beside its screens',
  },
  {
    name: 'screens',
    paths: ['screens/'],
    owns: 'the main menu, settings, how to play, the other modes, credits and the error pages',
  },
  {
    name: 'root',
    paths: ['app/', 'main.tsx'],
    imported: false,
    owns: 'the composition root: start-up, the main screen, the router and its pages, the cloud options',
  },
  {
    name: 'testing',
    paths: ['testing/'],
    imported: false,
    owns: 'support for the tests, imported by tests only',
  },
];

/** The README's code map: one row per layer, bottom first. */
export function codeMap() {
  const rows = layers.map((layer, rank) => {
    const below = layers
      .slice(0, rank)
      .filter((l) => l.imported !== false)
      .map((l) => l.name);
    const folders = layer.paths.map((path) => `\`${path}\``).join(', ');
    return `| ${layer.name} | ${folders} | ${layer.owns} | ${below.length ? below.join(', ') : 'nothing'} |`;
  });
  return ['| layer | files | owns | may import (besides its own layer) |', '|---|---|---|---|', ...rows].join(
    '\n',
  );
}

function files(dir, top = dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, top);
    const source = /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');
    return source || (dir === top && name === 'sw.js') ? [path] : [];
  });
}

const scriptKinds = { '.ts': ts.ScriptKind.TS, '.tsx': ts.ScriptKind.TSX, '.js': ts.ScriptKind.JS };

function parse(file) {
  const kind = scriptKinds[file.slice(file.lastIndexOf('.'))] ?? ts.ScriptKind.TS;
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
}

/** The imports of a parsed file: static (value or type only), re-exports and dynamic `import('...')`. */
function importsOf(source) {
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      const typeOnly = ts.isImportDeclaration(node)
        ? Boolean(node.importClause?.isTypeOnly)
        : node.isTypeOnly;
      if (ts.isStringLiteral(node.moduleSpecifier))
        found.push({ spec: node.moduleSpecifier.text, typeOnly, dynamic: false });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ spec: node.arguments[0].text, typeOnly: false, dynamic: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Timers a rules module could reach through the global object without naming them. */
const timers = new Set([
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'requestAnimationFrame',
  'requestIdleCallback',
  'queueMicrotask',
]);
const globalObjects = new Set(['globalThis', 'window', 'self']);
const mutableContainers = new Set(['Map', 'Set', 'WeakMap', 'WeakSet']);

/**
 * What a rules module does besides computing: reading the clock, reaching a timer through the
 * global object, or keeping state of its own between calls.
 */
function rulesBodyProblems(rel, source) {
  const problems = [];
  const line = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const flags = statement.declarationList.flags;
    if (!(flags & ts.NodeFlags.Const) && !(flags & ts.NodeFlags.Using)) {
      problems.push(
        `${rel}:${line(statement)}: a rules module keeps module-level state in a \`let\` or \`var\``,
      );
      continue;
    }
    // A table typed read-only, or a memo of a pure function that its comment names as one, holds no state.
    const memo = /\bmemo\b/i.test(source.text.slice(statement.getFullStart(), statement.getStart(source)));
    for (const declaration of statement.declarationList.declarations) {
      const init = declaration.initializer;
      const readOnly = declaration.type && /^Readonly(Set|Map)\b/.test(declaration.type.getText(source));
      if (memo || readOnly) continue;
      if (
        init &&
        ts.isNewExpression(init) &&
        ts.isIdentifier(init.expression) &&
        mutableContainers.has(init.expression.text)
      )
        problems.push(
          `${rel}:${line(statement)}: a rules module keeps module-level state in a ${init.expression.text}`,
        );
    }
  }
  const visit = (node) => {
    if (ts.isIdentifier(node) && node.text === 'Date' && !isPropertyName(node))
      problems.push(
        `${rel}:${line(node)}: a rules module reads the clock (Date); take the time as an argument`,
      );
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      globalObjects.has(node.expression.text) &&
      timers.has(node.name.text)
    )
      problems.push(`${rel}:${line(node)}: a rules module starts a timer (${node.getText(source)})`);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return problems;
}

/**
 * State a game module keeps for everyone who imports it: a class-wide field that can be
 * written, or a module-level `let`/`var` (a rules module reports that one itself).
 */
function gameStateProblems(rel, source, rules) {
  const problems = [];
  const line = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
  if (!rules)
    for (const statement of source.statements)
      if (
        ts.isVariableStatement(statement) &&
        !(statement.declarationList.flags & (ts.NodeFlags.Const | ts.NodeFlags.Using))
      )
        problems.push(
          `${rel}:${line(statement)}: a game module keeps module-level state in a \`let\` or \`var\``,
        );
  const visit = (node) => {
    if (ts.isPropertyDeclaration(node) && ts.isClassLike(node.parent)) {
      const modifiers = ts.getModifiers(node) ?? [];
      const has = (kind) => modifiers.some((m) => m.kind === kind);
      if (has(ts.SyntaxKind.StaticKeyword) && !has(ts.SyntaxKind.ReadonlyKeyword))
        problems.push(
          `${rel}:${line(node)}: class-wide mutable state (static ${node.name.getText(source)} is not readonly); hold it in a state value`,
        );
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return problems;
}

/** An identifier that names a property (`x.Date`, `{ Date: 1 }`) rather than the global. */
function isPropertyName(node) {
  const parent = node.parent;
  return (
    (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
    (ts.isPropertyAssignment(parent) && parent.name === node) ||
    (ts.isPropertySignature(parent) && parent.name === node) ||
    (ts.isMethodDeclaration(parent) && parent.name === node)
  );
}

function resolveLocal(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}.js`, join(base, 'index.ts')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {}
  }
  return undefined;
}

/** The rank of a source-relative path in the layer table, by its longest matching path. */
function rankOf(rel) {
  let best;
  let length = -1;
  layers.forEach((layer, rank) => {
    for (const path of layer.paths) {
      const matches = path.endsWith('/') ? rel.startsWith(path) : rel === path;
      if (matches && path.length > length) {
        best = rank;
        length = path.length;
      }
    }
  });
  return best;
}

const gameOf = (rel) => rel.match(/^games\/([^/]+)\//)?.[1];
const isRulesModule = (rel) =>
  gameOf(rel) !== undefined && rel.endsWith('.ts') && !/\/use[A-Z][^/]*\.ts$/.test(rel);

/** The rules modules of a source tree, as paths relative to it. */
export function rulesModules(srcRoot = 'src') {
  const root = resolve(srcRoot);
  return files(root)
    .map((file) => relative(root, file).replaceAll('\\', '/'))
    .filter(isRulesModule)
    .sort();
}

function importProblem(rel, spec, targetRel, typeOnly) {
  const game = gameOf(rel);
  if (isRulesModule(rel) && !typeOnly) {
    const sameGameRules = targetRel && isRulesModule(targetRel) && gameOf(targetRel) === game;
    if (!sameGameRules) {
      return `${rel}: a rules module imports ${targetRel ?? spec}; rules modules import only their game's other rules modules`;
    }
  }
  if (!targetRel) {
    if (/^(preact|@preact)(\/|$)/.test(spec) && layers[rankOf(rel)]?.name === 'platform') {
      return `${rel}: platform code imports ${spec}; platform code draws nothing`;
    }
    return undefined;
  }
  const from = rankOf(rel);
  const to = rankOf(targetRel);
  if (to === undefined) return `${rel}: imports ${targetRel}, which is in no layer of tools/layers.mjs`;
  const other = gameOf(targetRel);
  if (game && other && other !== game)
    return `${rel}: the ${game} game imports the ${other} game (${targetRel})`;
  if (from === to) return undefined;
  if (layers[to].imported === false) {
    return `${rel}: imports ${targetRel} of the ${layers[to].name} layer, which nothing imports`;
  }
  if (to > from) {
    return `${rel}: ${layers[from].name} code imports ${targetRel} of the ${layers[to].name} layer above it`;
  }
  return undefined;
}

export function checkLayers(srcRoot = 'src') {
  const root = resolve(srcRoot);
  const problems = [];
  const all = files(root);
  const graph = new Map();
  for (const file of all) {
    const rel = relative(root, file).replaceAll('\\', '/');
    if (rankOf(rel) === undefined)
      problems.push(`${rel}: in no layer of tools/layers.mjs; add it to the table`);
    const edges = [];
    const source = parse(file);
    if (isRulesModule(rel)) problems.push(...rulesBodyProblems(rel, source));
    if (rel.startsWith('games/')) problems.push(...gameStateProblems(rel, source, isRulesModule(rel)));
    for (const { spec, typeOnly, dynamic } of importsOf(source)) {
      const target = resolveLocal(file, spec);
      const targetRel = target ? relative(root, target).replaceAll('\\', '/') : undefined;
      const problem = importProblem(rel, spec, targetRel, typeOnly);
      if (problem) problems.push(problem);
      if (target && !typeOnly && !dynamic) edges.push(target);
    }
    graph.set(file, edges);
  }

  const state = new Map();
  const stack = [];
  const visit = (file) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') {
        const cycle = stack
          .slice(stack.indexOf(next))
          .concat(next)
          .map((f) => relative(root, f));
        problems.push(`import cycle: ${cycle.join(' -> ')}`);
      } else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of all) if (!state.has(file)) visit(file);
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv[2] === '--map') {
    console.log(codeMap());
  } else {
    const problems = checkLayers(process.argv[2] ?? 'src');
    for (const problem of problems) console.error(problem);
    if (problems.length) process.exit(1);
    console.log('Layering rules hold.');
  }
}
