// The Daily schedule: one dated puzzle a day, in the fields of the cloud document "question/soru".
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SCHEDULE_FILE = join(dirname(fileURLToPath(import.meta.url)), 'schedule.json');
export const DOCUMENT_PATH = 'question/soru';

const DAY_MS = 86_400_000;

/** Whether the text is a calendar date written YYYY-MM-DD. */
export function isDate(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const time = Date.parse(`${text}T00:00:00Z`);
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 10) === text;
}

/** Today's date in UTC, YYYY-MM-DD. */
export function todayUtc(now = new Date()) {
  return now.toISOString().slice(0, 10);
}

/** The entries of a schedule file, in the file's order. Throws with a plain message when it cannot be read. */
export function readSchedule(file = SCHEDULE_FILE) {
  const list = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list)) throw new Error(`${file} does not hold a list of dated puzzles.`);
  return list;
}

/**
 * Characters that change how a text reads without being seen: control characters, bidirectional
 * controls and zero-width characters. A clue holding one could show reversed or hide its answer.
 */
export const HIDDEN_MARKS = /[\p{Cc}\p{Cf}\u2028\u2029]/u;

/** What is wrong with one entry, as readable lines; empty when it can be published. */
export function entryProblems(entry) {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return ['not an object'];
  const problems = [];
  const { date, sorukis, answerkis } = entry;
  if (!isDate(date)) problems.push(`date ${JSON.stringify(date)} is not a date written YYYY-MM-DD`);
  if (typeof sorukis !== 'string' || sorukis.trim() !== sorukis || sorukis === '')
    problems.push(`clue ${JSON.stringify(sorukis)} is empty or has blanks at its ends`);
  else if (HIDDEN_MARKS.test(sorukis)) {
    const mark = sorukis.match(HIDDEN_MARKS)[0].charCodeAt(0).toString(16).padStart(4, '0');
    problems.push(`clue ${JSON.stringify(sorukis)} holds the hidden character U+${mark.toUpperCase()}`);
  } else if (sorukis.split('...').length !== 2)
    problems.push(`clue "${sorukis}" must hold "..." exactly once, where the answer goes`);
  if (typeof answerkis !== 'string' || !/^[A-Z]{3,12}$/.test(answerkis))
    problems.push(`answer ${JSON.stringify(answerkis)} is not 3 to 12 capital letters A to Z`);
  else if (
    typeof sorukis === 'string' &&
    sorukis
      .toUpperCase()
      .split(/[^A-Z]+/)
      .includes(answerkis)
  )
    problems.push(`clue "${sorukis}" gives away its answer ${answerkis}`);
  return problems;
}

/** The entry of exactly this date, if there is one. */
export function entryOn(schedule, date) {
  return schedule.find((entry) => entry?.date === date);
}

/**
 * The entry to serve on a date: that date's own, else the entry of the scheduled date nearest to it
 * (the earlier of two equally near). Undefined only for a schedule without dated entries.
 */
export function nearestEntry(schedule, date) {
  const own = entryOn(schedule, date);
  if (own) return own;
  const target = Date.parse(`${date}T00:00:00Z`);
  let best;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const entry of schedule) {
    if (!isDate(entry?.date)) continue;
    const time = Date.parse(`${entry.date}T00:00:00Z`);
    const distance = Math.abs(time - target) / DAY_MS;
    if (
      distance < bestDistance ||
      (distance === bestDistance && time < Date.parse(`${best.date}T00:00:00Z`))
    ) {
      best = entry;
      bestDistance = distance;
    }
  }
  return best;
}
