// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { PROJECT, readDaily, runServer, type Started, startServer } from './localServer';
import { nearestEntry, readSchedule, todayUtc } from './schedule.mjs';

/**
 * The expected puzzles are looked up in the schedule itself, so an edited puzzle text does not
 * break the cases below. The dates they name must stay scheduled.
 */
const schedule = readSchedule();
const fixed = JSON.parse(readFileSync('tools/daily.json', 'utf8')) as Record<string, unknown>;
/**
 * Keeps the two fields the server sends and drops the entry's date. A date without an entry throws
 * here, while the case tables are still being built.
 */
const fieldsOf = (date: string) => {
  const entry = schedule.find((e) => e.date === date)!;
  return { sorukis: entry.sorukis, answerkis: entry.answerkis };
};

let server: Started | undefined;
// The cases that use runServer leave this variable unset, hence the optional call. Clearing it
// keeps a later case from stopping the same server twice.
afterEach(() => {
  server?.stop();
  server = undefined;
});

// Each case starts a server process; a busy machine can take seconds for that.
describe('the local daily-document server', { timeout: 30_000 }, () => {
  // The first entry is that of 2027-01-01 and the last that of 2027-12-31, so dates outside the
  // year land on one of those two. The fixed document must come back whole, which limits it to
  // text, number and boolean fields: toFirestoreFields leaves out other kinds.
  it.each([
    ['a scheduled date', ['--date', '2027-07-04'], fieldsOf('2027-07-04')],
    ['another scheduled date', ['--date', '2027-11-25'], fieldsOf('2027-11-25')],
    ['a date before the schedule, with its first entry', ['--date', '2026-03-01'], fieldsOf('2027-01-01')],
    ['a date after the schedule, with its last entry', ['--date', '2031-08-15'], fieldsOf('2027-12-31')],
    ['a fixed document', ['--file', 'tools/daily.json'], fixed],
  ])('serves %s', async (_, args, expected) => {
    server = await startServer(args);
    expect(await readDaily(server.port)).toEqual(expected);
  });

  it("serves today's entry by default", async () => {
    // Taken before the server starts, so the day it serves lies between this one and the day read
    // after the answer.
    const before = todayUtc();
    server = await startServer([]);
    const served = await readDaily(server.port);
    // Either side of a midnight that falls during the read.
    const expected = [before, todayUtc()].map((day) => {
      const entry = nearestEntry(schedule, day)!;
      return { sorukis: entry.sorukis, answerkis: entry.answerkis };
    });
    expect(expected).toContainEqual(served);
  });

  // Each fault ends as undefined fields in the server: readFile turns down a missing file or a
  // list, and schedule() falls back to an empty list.
  it.each([
    ['a fixed document that is gone', ['--file', 'tools/daily/no-such-document.json']],
    ['a fixed document that is not an object', ['--file', 'tools/daily/schedule.json']],
    ['a schedule that is gone', ['--schedule', 'tools/daily/no-such-schedule.json']],
    ['a schedule that is not a list', ['--schedule', 'tools/daily.json']],
  ])('answers "missing" for %s, and keeps serving', async (_, args) => {
    server = await startServer(args);
    expect(await readDaily(server.port)).toBeUndefined();
    // The source is read again on each request, so a second answer shows that the first failure
    // did not end the process.
    expect(await readDaily(server.port)).toBeUndefined();
  });

  it('takes a write of the document as the cloud does, and serves it from then on', async () => {
    server = await startServer(['--date', '2027-07-04']);
    const at = (path: string) =>
      `http://127.0.0.1:${server?.port}/v1/projects/${PROJECT}/databases/(default)/documents/${path}`;
    const write = (path: string, body: unknown) =>
      fetch(at(path), {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });

    // With an update mask only the masked fields change; a masked field that is not given goes away.
    const masked = await write('question/soru?updateMask.fieldPaths=sorukis&updateMask.fieldPaths=extra', {
      fields: { sorukis: { stringValue: 'how to tie a ... knot' } },
    });
    expect(masked.status).toBe(200);
    // The mask leaves answerkis out, so it stays as scheduled. Removing the masked "extra", which
    // was never there, changes nothing.
    expect(await readDaily(server.port)).toEqual({
      ...fieldsOf('2027-07-04'),
      sorukis: 'how to tie a ... knot',
    });

    // Without a mask the given fields replace the document.
    expect((await write('question/soru', { fields: { answerkis: { stringValue: 'BOWLINE' } } })).status).toBe(
      200,
    );
    expect(await readDaily(server.port)).toEqual({ answerkis: 'BOWLINE' });

    // The first is refused by its path before the body is read, the second because an array is no
    // simple kind, the third because its JSON is a bare string.
    for (const [path, body, status] of [
      ['question/other', { fields: {} }, 404],
      ['question/soru', { fields: { answerkis: { arrayValue: {} } } }, 400],
      ['question/soru', 'not an object', 400],
    ] as const)
      expect((await write(path, body)).status, `${path} ${JSON.stringify(body)}`).toBe(status);
    // The server replaces its written document only after all checks pass, so refused writes leave
    // the last good one.
    expect(await readDaily(server.port)).toEqual({ answerkis: 'BOWLINE' });
  });

  it('answers a browser preflight, and every request it cannot serve, as the cloud would', async () => {
    server = await startServer(['--date', '2027-07-04']);
    const base = `http://127.0.0.1:${server.port}/v1/projects/${PROJECT}/databases/(default)/documents`;
    const name = `projects/${PROJECT}/databases/(default)/documents/question/other`;

    const preflight = await fetch(`${base}:batchGet`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('google-cloud-resource-prefix');

    // A list is valid JSON but not an object, hence 400. The last row names the daily document,
    // yet POST is served only on a path ending in /documents:batchGet.
    for (const [method, path, body, status] of [
      ['POST', ':batchGet', 'not json', 400],
      ['POST', ':batchGet', '["a list"]', 400],
      ['GET', '/question/other', undefined, 404],
      ['DELETE', '/question/soru', undefined, 404],
      ['POST', '/question/soru', '{}', 404],
    ] as const) {
      const res = await fetch(`${base}${path}`, { method, body });
      expect(res.status, `${method} ${path} ${body}`).toBe(status);
      expect(((await res.json()) as { error: { code: number } }).error.code).toBe(status);
    }

    // Another document of a batch read is reported missing beside the daily one.
    const batch = await fetch(`${base}:batchGet`, {
      method: 'POST',
      body: JSON.stringify({ documents: [name, name.replace('other', 'soru')] }),
    });
    // Results keep the order of the names asked for, so the missing document comes first.
    const [other, daily] = (await batch.json()) as Array<Record<string, unknown>>;
    expect(other).toEqual({ missing: name, readTime: expect.any(String) });
    expect(daily).toHaveProperty('found.fields.answerkis.stringValue', fieldsOf('2027-07-04').answerkis);
  });

  // A bare --date becomes an empty text, which is no date, and 2027 is not a leap year. The last
  // row has a valid date, so it gets as far as the check for both options.
  it.each([
    [['--date'], /YYYY-MM-DD/],
    [['--date', '2027-02-29'], /YYYY-MM-DD/],
    [['--date', 'tomorrow'], /YYYY-MM-DD/],
    [['--date', '2027-01-01', '--file', 'tools/daily.json'], /either --date or --file/],
  ])('refuses %j with a plain message', async (args, message) => {
    const { code, output } = await runServer(args);
    // Code 2 marks refused options; a port that cannot be opened exits with 1.
    expect(code).toBe(2);
    expect(output).toMatch(message);
  });
});
