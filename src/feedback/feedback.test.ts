/*
 * Exercises createFeedback with a recording player and haptics in place of the real outputs. One
 * shared list, `played`, receives both kinds of call, so the assertions check order as well as
 * content. Effects run immediately instead of after a paint, while idle tasks wait in a queue
 * until a test runs them. Most tests first warm up, because the first effect or gesture only
 * starts the load of the player.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPreferenceBackend } from '../platform/memoryPreferences';
import { PreferenceStore } from '../platform/preferences';
import { createFeedback, type SoundPlayer } from './feedback';

/**
 * Builds a connected feedback from stored preference strings. The options make the player's load
 * reject or the vibration throw, to reach the error paths.
 */
async function setUp(
  stored: Record<string, string>,
  options: { loadFails?: boolean; vibrateThrows?: boolean } = {},
) {
  const prefs = await PreferenceStore.load(memoryPreferenceBackend(stored).backend, () => {});
  const played: string[] = [];
  const player: SoundPlayer = {
    prepare: () => played.push('prepare'),
    release: () => played.push('release'),
    resume: () => played.push('resume'),
    play: (event) => played.push(`sound ${event}`),
  };
  const loadSounds = vi.fn(() =>
    options.loadFails ? Promise.reject(new Error('offline')) : Promise.resolve(player),
  );
  const log: string[] = [];
  // Idle tasks wait until the test runs them.
  const idleTasks: (() => void)[] = [];
  const feedback = createFeedback(
    loadSounds,
    (effect) => effect(),
    (task) => idleTasks.push(task),
  );
  const disconnect = feedback.connect({
    prefs,
    haptics: {
      vibrate(kind) {
        if (options.vibrateThrows) throw new Error('no motor');
        played.push(`vibrate ${kind}`);
      },
    },
    log: (line) => log.push(line),
  });
  // The first effect starts the load of the synthesiser; later effects sound.
  const warmUp = async () => {
    // A gesture starts the load without adding a vibration, and the awaits let the promise
    // callbacks store the player. The list is emptied in place because the tests hold the same
    // array. With the sound off nothing loads.
    feedback.gesture();
    await Promise.resolve();
    await Promise.resolve();
    played.length = 0;
  };
  const runIdle = () => {
    // splice(0) empties the queue before running it, so no task runs twice and one queued
    // meanwhile waits for the next call.
    for (const task of idleTasks.splice(0)) task();
  };
  return { feedback, played, loadSounds, log, disconnect, warmUp, runIdle, prefs };
}

describe('feedback', () => {
  // Each row gives the stored switches and the calls one win must cause. Absent and unreadable
  // values count as on, and the vibration comes before the sound.
  it.each([
    ['both absent: on', {}, ['vibrate success', 'sound win']],
    ['sound off', { soundOn: 'false' }, ['vibrate success']],
    ['vibration off', { vibrationOn: 'false' }, ['sound win']],
    ['both off', { soundOn: 'false', vibrationOn: 'false' }, []],
    ['both stored on', { soundOn: 'true', vibrationOn: 'true' }, ['vibrate success', 'sound win']],
    ['unreadable values read as on', { soundOn: '"no"', vibrationOn: '{' }, ['vibrate success', 'sound win']],
  ])('%s', async (_name, stored, expected) => {
    const { feedback, played, warmUp } = await setUp(stored);
    await warmUp();
    feedback.play('win');
    expect(played).toEqual(expected);
  });

  // All three entry points that can start a load check the switch first.
  it('never loads the synthesiser while the sound is off', async () => {
    const { feedback, loadSounds } = await setUp({ soundOn: 'false' });
    feedback.preload();
    feedback.gesture();
    feedback.play('key');
    expect(loadSounds).not.toHaveBeenCalled();
  });

  it('makes the audio output at the first idle moment after the load, not in a tap', async () => {
    const { played, warmUp, runIdle } = await setUp({});
    await warmUp();
    expect(played).toEqual([]);
    runIdle();
    expect(played).toEqual(['prepare']);
  });

  it('makes no audio output when it was disconnected before that idle moment', async () => {
    const { played, warmUp, runIdle, disconnect } = await setUp({});
    await warmUp();
    // The idle task stays queued after this; it does nothing because the sound counts as off once
    // there are no outputs.
    disconnect();
    runIdle();
    expect(played).toEqual([]);
  });

  // Turning the sound off makes the next gesture release the output, and the key press then only
  // vibrates. Turning it on makes the next gesture resume and queue a new prepare, which runs with
  // the idle tasks.
  it('gives the audio output back while the sound is off, and makes it again once it is on', async () => {
    const { feedback, played, warmUp, prefs, runIdle } = await setUp({});
    await warmUp();
    runIdle();
    prefs.setBool('soundOn', false);
    feedback.gesture();
    feedback.play('key');
    prefs.setBool('soundOn', true);
    feedback.gesture();
    runIdle();
    expect(played).toEqual(['prepare', 'release', 'vibrate light', 'resume', 'prepare']);
  });

  it('resumes the audio on a gesture once loaded', async () => {
    const { feedback, played, warmUp } = await setUp({});
    await warmUp();
    feedback.gesture();
    // No prepare follows, since the idle queue has not run and the output was never released.
    expect(played).toEqual(['resume']);
  });

  // The first win starts load one, and its rejection clears the loading flag during the two
  // awaits. The second win can then start load two; without the awaits it would find the flag
  // still set and the count would stay at 1. Vibration is off so that the list shows sounds alone.
  it('stays silent and keeps trying when the synthesiser does not load', async () => {
    const { feedback, played, loadSounds, log } = await setUp({ vibrationOn: 'false' }, { loadFails: true });
    feedback.play('win');
    await Promise.resolve();
    await Promise.resolve();
    expect(() => feedback.play('win')).not.toThrow();
    expect(played).toEqual([]);
    expect(loadSounds).toHaveBeenCalledTimes(2);
    expect(log[0]).toContain('Sounds not loaded');
  });

  // Vibration and sound are guarded separately, so the error from the first is logged and the
  // second still runs.
  it('plays the sound even when the vibration throws', async () => {
    const { feedback, played, warmUp, log } = await setUp({}, { vibrateThrows: true });
    await warmUp();
    expect(() => feedback.play('wrong')).not.toThrow();
    expect(played).toEqual(['sound wrong']);
    expect(log[0]).toContain('no motor');
  });

  // Without outputs, play and gesture return before touching the loader or the player, even one
  // that is already loaded.
  it('is silent before it is connected and after it is disconnected', async () => {
    const silent = createFeedback(
      () => Promise.reject(new Error('never asked')),
      (effect) => effect(),
    );
    expect(() => silent.play('key')).not.toThrow();
    const { feedback, played, disconnect, warmUp } = await setUp({});
    await warmUp();
    disconnect();
    feedback.play('win');
    feedback.gesture();
    expect(played).toEqual([]);
  });
});
