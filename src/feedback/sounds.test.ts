/*
 * Checks the synthesiser against a fake AudioContext, injected through the parameter of
 * createSoundPlayer. The fake counts attempts to create a context, resume requests and started
 * oscillators, and keeps each context it made so that a test can inspect it or change its state.
 * Together these show when a context is created, reused, closed or given up.
 */
import { describe, expect, it } from 'vitest';
import { createSoundPlayer, effects } from './sounds';

type Behaviour = { state?: AudioContextState; throwOnCreate?: boolean; throwOnNode?: boolean };

/** A stand-in for the browser's AudioContext that counts what the player asks of it. */
function fakeAudio(behaviour: Behaviour) {
  const log = { tried: 0, resumed: 0, started: 0 };
  const made: { state: AudioContextState; closed: number }[] = [];
  // The scheduled pitches and levels are ignored; only the calls have to exist.
  const param = { setValueAtTime() {}, linearRampToValueAtTime() {}, exponentialRampToValueAtTime() {} };
  class FakeContext {
    state: AudioContextState = behaviour.state ?? 'running';
    closed = 0;
    currentTime = 0;
    destination = {};
    constructor() {
      // Counted before the throw, so a failed creation shows up as a try while `made` stays empty.
      log.tried++;
      if (behaviour.throwOnCreate) throw new Error('no audio device');
      made.push(this);
    }
    resume() {
      log.resumed++;
      // A rejected resume checks that the player handles the promise itself.
      return Promise.reject(new Error('not allowed'));
    }
    close() {
      this.closed++;
      return Promise.resolve();
    }
    createGain() {
      // Returns its argument as the real connect does, since the player chains oscillator, gain
      // and destination.
      return { gain: param, connect: (next: unknown) => next };
    }
    createOscillator() {
      if (behaviour.throwOnNode) throw new Error('context closed');
      return {
        type: 'sine',
        frequency: param,
        connect: (next: unknown) => next,
        start: () => log.started++,
        stop() {},
      };
    }
  }
  return { Context: FakeContext as unknown as new () => AudioContext, log, made };
}

describe('the synthesiser', () => {
  // The leading resume finds no context and counts nothing. Win has four notes, so two plays start
  // 8. While suspended, each play asks to resume, giving 2, and schedules nothing. After a failed
  // creation the player is marked unusable, so the second play does not try again.
  it.each([
    [
      'running: every note of the effect starts',
      { state: 'running' },
      { tried: 1, resumed: 0, started: effects.win.length * 2 },
    ],
    [
      'suspended: asks to resume and keeps no notes',
      { state: 'suspended' },
      { tried: 1, resumed: 2, started: 0 },
    ],
    ['no audio device: silent, tried once', { throwOnCreate: true }, { tried: 1, resumed: 0, started: 0 }],
    ['a node that cannot be made: silent', { throwOnNode: true }, { tried: 1, resumed: 0, started: 0 }],
  ] as const)('%s', (_name, behaviour, expected) => {
    const { Context, log } = fakeAudio(behaviour);
    const player = createSoundPlayer(Context);
    expect(() => {
      player.resume();
      player.play('win');
      player.play('win');
    }).not.toThrow();
    expect(log).toEqual(expected);
  });

  it('makes its context when prepared or at the first effect, never on a resume alone', () => {
    const { Context, log, made } = fakeAudio({ state: 'running' });
    const player = createSoundPlayer(Context);
    player.resume();
    expect(log.tried).toBe(0);
    player.prepare();
    player.play('key');
    // The play reuses the context that prepare made.
    expect(made.length).toBe(1);
    expect(log.started).toBe(effects.key.length);
  });

  it('closes its context on release and makes a new one for the next effect', () => {
    const { Context, made } = fakeAudio({ state: 'running' });
    const player = createSoundPlayer(Context);
    player.prepare();
    player.release();
    // The first release already dropped the context, so this one has nothing to close and the
    // count stays at 1.
    player.release();
    expect(made[0]!.closed).toBe(1);
    player.play('key');
    expect(made.length).toBe(2);
  });

  it('is silent in a browser without Web Audio', () => {
    // An explicit undefined still triggers the default parameter, so the player looks up the
    // global AudioContext; the case depends on the test environment having none.
    const player = createSoundPlayer(undefined);
    expect(() => {
      player.resume();
      player.play('key');
    }).not.toThrow();
  });

  it('starts a new context when the system closed the old one', () => {
    const { Context, log, made } = fakeAudio({ state: 'running' });
    const player = createSoundPlayer(Context);
    player.play('key');
    // The player checks the state on its next use, drops the closed context and creates another.
    // Key has one note, so the two plays start 2 oscillators across both contexts.
    made[0]!.state = 'closed';
    player.play('key');
    expect(made.length).toBe(2);
    expect(log.started).toBe(2);
  });
});
