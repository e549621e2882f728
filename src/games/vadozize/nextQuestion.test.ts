/*
 * Checks which level comes after the current one, first on a parsed list, then with the choice
 * between stored text and the packed file. The packed file has a fourth easy level that the shared
 * test file lacks, so a step that opens id 4 must have come from the file reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { findNextStep, nextStep } from './nextQuestion';
import { QuestionVadoZize } from './QuestionVadoZize';
import { testFile } from './testQuestions';

const easy = testFile.EasyMode.map((entry) => QuestionVadoZize.fromJson(entry));

describe('nextStep', () => {
  it('opens the last question with no follower from the second-to-last', () => {
    // Id 2 sits at index 1, so index 2 opens and index 3, past the end, gives the undefined
    // follower.
    expect(nextStep(easy, 2)).toEqual({ kind: 'open', question: easy[2], follower: undefined });
  });

  it('opens the next with the one after it from the first', () => {
    expect(nextStep(easy, 1)).toEqual({ kind: 'open', question: easy[1], follower: easy[2] });
  });

  it('does nothing from the last question', () => {
    expect(nextStep(easy, 3)).toEqual({ kind: 'last' });
  });
});

describe('findNextStep', () => {
  const packed = {
    EasyMode: [...testFile.EasyMode, { id: 4, answer: 'kite', photoName: 'e04.png', hint: '' }],
  };

  // Id 3 is the current question in each case; the last copy parses well but stops at id 2, so the
  // search for id 3 fails.
  it.each([
    ['absent', undefined],
    ['broken text', '{"EasyMode": ['],
    ['not an object', '[1, 2]'],
    ['without the difficulty', JSON.stringify({ HardMode: testFile.HardMode })],
    ['a difficulty that is not a list', JSON.stringify({ EasyMode: 'tree' })],
    ['an entry of the wrong kind', JSON.stringify({ EasyMode: [{ id: '1', answer: 'tree' }] })],
    ['without the current question', JSON.stringify({ EasyMode: testFile.EasyMode.slice(0, 2) })],
  ])('falls back to the packed file when the stored copy is %s', async (_, stored) => {
    const readFile = vi.fn(async () => packed);
    const step = await findNextStep(stored, 'EasyMode', 3, readFile);
    expect(readFile).toHaveBeenCalledOnce();
    expect(step).toMatchObject({ kind: 'open', question: { id: 4, answer: 'kite' }, follower: undefined });
  });

  // Only a missing result leads on to the file: being last in the stored copy is a full answer,
  // although the packed file has a level 4.
  it('uses a good stored copy without reading the file, even when it ends at the current question', async () => {
    const readFile = vi.fn(async () => packed);
    const step = await findNextStep(JSON.stringify(testFile), 'EasyMode', 3, readFile);
    expect(step).toEqual({ kind: 'last' });
    expect(readFile).not.toHaveBeenCalled();
  });

  it('finds nothing when neither copy can serve', async () => {
    expect(await findNextStep('oops', 'EasyMode', 1, async () => ({ other: [] }))).toEqual({
      kind: 'missing',
    });
  });
});
