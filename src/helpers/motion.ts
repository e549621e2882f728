/**
 * The short movements that answer a player's action, shared by every game. They animate only
 * `transform` and `opacity`, and none of them plays where the player asked for less motion or
 * the browser has no Web Animations.
 *
 * The frame that answers a tap paints only what the tap changed; a movement that follows a
 * change (a pop, a shake, a flash, a scale-in) starts in the frame after it, so that starting
 * it (a layer of its own for the moving element) does not make the answer itself late.
 */

export const motionTiming = {
  popMs: 140,
  shakeMs: 320,
  bounceMs: 150,
  flashMs: 420,
} as const;

// One live query for the app's life: a tap reads it instead of parsing a new one.
let lessMotion: MediaQueryList | undefined;

/** False where the player asked for less motion; follows a change of the setting at once. */
export function motionAllowed(): boolean {
  if (typeof matchMedia !== 'function') return true;
  lessMotion ??= matchMedia('(prefers-reduced-motion: reduce)');
  return !lessMotion.matches;
}

/** Plays `keyframes` on `element`; undefined when nothing plays. */
export function play(
  element: Element | null | undefined,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | undefined {
  if (!element || typeof element.animate !== 'function' || !motionAllowed()) return undefined;
  try {
    return element.animate(keyframes, options);
  } catch {
    return undefined;
  }
}

/** Runs `start` as the frame after the one now being drawn is drawn. */
function inNextFrame(start: () => void): void {
  // The first callback runs as the coming frame is drawn, the second as the one after it is.
  requestAnimationFrame(() => requestAnimationFrame(start));
}

/** Plays `keyframes` on `element` from the frame after the one now being drawn. */
function playNextFrame(
  element: Element | null | undefined,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): void {
  if (!element || typeof requestAnimationFrame !== 'function' || !motionAllowed()) return;
  inNextFrame(() => play(element, keyframes, options));
}

/** A quick swell and back: a typed letter, a right answer, a solved pair. */
export const pop = (element: Element | null | undefined) =>
  playNextFrame(
    element,
    [{ transform: 'scale(1)' }, { transform: 'scale(1.12)' }, { transform: 'scale(1)' }],
    {
      duration: motionTiming.popMs,
      easing: 'ease-out',
    },
  );

/** A sideways shake: an answer the game refuses. */
export const shake = (element: Element | null | undefined) =>
  playNextFrame(
    element,
    ['0', '-7px', '7px', '-5px', '5px', '-2px', '0'].map((x) => ({ transform: `translateX(${x})` })),
    { duration: motionTiming.shakeMs, easing: 'ease-in-out' },
  );

/** One hop up and down, after `delay` ms: a winning row. */
export const bounce = (element: Element | null | undefined, delay = 0) =>
  play(
    element,
    [{ transform: 'translateY(0)' }, { transform: 'translateY(-12px)' }, { transform: 'translateY(0)' }],
    {
      duration: motionTiming.bounceMs,
      delay,
      easing: 'ease-out',
    },
  );

/**
 * Grows in from small: a piece that turned into its check mark. The frame of the tap draws the
 * mark small and still (a plain transform, no layer of its own), and the growth starts in the
 * frame after, as the other movements do, so that the full-size mark never shows first.
 */
export function scaleIn(element: Element | null | undefined): void {
  if (!(element instanceof HTMLElement) || typeof element.animate !== 'function') return;
  if (typeof requestAnimationFrame !== 'function' || !motionAllowed()) return;
  const from = { transform: 'scale(0.4)', opacity: '0.4' };
  Object.assign(element.style, from);
  inNextFrame(() => {
    play(element, [from, { transform: 'scale(1)', opacity: 1 }], {
      duration: motionTiming.popMs + 40,
      easing: 'ease-out',
    });
    // The movement holds the small start from here on; the element itself goes back to its own look.
    Object.assign(element.style, { transform: '', opacity: '' });
  });
}

/** Two quick blinks: a wrong tap on a piece. */
export const flash = (element: Element | null | undefined) =>
  playNextFrame(
    element,
    [{ opacity: 1 }, { opacity: 0.25 }, { opacity: 1 }, { opacity: 0.25 }, { opacity: 1 }],
    {
      duration: motionTiming.flashMs,
    },
  );
