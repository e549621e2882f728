import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const sources = join(import.meta.dirname, '..', '..', 'public', 'assets', 'Sources');

/** The four word-grid puzzle files and what each mode needs of its answers. */
const files = [
  { file: 'questionList.json', listKey: 'EasyMode', least: 150, lengths: [5, 5] },
  { file: 'realTavrinList.json', listKey: 'realTavrinList', least: 100, lengths: [3, 10] },
  { file: 'leximaList.json', listKey: 'leximaList', least: 100, lengths: [5, 5] },
  { file: 'conturaList.json', listKey: 'conturaList', least: 100, lengths: [5, 5] },
] as const;

describe.each(files)('$file', ({ file, listKey, least, lengths: [shortest, longest] }) => {
  it('holds one list of well-formed puzzles in level order with playable, distinct answers', () => {
    const decoded = JSON.parse(readFileSync(join(sources, file), 'utf8')) as Record<string, unknown>;
    expect(Object.keys(decoded)).toEqual([listKey]);
    const list = decoded[listKey];
    expect(Array.isArray(list)).toBe(true);
    const puzzles = list as Record<string, unknown>[];
    expect(puzzles.length).toBeGreaterThanOrEqual(least);

    const problems: string[] = [];
    const seen = new Set<string>();
    puzzles.forEach((puzzle, index) => {
      const at = `level ${index + 1}`;
      const { id, question, answer } = puzzle;
      if (id !== index + 1) problems.push(`${at}: id ${JSON.stringify(id)}`);
      if (typeof question !== 'string' || question.trim() === '') problems.push(`${at}: no question`);
      if (typeof answer !== 'string' || !/^[a-z]+$/i.test(answer)) {
        problems.push(`${at}: answer ${JSON.stringify(answer)} is not letters a to z`);
        return;
      }
      if (answer.length < shortest || answer.length > longest)
        problems.push(`${at}: answer "${answer}" has ${answer.length} letters`);
      const word = answer.toUpperCase();
      if (seen.has(word)) problems.push(`${at}: answer "${answer}" comes twice`);
      seen.add(word);
    });
    expect(problems).toEqual([]);
  });
});
