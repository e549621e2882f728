// Blind play-tests of the letter-grid banks. `sample` draws a seeded sample of levels and prints only
// what a player sees; `play` scores the guesses a player has committed to a file with the game's own
// scoring and prints only the colours (the word only once a level is lost); `report` sums the rows.
//
//   node tools/content/playtest.mjs sample classic --per-group 12 --seed 41
//   node tools/content/playtest.mjs clues classic --from 31    (every clue, as the player sees it)
//   node tools/content/playtest.mjs play guesses.txt
//   node tools/content/playtest.mjs report guesses.txt
//
// A guesses file holds one committed row per line, `<bank> <level> <GUESS>` (`daily <date> <GUESS>`);
// blank lines and lines starting with # are skipped. Rows after a level's win or fifth row do not count.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const ROWS = 5;
/** Levels that teach the game, sampled as a group of their own. */
export const TEACHING_LEVELS = 30;

const gridFiles = {
  classic: ['questionList.json', 'EasyMode'],
  realmix: ['realTavrinList.json', 'realTavrinList'],
  lexima: ['leximaList.json', 'leximaList'],
  contura: ['conturaList.json', 'conturaList'],
};

/** Every playable puzzle of a bank as `{ key, group, clue, answer }`, in bank order. */
export function puzzlesOf(bank) {
  if (bank === 'daily') {
    const days = JSON.parse(readFileSync(join(root, 'tools', 'daily', 'schedule.json'), 'utf8'));
    return days.map((d) => ({ key: d.date, group: 'daily', clue: d.sorukis, answer: d.answerkis }));
  }
  const entry = gridFiles[bank];
  if (!entry) throw new Error(`unknown bank "${bank}" (${[...Object.keys(gridFiles), 'daily'].join(', ')})`);
  const [file, listKey] = entry;
  const list = JSON.parse(readFileSync(join(root, 'public', 'assets', 'Sources', file), 'utf8'))[listKey];
  return list.map((p, i) => ({
    key: String(p.id),
    group: groupOf(i, list.length),
    clue: p.question,
    answer: String(p.answer).toUpperCase(),
  }));
}

/** The sample group of the level at `index` (0-based) of a bank of `count` levels. */
export function groupOf(index, count) {
  if (index < TEACHING_LEVELS) return 'first 30';
  if (index >= Math.floor((2 * count) / 3)) return 'last third';
  if (index >= Math.floor(count / 3)) return 'middle third';
  return 'rest of first third';
}

/** `perGroup` puzzles drawn without repeats from each sampled group (the Daily: `perGroup` days). */
export function drawSample(puzzles, perGroup, rng) {
  const groups = puzzles[0]?.group === 'daily' ? ['daily'] : ['first 30', 'middle third', 'last third'];
  return groups.flatMap((group) => {
    const pool = puzzles.filter((p) => p.group === group);
    for (let i = pool.length - 1; i > 0; i--) {
      const j = Math.floor(rng() * (i + 1));
      [pool[i], pool[j]] = [pool[j], pool[i]];
    }
    return pool.slice(0, perGroup);
  });
}

/** A module of the app's own source, compiled on the fly, so that this tool can never drift from it. */
async function appModule(...path) {
  const source = readFileSync(join(root, 'src', ...path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/** The game's own row scoring, with a winning row all green. */
async function gameScoring() {
  const { scoreRow } = await appModule('games', 'wordgrid', 'scoring.ts');
  return (guess, hidden) =>
    guess === hidden ? [...guess].map(() => 'G') : scoreRow(guess, hidden).map((s) => ['.', 'G', 'Y'][s]);
}

/** Each level's committed rows, in the order of the file, from lines `<bank> <level> <GUESS>`. */
export function readGuesses(text) {
  const levels = new Map();
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const [bank, key, guess] = line.split(/\s+/);
    if (!guess) throw new Error(`not "<bank> <level> <GUESS>": ${line}`);
    const id = `${bank} ${key}`;
    if (!levels.has(id)) levels.set(id, { bank, key, guesses: [] });
    levels.get(id).guesses.push(guess.toUpperCase());
  }
  return [...levels.values()];
}

/** Plays one level's rows: the coloured rows that count, and how it stands (rows used, won, lost). */
export function playLevel(puzzle, guesses, score) {
  const rows = [];
  const refused = []; // rows the game would not take: the wrong length or not letters
  let won = false;
  for (const guess of guesses) {
    if (won || rows.length === ROWS) break;
    if (guess.length !== puzzle.answer.length || !/^[A-Z]+$/.test(guess)) {
      refused.push(guess);
      continue;
    }
    const colours = score(guess, puzzle.answer);
    rows.push({ guess, colours: colours.join('') });
    won = guess === puzzle.answer;
  }
  return { rows, refused, won, lost: !won && rows.length === ROWS };
}

function option(args, name, fallback) {
  const at = args.indexOf(name);
  return at < 0 ? fallback : Number(args[at + 1]);
}

async function main([command, ...args]) {
  if (command === 'sample') {
    const bank = args[0];
    const seed = option(args, '--seed', Math.floor(Math.random() * 1e6));
    const perGroup = option(args, '--per-group', bank === 'daily' ? 20 : 12);
    // The tests' own seeded generator: a seed draws the same sample on every machine.
    const { seededRandom } = await appModule('testing', 'seededRandom.ts');
    const sample = drawSample(puzzlesOf(bank), perGroup, seededRandom(seed));
    console.log(`# ${bank}, seed ${seed}, ${perGroup} per group`);
    for (const p of sample) console.log(`${bank} ${p.key} | ${p.answer.length} letters | ${p.clue}`);
    return;
  }
  if (command === 'clues') {
    const from = option(args, '--from', 1);
    const puzzles = puzzlesOf(args[0]).filter((_, i) => i + 1 >= from);
    for (const p of puzzles) console.log(`${args[0]} ${p.key} | ${p.answer.length} letters | ${p.clue}`);
    return;
  }
  if (command === 'play' || command === 'report') {
    const score = await gameScoring();
    const played = readGuesses(readFileSync(args[0], 'utf8')).map((level) => {
      const puzzle = puzzlesOf(level.bank).find((p) => p.key === level.key);
      if (!puzzle) throw new Error(`no level ${level.key} in ${level.bank}`);
      return { ...level, puzzle, ...playLevel(puzzle, level.guesses, score) };
    });
    if (command === 'play') for (const level of played) printLevel(level);
    else printReport(played);
    return;
  }
  console.log(
    'usage: playtest.mjs sample <bank> [--per-group N] [--seed N] | clues <bank> [--from N] | play <file> | report <file>',
  );
  process.exitCode = 2;
}

function printLevel({ bank, key, puzzle, rows, refused, won, lost }) {
  console.log(`${bank} ${key} (${puzzle.answer.length} letters)`);
  for (const guess of refused) console.log(`  not taken: ${guess} (wrong length or not letters)`);
  for (const [i, row] of rows.entries()) console.log(`  row ${i + 1}  ${row.guess}  ${row.colours}`);
  if (won) console.log(`  solved in ${rows.length}`);
  else if (lost) console.log(`  failed: the word was ${puzzle.answer}`);
  else console.log(`  ${ROWS - rows.length} rows left`);
}

/** Per bank and group: levels solved in 1..5 rows, failed, unfinished, the median rows and the first-row share. */
export function summarise(played) {
  const table = new Map();
  for (const level of played) {
    const id = `${level.bank} | ${level.puzzle.group}`;
    if (!table.has(id)) table.set(id, { solved: [0, 0, 0, 0, 0], failed: 0, open: 0, rows: [] });
    const line = table.get(id);
    if (level.won) {
      line.solved[level.rows.length - 1] += 1;
      line.rows.push(level.rows.length);
    } else if (level.lost) {
      line.failed += 1;
      line.rows.push(ROWS + 1); // a loss ranks after every win
    } else line.open += 1;
  }
  return [...table].map(([id, line]) => {
    const sorted = [...line.rows].sort((a, b) => a - b);
    const median = sorted.length === 0 ? 0 : sorted[Math.floor((sorted.length - 1) / 2)];
    const finished = sorted.length;
    return { id, ...line, median, firstRow: finished ? line.solved[0] / finished : 0, finished };
  });
}

function printReport(played) {
  console.log('bank | group | solved in 1 / 2 / 3 / 4 / 5 | failed | unfinished | median rows | first row');
  for (const line of summarise(played)) {
    const median = line.median > ROWS ? 'failed' : line.median;
    const share = `${Math.round(line.firstRow * 100)} %`;
    console.log(
      `${line.id} | ${line.solved.join(' / ')} | ${line.failed} | ${line.open} | ${median} | ${share}`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv.slice(2));
