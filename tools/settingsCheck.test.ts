/*
 * Checks how a set of VITE_ variables is judged: partly filled cloud settings give an error, none
 * at all give a warning, and a full set gives neither. The quick cases call settingsReport
 * directly, and some compare it with what readSettings hands the app for the same variables. The
 * last case runs Vite in a child process to see the error end a build.
 */
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readSettings } from '../src/settings';
import { settingsReport } from './settingsCheck';

/**
 * Key order matters: the first case below expects the error to list the missing names in this
 * order.
 */
const complete = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_PROJECT_ID: 'words',
};

describe('the deployment settings check', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['only the measurement id', { VITE_FIREBASE_MEASUREMENT_ID: 'G-1' }, Object.keys(complete)],
    ['no project id', { ...complete, VITE_FIREBASE_PROJECT_ID: '' }, ['VITE_FIREBASE_PROJECT_ID']],
    [
      'a blank app id and no api key',
      { VITE_FIREBASE_APP_ID: '  ', VITE_FIREBASE_PROJECT_ID: 'words' },
      ['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_APP_ID'],
    ],
  ])('refuses a cloud project with %s and names what is missing', (_, env, missing) => {
    const { error } = settingsReport(env);
    expect(error).toContain(`Missing: ${missing.join(', ')}.`);
    expect(readSettings(env).cloud).toBeUndefined();
  });

  it('warns that Daily reads from the local server when no cloud variable is set', () => {
    // A key of one space counts as unset, so this is the no-cloud case, not a partial one.
    expect(settingsReport({ VITE_DAILY_SERVER: '127.0.0.1:9000', VITE_FIREBASE_API_KEY: ' ' })).toEqual({
      warning: expect.stringContaining('local daily-document server at http://127.0.0.1:9000'),
    });
  });

  it('says nothing of a complete project, whose options the app then takes', () => {
    expect(settingsReport(complete)).toEqual({});
    // The bucket is not among the variables; it is derived from the project id, words giving
    // words.appspot.com.
    expect(readSettings(complete).cloud).toMatchObject({
      projectId: 'words',
      storageBucket: 'words.appspot.com',
    });
  });

  it('stops a real build before it bundles anything', async () => {
    const build = await new Promise<{ code: number | null; output: string }>((resolve) => {
      const child = spawn(
        process.execPath,
        [
          'node_modules/vite/bin/vite.js',
          'build',
          '--bypass-lock',
          '--outDir',
          join(tmpdir(), 'settings-check'),
        ],
        {
          env: {
            ...process.env,
            VITE_FIREBASE_API_KEY: 'key',
            VITE_FIREBASE_APP_ID: '',
            VITE_FIREBASE_PROJECT_ID: 'words',
          },
        },
      );
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      // Unlike exit, close waits for both output streams to end, so the message is complete.
      child.on('close', (code) => resolve({ code, output }));
    });
    expect(build.code).not.toBe(0);
    expect(build.output).toContain('Missing: VITE_FIREBASE_APP_ID.');
  }, 60_000);
});
