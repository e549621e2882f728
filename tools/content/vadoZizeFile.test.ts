/*
 * Checks the picture quiz as shipped: the question file, the packed PNG files and the emoji table
 * that says what each picture draws. The three are tied together by photoName within a difficulty,
 * which is at once a list key, a folder name and a table key. Small helpers return problem
 * messages, and the tests gather them over all questions and expect an empty list, so one run
 * shows every fault collected. Tables of sample inputs test the name and emoji helpers on their
 * own.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { britishSpellings, isKnownWord, wordsOf } from './words.ts';

const assets = join(import.meta.dirname, '..', '..', 'public', 'assets');
/**
 * Kept as unknown because the first test checks its shape. The later tests cast it without
 * checking again, so a malformed file can make them throw as well.
 */
const file: unknown = JSON.parse(readFileSync(join(assets, 'Sources', 'VadoZizeList.json'), 'utf8'));
const table = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'pictures', 'table.json'), 'utf8'),
) as Record<string, Record<string, string>>;
/** Picture answers are plain words: no proper nouns. */
const noNames: ReadonlySet<string> = new Set();
const MIN_QUESTIONS = 80;
/**
 * 30720 bytes; a picture of exactly this size still passes.
 */
const MAX_PICTURE_BYTES = 30 * 1024;
/**
 * The eight bytes with which every PNG file begins.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Question = { id: number; answer: string; photoName: string; hint: string };

/**
 * Emoji drawn with letters, words or numbers: in a hard picture they would spell the answer, or a
 * part of it, instead of showing it. Compared without the U+FE0F that asks for the emoji form.
 */
const TEXT_EMOJI: ReadonlySet<string> = new Set(
  [
    ...'🔙 🔚 🔛 🔜 🔝 🆒 🆓 🆕 🆗 🆙 🆘 🆖 🆑 🆔 🆚 🅰️ 🅱️ 🆎 🅾️ 🅿️ ℹ️ Ⓜ️ 💯 🏧 🚾'.split(' '),
    ...'🔤 🔠 🔡 🔢 🔣 🔟 🔞 ™️ ©️ ®️ 💤 😴 📧 🎫 🎰 📟 📅 📆 🏪 🏨 🏩 🥇 🥈 🥉'.split(' '),
  ].map((emoji) => emoji.replaceAll('\uFE0F', '')),
);

/** A picture's name must not give its answer away: no run of three of the answer's letters in it. */
function photoNameProblems(where: string, answer: string, photoName: string): string[] {
  // The extension is dropped first, so that its letters cannot match part of an answer.
  const name = photoName.toLowerCase().replace(/\.png$/, '');
  // Slides a three-letter window along the answer and stops at the first hit. For "sunflower" the
  // windows run sun, unf, nfl, flo and so on, so flowers.png is reported for "flo". An answer
  // shorter than three letters has no window and passes.
  for (let i = 0; i + 3 <= answer.length; i++) {
    const part = answer.slice(i, i + 3).toLowerCase();
    if (name.includes(part)) return [`${where} ${photoName} shows "${part}" of "${answer}"`];
  }
  return [];
}

/** The emoji of a table entry that carry text; keycaps (1️⃣, #️⃣) are text too. */
function textEmojiIn(entry: string): string[] {
  // Entries are split at white space, so emoji and the + and / signs must be spaced apart to be
  // told from each other. The emoji returned keep their U+FE0F, although the lookup ignores it;
  // U+20E3 is the combining mark that makes a keycap.
  return entry
    .split(/\s+/)
    .filter((token) => token !== '+' && token !== '/' && token !== '')
    .filter((emoji) => TEXT_EMOJI.has(emoji.replaceAll('\uFE0F', '')) || emoji.includes('\u20E3'));
}

/** Problems with one packed picture: missing, not a PNG, or too heavy for the app bundle. */
function pictureProblems(path: string): string[] {
  // Returns at once, since reading a missing file below would throw and end the test before the
  // other problems were gathered.
  if (!existsSync(path)) return [`${path} is missing`];
  const problems: string[] = [];
  if (!readFileSync(path).subarray(0, 8).equals(PNG_SIGNATURE)) problems.push(`${path} is not a PNG`);
  const bytes = statSync(path).size;
  if (bytes > MAX_PICTURE_BYTES) problems.push(`${path} is ${bytes} bytes`);
  return problems;
}

/** Problems with the text of one hint: empty, not a sentence, or British spelling. */
function hintProblems(where: string, hint: unknown): string[] {
  if (typeof hint !== 'string' || hint.trim() === '') return [`${where} has no hint`];
  const problems: string[] = [];
  // The dot does not match a line break, so a hint spread over several lines fails here too.
  if (!/^[A-Z].*[.?!]$/.test(hint) || /\s{2}/.test(hint))
    problems.push(`${where} hint "${hint}" is not one clean sentence`);
  // Only the first British spelling is named; a second one shows up once the first is corrected.
  const british = wordsOf(hint).find((word) => britishSpellings.has(word));
  if (british) problems.push(`${where} hint spells "${british}"`);
  return problems;
}

describe('the picture-quiz file', () => {
  it('holds two lists of well-formed questions, each with its picture', () => {
    expect(file).toBeTypeOf('object');
    expect(Object.keys(file as object).sort()).toEqual(['EasyMode', 'HardMode']);
    const lists = file as Record<string, unknown[]>;
    const problems: string[] = [];
    // Shared by both lists, so an answer used in EasyMode may not return in HardMode.
    const seen = new Map<string, string>();

    for (const [difficulty, list] of Object.entries(lists)) {
      expect(Array.isArray(list), difficulty).toBe(true);
      expect(list.length, difficulty).toBeGreaterThanOrEqual(MIN_QUESTIONS);
      list.forEach((entry, i) => {
        const where = `${difficulty}[${i}]`;
        const q = entry as Record<string, unknown>;
        // Sorting makes the order of the keys irrelevant, while a missing or an extra key fails.
        if (Object.keys(q).sort().join() !== 'answer,hint,id,photoName')
          problems.push(`${where} has keys ${Object.keys(q)}`);
        // Ids must run 1, 2, 3 without gaps in each list, so removing a question means renumbering
        // those after it.
        if (q.id !== i + 1) problems.push(`${where} has id ${q.id}`);
        const answer = String(q.answer);
        if (typeof q.answer !== 'string' || !/^[a-z]{3,10}$/.test(answer))
          problems.push(`${where} answer "${answer}"`);
        else if (!isKnownWord(answer, noNames))
          problems.push(`${where} answer "${answer}" is not an English word`);
        if (seen.has(answer)) problems.push(`${where} repeats "${answer}" of ${seen.get(answer)}`);
        seen.set(answer, where);
        problems.push(...hintProblems(where, q.hint));
        if (typeof q.photoName !== 'string' || !q.photoName.endsWith('.png')) {
          problems.push(`${where} photoName "${q.photoName}"`);
        } else {
          // The difficulty key doubles as the folder name, so renaming one means renaming the
          // other.
          const picture = join(assets, 'Questions', difficulty, q.photoName);
          problems.push(...pictureProblems(picture).map((problem) => `${where} "${answer}": ${problem}`));
        }
      });
    }
    // These two pictures belong to no question but are held to the same format and size limits.
    problems.push(
      ...['easy.png', 'hard.png'].flatMap((name) => pictureProblems(join(assets, 'images', name))),
    );

    expect(problems).toEqual([]);
  });

  it('gives every question a picture and a composition of its own', () => {
    const problems: string[] = [];
    // Compositions are compared across both difficulties, whereas file names are compared only
    // within one, as each has its own folder.
    const compositions = new Map<string, string>();
    for (const [difficulty, list] of Object.entries(file as Record<string, Question[]>)) {
      // A difficulty absent from the table gets no rows, so each of its questions is reported
      // instead of the lookup throwing.
      const rows = table[difficulty] ?? {};
      const photos = list.map((q) => q.photoName);
      photos.forEach((photo, i) => {
        const where = `${difficulty}[${i}]`;
        // indexOf finds the first use, so that one passes and each later use is reported against
        // it.
        if (photos.indexOf(photo) !== i)
          problems.push(`${where} shares ${photo} with ${difficulty}[${photos.indexOf(photo)}]`);
        const entry = rows[photo];
        if (entry === undefined) {
          problems.push(`${where} ${photo} has no picture table row`);
          return;
        }
        // The same emoji in the same order would show two answers the same picture.
        const key = entry.replace(/\s+/g, ' ').trim();
        if (compositions.has(key)) problems.push(`${where} draws "${key}" like ${compositions.get(key)}`);
        compositions.set(key, where);
      });
      // The other direction: a row left in the table after its question has gone is a problem too.
      for (const photo of Object.keys(rows)) {
        if (!photos.includes(photo)) problems.push(`${difficulty} table row ${photo} has no question`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each([
    ['sunflower', 'sunflower.png', ['sunflower.png shows "sun" of "sunflower"']],
    ['sunflower', 'flowers.png', ['flowers.png shows "flo" of "sunflower"']],
    ['sunflower', 'Sun-1.png', ['Sun-1.png shows "sun" of "sunflower"']],
    ['sunflower', 'e01.png', []],
  ])('finds the answer %s in the picture name %s', (answer, photoName, expected) => {
    expect(photoNameProblems('level', answer, photoName)).toEqual(expected.map((p) => `level ${p}`));
  });

  it('names no picture after its answer', () => {
    const problems = Object.entries(file as Record<string, Question[]>).flatMap(([difficulty, list]) =>
      list.flatMap((q, i) => photoNameProblems(`${difficulty}[${i}]`, q.answer, q.photoName)),
    );
    expect(problems).toEqual([]);
  });

  it('ships no picture that no question names', () => {
    // A left-over file from a renamed question would still be served, and stored by the offline worker.
    const problems = Object.entries(file as Record<string, Question[]>).flatMap(([difficulty, list]) => {
      const photos = new Set(list.map((q) => q.photoName));
      // Every entry of the folder counts, whatever its extension, so a stray file that is not a
      // picture fails as well.
      return readdirSync(join(assets, 'Questions', difficulty))
        .filter((name) => !photos.has(name))
        .map((name) => `${difficulty} folder holds ${name}, which no question names`);
    });
    expect(problems).toEqual([]);
  });

  // The arrow in the last case carries U+FE0F yet passes: the mark alone does not make an emoji
  // text. The bare 🅰 is caught because both sides are compared without it.
  it.each([
    ['🔙 + 🔥', ['🔙']],
    ['🅰 + 🐝 / 🆙', ['🅰', '🆙']],
    ['🅰️ + 1️⃣', ['🅰️', '1️⃣']],
    ['↩️ + 🔥', []],
  ])('finds the text-bearing emoji of %s', (entry, expected) => {
    expect(textEmojiIn(entry)).toEqual(expected);
  });

  it('draws no hard picture with emoji that carry text', () => {
    const problems = (file as { HardMode: Question[] }).HardMode.flatMap((q, i) => {
      // A picture without a table row counts as empty here; the composition test above is the one
      // that reports it.
      const found = textEmojiIn(table.HardMode?.[q.photoName] ?? '');
      return found.length ? [`HardMode[${i}] "${q.answer}" draws ${found.join(' ')}`] : [];
    });
    expect(problems).toEqual([]);
  });
});
