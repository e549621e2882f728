// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PROJECT, readDaily, type Started, startServer } from './localServer';
import { printable, publish } from './publish.mjs';
import { readSchedule } from './schedule.mjs';

const schedule = readSchedule();
const fixed = JSON.parse(readFileSync('tools/daily.json', 'utf8')) as Record<string, unknown>;
const fieldsOf = (date: string) => {
  const entry = schedule.find((e) => e.date === date)!;
  return { sorukis: entry.sorukis, answerkis: entry.answerkis };
};

const publisherScript = join(import.meta.dirname, 'publish.mjs');

/** Runs the publisher as a scheduled job does, against the local server; resolves with its exit code and output. */
function runPublisher(args: string[], env: Record<string, string>) {
  const child = spawn(process.execPath, [publisherScript, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise<{ code: number | null; output: string }>((resolve) =>
    child.on('exit', (code) => resolve({ code, output })),
  );
}

let server: Started;
let local: Record<string, string>;
beforeEach(async () => {
  // A fixed document first, so that a publish shows as a change.
  server = await startServer(['--file', 'tools/daily.json']);
  local = { FIRESTORE_EMULATOR_HOST: `127.0.0.1:${server.port}`, DAILY_PROJECT_ID: PROJECT };
}, 30_000);
afterEach(() => server.stop());

// Each case starts a server process; a busy machine can take seconds for that.
describe('the Daily publisher', { timeout: 30_000 }, () => {
  it("writes the day's entry into the document that the app then reads, one day after another", async () => {
    const first = await runPublisher(['--date', '2027-05-09'], local);
    expect(first).toMatchObject({
      code: 0,
      output: expect.stringContaining('Published the Daily puzzle of 2027-05-09'),
    });
    expect(await readDaily(server.port)).toEqual(fieldsOf('2027-05-09'));

    const next = await runPublisher(['--date', '2027-05-10'], local);
    expect(next.code).toBe(0);
    expect(await readDaily(server.port)).toEqual(fieldsOf('2027-05-10'));
  });

  const broken = [{ date: '2027-06-01', sorukis: 'how to tie a ... knot', answerkis: 'bowline' }];
  it.each([
    ['a date without an entry', { date: '2026-12-31' }, /No Daily puzzle is scheduled for 2026-12-31/],
    ['a date that is not a date', { date: '2027-06-31' }, /YYYY-MM-DD/],
    [
      'an entry that breaks the rules',
      { date: '2027-06-01', schedule: broken },
      /answer "bowline" is not 3 to 12 capital/,
    ],
    ['no project', { date: '2027-06-01', env: { FIRESTORE_EMULATOR_HOST: 'x' } }, /No cloud project/],
  ])('writes nothing for %s', async (_, options, message) => {
    await expect(publish({ env: local, ...options })).rejects.toThrow(message);
    expect(await readDaily(server.port)).toEqual(fixed);
  });

  it.each([
    [['--date'], /YYYY-MM-DD/],
    [['--date', '2027-06-01', '--dryrun'], /Unknown option "--dryrun"/],
  ])('stops on the command line %j without writing', async (args, message) => {
    const { code, output } = await runPublisher(args, local);
    expect(code).toBe(1);
    expect(output).toMatch(message);
    expect(await readDaily(server.port)).toEqual(fixed);
  });

  it('checks without writing on a dry run', async () => {
    await expect(publish({ date: '2027-06-01', dryRun: true, env: local })).resolves.toMatch(
      /nothing written/,
    );
    expect(await readDaily(server.port)).toEqual(fixed);
  });

  it('fails with a message that never shows the key', async () => {
    const secret = 'MIIEvQIBADANBgkqhkiG9w0BAQEFAASCBKcwggSjAgEAAoIBAQC-not-a-key';
    const key = {
      type: 'service_account',
      project_id: 'demo-elsewhere',
      client_email: 'publisher@demo-elsewhere.iam.gserviceaccount.com',
      private_key: `-----BEGIN PRIVATE KEY-----\n${secret}\n-----END PRIVATE KEY-----\n`,
    };
    for (const given of [JSON.stringify(key), `{"private_key": "${secret}"`]) {
      const error = await publish({ date: '2027-06-01', env: { GOOGLE_SERVICE_ACCOUNT_KEY: given } }).catch(
        (caught: unknown) => caught,
      );
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).not.toContain(secret);
    }
  });

  const scratch = mkdtempSync(join(tmpdir(), 'schedule-'));
  const scheduleFile = (name: string, content: string) => {
    const file = join(scratch, name);
    writeFileSync(file, content);
    return file;
  };
  it.each([
    ['broken JSON', scheduleFile('broken.json', '[{"date": '), /cannot be read: .*JSON/],
    ['a missing file', join(scratch, 'absent.json'), /cannot be read: it does not exist/],
    ['no list', scheduleFile('object.json', '{"date": "2027-06-01"}'), /cannot be read: .*list/],
  ])('stops with one clean line for a schedule with %s', async (_, file, message) => {
    const error = (await publish({ date: '2027-06-01', env: local, scheduleFile: file }).catch(
      (caught: unknown) => caught,
    )) as Error;
    expect(error.message).toMatch(message);
    expect(error.message).not.toContain('\n');
  });

  /** A host that answers every request with the given status, type and body, as a wrong address would. */
  async function otherHost(status: number, type: string, body: string) {
    const host = createServer((_, res) => res.writeHead(status, { 'content-type': type }).end(body));
    await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
    const { port } = host.address() as AddressInfo;
    return { env: { ...local, FIRESTORE_EMULATOR_HOST: `127.0.0.1:${port}` }, close: () => host.close() };
  }

  it.each([
    ['an HTML page', 200, 'text/html', '<!doctype html><p>Welcome</p>', /without the written document/],
    [
      'another document',
      200,
      'application/json',
      '{"name": "x/documents/question/other"}',
      /without the written/,
    ],
    [
      'an error with escape codes',
      403,
      'application/json',
      JSON.stringify({ error: { message: '\u001b[31mdenied\u001b[0m\nnext line' } }),
      /refused \(403\): \\u001b\[31mdenied\\u001b\[0m\\u000anext line$/,
    ],
  ])('counts no publish when the host answers %s', async (_, status, type, body, message) => {
    const host = await otherHost(status, type, body);
    try {
      const { code, output } = await runPublisher(['--date', '2027-06-01'], host.env);
      expect(code).toBe(1);
      expect(output.trim()).toMatch(message);
      expect(output).not.toContain('Published');
      expect(output).not.toContain('\u001b');
    } finally {
      host.close();
    }
  });

  it('prints outside text with its control characters escaped', () => {
    expect(printable('a\u202eb\u200bc\td')).toBe('a\\u202eb\\u200bc\\u0009d');
  });
});
