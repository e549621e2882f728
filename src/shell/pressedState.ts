/**
 * Marks the control under a finger or a pointer with `is-pressed` from the moment it goes down
 * until it is lifted or the press is given up, in every engine: `:active` alone shows nothing on
 * iOS WebKit, and Chrome on Android shows it only after a short delay. The styles that answer
 * `:active` answer the class too; the tap itself is not touched or delayed.
 */
const pressable = 'button, [role="button"], [role="switch"]';

export function showPressedState(target: Window = window): () => void {
  let pressed: Element | undefined;
  const release = () => {
    pressed?.classList.remove('is-pressed');
    pressed = undefined;
  };
  const press = (event: PointerEvent) => {
    release();
    const control = event.target instanceof Element ? event.target.closest(pressable) : null;
    if (!control || control.matches(':disabled')) return;
    pressed = control;
    control.classList.add('is-pressed');
  };
  const options = { capture: true, passive: true } as const;
  target.addEventListener('pointerdown', press, options);
  for (const type of ['pointerup', 'pointercancel', 'blur'] as const)
    target.addEventListener(type, release, options);
  return () => {
    target.removeEventListener('pointerdown', press, options);
    for (const type of ['pointerup', 'pointercancel', 'blur'] as const)
      target.removeEventListener(type, release, options);
    release();
  };
}
