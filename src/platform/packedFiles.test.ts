/*
 * Checks the packed file reader with a fetch that stays open until the test answers it. Since the
 * test decides when an answer arrives, it can place reads before or after that moment and see who
 * shares a fetch. Counting the fetches then shows whether a text was reused or asked for again.
 */
import { describe, expect, it, vi } from 'vitest';
import { packedFileReader } from './packedFiles';

/** A fetch whose answers the test releases one by one. */
function heldFetch() {
  // One entry per fetch, oldest first; an Error rejects the fetch, a Response resolves it.
  const pending: ((answer: Response | Error) => void)[] = [];
  const fetchFile = vi.fn(
    (_url: string) =>
      new Promise<Response>((resolve, reject) => {
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  // With nothing pending the answer is dropped, so a read has to come before its answer.
  const answer = (value: Response | Error) => pending.shift()?.(value);
  return { fetchFile, answer };
}

/**
 * A timer fires after the queued microtasks, so settled promise chains have run out by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('packed files', () => {
  it('are fetched once: early and late readers share the text and resume in the order they asked', async () => {
    const { fetchFile, answer } = heldFetch();
    const read = packedFileReader(fetchFile);
    const order: string[] = [];
    const first = read('assets/Sources/questionList.json').then((text) => order.push(`first ${text}`));
    const second = read('assets/Sources/questionList.json').then((text) => order.push(`second ${text}`));
    const other = read('assets/Sources/leximaList.json');
    // The two reads of one path made a single fetch, so the second answer belongs to the other
    // file.
    answer(new Response('{"a":1}'));
    answer(new Response('{"b":2}'));
    await Promise.all([first, second]);
    expect(order).toEqual(['first {"a":1}', 'second {"a":1}']);
    expect(await other).toBe('{"b":2}');
    // No fetch is pending now, so this read can only resolve from the kept text.
    expect(await read('assets/Sources/questionList.json')).toBe('{"a":1}');
    expect(fetchFile.mock.calls.map(([url]) => url)).toEqual([
      '/assets/Sources/questionList.json',
      '/assets/Sources/leximaList.json',
    ]);
  });

  it.each([
    ['a refused connection', new TypeError('Failed to fetch')],
    ['a missing file', new Response('', { status: 404 })],
  ])('fail every waiting reader on %s, and the next read fetches again', async (_, failure) => {
    const { fetchFile, answer } = heldFetch();
    const read = packedFileReader(fetchFile);
    const both = [read('f.json'), read('f.json')];
    answer(failure);
    for (const reading of both) await expect(reading).rejects.toThrow();
    // The reader forgets a failed text in a `catch` of its own; this lets it run before the next
    // read.
    await settle();
    const again = read('f.json');
    answer(new Response('ok'));
    expect(await again).toBe('ok');
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });
});
