import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const assets = join(import.meta.dirname, '..', '..', 'public', 'assets');
const file: unknown = JSON.parse(readFileSync(join(assets, 'Sources', 'VadoZizeList.json'), 'utf8'));
const MAX_PICTURE_BYTES = 30 * 1024;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Problems with one packed picture: missing, not a PNG, or too heavy for the app bundle. */
function pictureProblems(path: string): string[] {
  if (!existsSync(path)) return [`${path} is missing`];
  const problems: string[] = [];
  if (!readFileSync(path).subarray(0, 8).equals(PNG_SIGNATURE)) problems.push(`${path} is not a PNG`);
  const bytes = statSync(path).size;
  if (bytes > MAX_PICTURE_BYTES) problems.push(`${path} is ${bytes} bytes`);
  return problems;
}

describe('the picture-quiz file', () => {
  it('holds two lists of well-formed questions, each with its picture', () => {
    expect(file).toBeTypeOf('object');
    expect(Object.keys(file as object).sort()).toEqual(['EasyMode', 'HardMode']);
    const lists = file as Record<string, unknown[]>;
    const problems: string[] = [];
    const seen = new Map<string, string>();

    for (const [difficulty, list] of Object.entries(lists)) {
      expect(Array.isArray(list), difficulty).toBe(true);
      expect(list.length, difficulty).toBeGreaterThanOrEqual(40);
      list.forEach((entry, i) => {
        const where = `${difficulty}[${i}]`;
        const q = entry as Record<string, unknown>;
        if (Object.keys(q).sort().join() !== 'answer,hint,id,photoName')
          problems.push(`${where} has keys ${Object.keys(q)}`);
        if (q.id !== i + 1) problems.push(`${where} has id ${q.id}`);
        const answer = String(q.answer);
        if (typeof q.answer !== 'string' || !/^[a-z]{3,10}$/.test(answer))
          problems.push(`${where} answer "${answer}"`);
        if (seen.has(answer)) problems.push(`${where} repeats "${answer}" of ${seen.get(answer)}`);
        seen.set(answer, where);
        if (typeof q.hint !== 'string' || q.hint.trim() === '') problems.push(`${where} has no hint`);
        if (typeof q.photoName !== 'string' || !q.photoName.endsWith('.png')) {
          problems.push(`${where} photoName "${q.photoName}"`);
        } else {
          problems.push(...pictureProblems(join(assets, 'Questions', difficulty, q.photoName)));
        }
      });
    }
    problems.push(
      ...['easy.png', 'hard.png'].flatMap((name) => pictureProblems(join(assets, 'images', name))),
    );

    expect(problems).toEqual([]);
  });
});
