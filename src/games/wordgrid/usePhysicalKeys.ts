import { useEffect } from 'preact/hooks';
import { useEntry, useNavigator } from '../../shell/NavigatorHost';
import { keyLabelOf } from './keys';

/**
 * Lets a physical keyboard play through the same actions as the on-screen keys, while this
 * page is the top entry and nothing modal (a dialog, a full-screen ad) covers it. Enter always
 * submits the row, wherever the focus is (it comes back to the hint button after a dialog);
 * Space still presses a focused button.
 */
export function usePhysicalKeys(press: (label: string) => void): void {
  const navigator = useNavigator();
  const { id } = useEntry();

  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return;
      if (navigator.top?.id !== id || document.querySelector('[aria-modal="true"]')) return;
      const label = keyLabelOf(event.key);
      if (!label) return;
      event.preventDefault();
      press(label);
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, [navigator, id, press]);
}
