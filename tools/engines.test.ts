/*
 * Checks that the places naming a minimum engine version agree with the floors computed from the
 * package's browserslist entry. The Xcode project and the too-old page's script are read as text
 * from the repository root, whatever the working directory, while the Capacitor config is imported
 * as a module.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parse } from 'acorn';
import { describe, expect, it } from 'vitest';
import capacitor from '../capacitor.config.ts';
import { engineFloors } from './engines.ts';

const repo = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(resolve(repo, path), 'utf8');
const floors = engineFloors(repo);

describe('supported engines, declared once', () => {
  it('the iOS app and the Android shell ask for the same floors', () => {
    const targets = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g),
    ];
    // Without this, a pattern that matched nothing would let the loop below pass with no
    // comparison made.
    expect(targets.length).toBeGreaterThan(0);
    for (const [, version] of targets) expect(Number(version)).toBe(floors.ios_saf);
    expect(capacitor.android?.minWebViewVersion).toBe(floors.chrome);
  });

  it('the too-old page names the declared floors and runs in the oldest engines', () => {
    const script = read('public/engine-check.js');
    for (const phrase of [
      `iOS ${floors.ios_saf} or later`,
      `WebView ${floors.chrome} or later`,
      `Samsung Internet ${floors.samsung} or later`,
      `Firefox ${floors.firefox} or later`,
    ]) {
      expect(script).toContain(phrase);
    }
    // Parsing as ES5 throws on newer syntax such as const or an arrow function; it checks syntax
    // only, not the APIs called.
    expect(() => parse(script, { ecmaVersion: 5 })).not.toThrow();
  });
});
