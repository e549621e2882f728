/**
 * One call per game event (`feedback.play('win')`) plays its sound and its vibration, each
 * only while its Settings switch is on. Nothing here throws into a game: a missing audio
 * device, a refused vibration or a sound module that fails to load are all silent.
 */

import type { Haptic, HapticsService } from '../platform/haptics';
import { afterNextPaint, whenIdle } from '../platform/idle';
import type { PreferenceStore } from '../platform/preferences';
import { isSwitchOn } from './switches';

export type FeedbackEvent =
  | 'key' // a letter typed or deleted
  | 'row' // a row scored that is not the answer
  | 'win'
  | 'loss'
  | 'wrong' // a wrong pair, tap or answer
  | 'found' // a right piece, pair or letter help
  | 'earn' // coins added to the balance
  | 'spend'; // coins taken for a help

const haptics: Record<FeedbackEvent, Haptic> = {
  key: 'light',
  row: 'medium',
  win: 'success',
  loss: 'error',
  wrong: 'error',
  found: 'medium',
  earn: 'success',
  spend: 'light',
};

/** The synthesiser, loaded on first use; see sounds.ts. */
export interface SoundPlayer {
  /**
   * Makes the audio output ahead of the first effect. Making one takes the browser tens of ms
   * (it asks the system for its audio device), too long to follow a tap.
   */
  prepare(): void;
  /** Gives the audio output back to the system; the next effect makes a new one. */
  release(): void;
  /** Resumes an audio output the system suspended; call it from inside a user gesture. */
  resume(): void;
  play(event: FeedbackEvent): void;
}

export interface FeedbackOutputs {
  prefs: PreferenceStore;
  haptics: HapticsService;
  log: (line: string) => void;
}

export function createFeedback(
  loadSounds: () => Promise<SoundPlayer>,
  // A tap's sound and vibration follow its picture by a frame rather than delaying it.
  later: (effect: () => void) => void = afterNextPaint,
  idle: (task: () => void) => void = whenIdle,
) {
  let outputs: FeedbackOutputs | undefined;
  let sounds: SoundPlayer | undefined;
  let loading = false;
  // Set once the audio output went back to the system with the sound switched off.
  let released = false;

  const soundOn = () => outputs !== undefined && isSwitchOn(outputs.prefs, 'sound');

  const load = () => {
    if (loading || sounds) return;
    loading = true;
    loadSounds().then(
      (player) => {
        sounds = player;
        prepareWhenIdle(player);
      },
      (error: unknown) => {
        loading = false; // tried again at the next effect
        outputs?.log(`Sounds not loaded: ${String(error)}`);
      },
    );
  };

  /** Makes the audio output between taps rather than after the first tap that sounds. */
  const prepareWhenIdle = (player: SoundPlayer) =>
    idle(() =>
      guard('Sound', () => {
        if (soundOn()) player.prepare();
      }),
    );

  const guard = (what: string, run: () => void) => {
    try {
      run();
    } catch (error) {
      outputs?.log(`${what} failed: ${String(error)}`);
    }
  };

  return {
    play(event: FeedbackEvent): void {
      if (!outputs) return;
      later(() => {
        const out = outputs;
        if (!out) return;
        guard('Vibration', () => {
          if (isSwitchOn(out.prefs, 'vibration')) out.haptics.vibrate(haptics[event]);
        });
        guard('Sound', () => {
          if (!soundOn()) return;
          // The first effect only starts the load: a sound that comes late is worse than none.
          if (sounds) sounds.play(event);
          else load();
        });
      });
    },

    /**
     * Each tap or key press of the player: browsers start audio only inside one. With the sound
     * switched off, the audio output goes back to the system.
     */
    gesture(): void {
      guard('Sound', () => {
        if (!outputs) return;
        if (!sounds) {
          if (soundOn()) load();
        } else if (!soundOn()) {
          sounds.release();
          released = true;
        } else {
          sounds.resume();
          // Switched on again: the output comes back as it first came.
          if (released) prepareWhenIdle(sounds);
          released = false;
        }
      });
    },

    /** Loads the synthesiser ahead of the first effect, when the page has nothing else to do. */
    preload(): void {
      guard('Sound', () => {
        if (soundOn()) load();
      });
    },

    /** Gives the outputs; until then, and after the returned function runs, every call is silent. */
    connect(next: FeedbackOutputs): () => void {
      outputs = next;
      return () => {
        if (outputs === next) outputs = undefined;
      };
    },
  };
}

export type Feedback = ReturnType<typeof createFeedback>;

export const feedback: Feedback = createFeedback(() => import('./sounds').then((m) => m.createSoundPlayer()));
