import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { readSettings } from '../src/settings';
import { settingsReport } from './settingsCheck';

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
    expect(settingsReport({ VITE_DAILY_SERVER: '127.0.0.1:9000', VITE_FIREBASE_API_KEY: ' ' })).toEqual({
      warning: expect.stringContaining('local daily-document server at http://127.0.0.1:9000'),
    });
  });

  it('says nothing of a complete project, whose options the app then takes', () => {
    expect(settingsReport(complete)).toEqual({});
    expect(readSettings(complete).cloud).toMatchObject({
      projectId: 'words',
      storageBucket: 'words.appspot.com',
    });
  });

  it('stops a real build before it bundles anything', () => {
    const build = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--outDir', 'dist-settings-check'], {
      encoding: 'utf8',
      env: {
        ...process.env,
        VITE_FIREBASE_API_KEY: 'key',
        VITE_FIREBASE_APP_ID: '',
        VITE_FIREBASE_PROJECT_ID: 'words',
      },
    });
    expect(build.status).not.toBe(0);
    expect(build.stderr + build.stdout).toContain('Missing: VITE_FIREBASE_APP_ID.');
  }, 30_000);
});
