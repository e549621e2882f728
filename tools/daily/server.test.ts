// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { readDaily, runServer, type Started, startServer } from './localServer';
import { nearestEntry, readSchedule, todayUtc } from './schedule.mjs';

const schedule = readSchedule();
const fixed = JSON.parse(readFileSync('tools/daily.json', 'utf8')) as Record<string, unknown>;
const fieldsOf = (date: string) => {
  const entry = schedule.find((e) => e.date === date)!;
  return { sorukis: entry.sorukis, answerkis: entry.answerkis };
};

let server: Started | undefined;
afterEach(() => {
  server?.stop();
  server = undefined;
});

describe('the local daily-document server', () => {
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

  it('answers "missing" for a fixed document that is gone or broken, and keeps serving', async () => {
    server = await startServer(['--file', 'tools/daily/no-such-document.json']);
    expect(await readDaily(server.port)).toBeUndefined();
    expect(await readDaily(server.port)).toBeUndefined();
  });

  it.each([
    [['--date', '2027-02-29'], /YYYY-MM-DD/],
    [['--date', 'tomorrow'], /YYYY-MM-DD/],
    [['--date', '2027-01-01', '--file', 'tools/daily.json'], /either --date or --file/],
  ])('refuses %j with a plain message', async (args, message) => {
    const { code, output } = await runServer(args);
    expect(code).toBe(2);
    expect(output).toMatch(message);
  });
});
