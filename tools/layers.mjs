// The layering rules of the source tree, checked from the import statements:
// rules modules (non-hook .ts files under src/games) import no UI, platform or app code;
// games do not import each other; platform code imports no UI; no static import cycles.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'src');

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const importPattern =
  /^\s*(import|export)\s+(type\s+)?[^'";]*?from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;

function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const found = [];
  for (const match of text.matchAll(importPattern)) {
    const typeOnly = Boolean(match[2]);
    const spec = match[3] ?? match[4];
    if (spec) found.push({ spec, typeOnly });
  }
  return found;
}

function resolveLocal(from, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {}
  }
  return undefined;
}

export function checkLayers(srcRoot = root) {
  const problems = [];
  const all = files(srcRoot);
  const graph = new Map();
  for (const file of all) {
    const rel = relative(srcRoot, file).replaceAll('\\', '/');
    const game = rel.match(/^games\/([^/]+)\//)?.[1];
    const isRules = game !== undefined && file.endsWith('.ts') && !/\/use[A-Z][^/]*\.ts$/.test(file);
    const edges = [];
    for (const { spec, typeOnly } of importsOf(file)) {
      const target = resolveLocal(file, spec);
      const targetRel = target ? relative(srcRoot, target).replaceAll('\\', '/') : undefined;
      if (isRules && !typeOnly) {
        if (/^preact/.test(spec) || /^@capacitor/.test(spec) || /^firebase/.test(spec)) {
          problems.push(`${rel}: a rules module imports ${spec}`);
        }
        if (
          targetRel &&
          (/^(app|platform|components|store|screens|helpers)\//.test(targetRel) || targetRel.endsWith('.tsx'))
        ) {
          problems.push(`${rel}: a rules module imports ${targetRel}`);
        }
      }
      if (game && targetRel) {
        const other = targetRel.match(/^games\/([^/]+)\//)?.[1];
        if (other && other !== game)
          problems.push(`${rel}: the ${game} game imports the ${other} game (${targetRel})`);
      }
      if (
        rel.startsWith('platform/') &&
        (/^preact/.test(spec) ||
          (targetRel && !targetRel.startsWith('platform/') && targetRel !== 'settings.ts'))
      ) {
        problems.push(`${rel}: platform code imports ${spec}`);
      }
      if (target && !typeOnly) edges.push(target);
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
          .map((f) => relative(srcRoot, f));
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
  const problems = checkLayers();
  for (const problem of problems) console.error(problem);
  if (problems.length) process.exit(1);
  console.log('Layering rules hold.');
}
