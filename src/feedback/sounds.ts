/**
 * Short effects synthesised with the Web Audio API: a few enveloped oscillator notes each, so
 * no sound file ships. Loaded on first use, apart from the first-load code.
 */
import type { FeedbackEvent, SoundPlayer } from './feedback';

interface Note {
  hz: number;
  at: number; // start, in seconds after the effect begins
  length: number; // seconds
  wave?: OscillatorType; // sine unless given
  glideTo?: number; // the pitch the note slides to by its end, in hertz
  level?: number; // peak gain, 0..1
}

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const B5 = 987.77;
const C6 = 1046.5;
const E6 = 1318.5;

export const effects: Record<FeedbackEvent, readonly Note[]> = {
  key: [{ hz: 1400, at: 0, length: 0.025, wave: 'triangle', level: 0.1 }],
  row: [
    { hz: E5, at: 0, length: 0.07 },
    { hz: G5, at: 0.07, length: 0.1 },
  ],
  win: [
    { hz: C5, at: 0, length: 0.1 },
    { hz: E5, at: 0.09, length: 0.1 },
    { hz: G5, at: 0.18, length: 0.1 },
    { hz: C6, at: 0.27, length: 0.35 },
  ],
  loss: [
    { hz: G5 / 2, at: 0, length: 0.16, wave: 'triangle' },
    { hz: E5 / 2, at: 0.15, length: 0.16, wave: 'triangle' },
    { hz: C5 / 2, at: 0.3, length: 0.4, wave: 'triangle', glideTo: C5 / 2.2 },
  ],
  wrong: [
    { hz: 190, at: 0, length: 0.09, wave: 'square', level: 0.06 },
    { hz: 150, at: 0.11, length: 0.14, wave: 'square', level: 0.06 },
  ],
  found: [{ hz: B5, at: 0, length: 0.12, glideTo: E6 }],
  earn: [
    { hz: B5, at: 0, length: 0.08 },
    { hz: E6, at: 0.08, length: 0.3 },
  ],
  spend: [
    { hz: G5, at: 0, length: 0.07 },
    { hz: C5, at: 0.07, length: 0.14 },
  ],
};

const defaultLevel = 0.16;
const attack = 0.005; // seconds
const silence = 0.0001; // the exponential ramp cannot reach 0

type AudioContextClass = new () => AudioContext;

const platformContext = (): AudioContextClass | undefined =>
  (globalThis as { AudioContext?: AudioContextClass }).AudioContext;

export function createSoundPlayer(Context: AudioContextClass | undefined = platformContext()): SoundPlayer {
  let context: AudioContext | undefined;
  let unusable = Context === undefined;

  /**
   * The output, resumed whenever the system suspended it; made ahead by `prepare`, or else by the
   * first effect that plays.
   */
  const output = (create: boolean): AudioContext | undefined => {
    if (unusable || !Context) return undefined;
    try {
      if (context?.state === 'closed') context = undefined; // closed by the system: start anew
      if (create) context ??= new Context();
      if (context && context.state !== 'running') context.resume().catch(() => {});
      return context;
    } catch {
      unusable = true; // no audio device, or a browser that refuses: stay silent from now on
      return undefined;
    }
  };

  const schedule = (ctx: AudioContext, note: Note, start: number) => {
    const t0 = start + note.at;
    const end = t0 + note.length;
    const oscillator = ctx.createOscillator();
    const gain = ctx.createGain();
    oscillator.type = note.wave ?? 'sine';
    oscillator.frequency.setValueAtTime(note.hz, t0);
    if (note.glideTo) oscillator.frequency.exponentialRampToValueAtTime(note.glideTo, end);
    gain.gain.setValueAtTime(silence, t0);
    gain.gain.linearRampToValueAtTime(note.level ?? defaultLevel, t0 + attack);
    gain.gain.exponentialRampToValueAtTime(silence, end);
    oscillator.connect(gain).connect(ctx.destination);
    oscillator.start(t0);
    oscillator.stop(end + 0.02);
  };

  return {
    prepare() {
      output(true);
    },
    release() {
      const closing = context;
      context = undefined;
      closing?.close().catch(() => {});
    },
    resume() {
      output(false);
    },
    play(event) {
      const ctx = output(true);
      // A suspended context would keep the notes and play them all at once on resuming.
      if (ctx?.state !== 'running') return;
      try {
        for (const note of effects[event]) schedule(ctx, note, ctx.currentTime);
      } catch {
        // a context closed under us: this effect is lost, the next one starts a new context
      }
    },
  };
}
