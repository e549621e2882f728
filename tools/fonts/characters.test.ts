/*
 * Collects the strings of the puzzle files, the daily schedule, the battle phrases, the
 * connections levels and the shared texts, then looks for characters absent from the font's list.
 * It compares against that list, not the built font file. The data paths are relative, so the test
 * has to run from the repository root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { battlePhrases } from '../../src/games/battle/phrases';
import { levelBank } from '../../src/games/connections/bank';
import { GameTexts } from '../../src/helpers/GameTexts';
import { fontCharacters } from './characters.mjs';

const sources = 'public/assets/Sources';
// Emoji (and their joiners and modifiers) are drawn by the system's emoji font.
const emoji = /[\p{Extended_Pictographic}\p{Emoji_Component}]/u;

/** Every string in a parsed JSON value. */
const stringsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(stringsOf)
      : [];

describe('the font', () => {
  it('holds every character of the puzzles and the texts the app draws', () => {
    const texts = [
      ...readdirSync(sources).flatMap((name) =>
        stringsOf(JSON.parse(readFileSync(join(sources, name), 'utf8'))),
      ),
      ...stringsOf(JSON.parse(readFileSync('tools/daily.json', 'utf8'))),
      ...battlePhrases.flat(),
      ...levelBank.flat(2),
      ...stringsOf(GameTexts),
    ];
    const held = new Set(fontCharacters);
    // Spreading the joined text splits it by code point, so a surrogate pair stays one character.
    const missing = new Set(
      [...texts.join('')].filter((character) => !held.has(character) && !emoji.test(character)),
    );
    // Sources that yielded almost no strings would otherwise pass with nothing missing.
    expect(texts.length).toBeGreaterThan(1000);
    expect([...missing]).toEqual([]);
  });
});
