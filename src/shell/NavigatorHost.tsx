import { type ComponentChild, createContext } from 'preact';
import { useContext, useEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import {
  appName,
  focusDialog,
  focusHeading,
  headingIn,
  headingName,
  keepTabInside,
  pageTitle,
  whenContent,
} from './focus';
import { InputHold } from './inputHold';
import type { Entry, Navigator } from './navigator';
import { PageErrorBoundary } from './PageErrorBoundary';
import { showPressedState } from './pressedState';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
const EntryContext = createContext<number>(0);
/** The values each entry keeps for as long as it is open, drawn or not (see `useKept`). */
const KeptContext = createContext<Map<string, unknown> | undefined>(undefined);

/**
 * Pages drawn at once: the top one and the pages right under it. A page further down keeps its
 * place in the stack and what it keeps through `useKept`, and is drawn again as the pages over it
 * close; a long run of replays, each opened over the last, then costs no more than the first.
 */
export const DRAWN_PAGES = 2;

/**
 * A value made once for the entry the caller is drawn in, and kept until that entry closes, even
 * while the entry is too far down the stack to be drawn: the state of a game page that must be
 * there again when the page comes back.
 */
export function useKept<T>(key: string, make: () => T): T {
  const own = useRef<Map<string, unknown> | undefined>(undefined);
  if (!own.current) own.current = new Map();
  const kept = useContext(KeptContext) ?? own.current;
  if (!kept.has(key)) kept.set(key, make());
  return kept.get(key) as T;
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs the app root around it.');
  return navigator;
}

/** The entry (page or dialog) the calling component is drawn in, and a way to close exactly it. */
export function useEntry(): { id: number; close: (result?: unknown) => void } {
  const navigator = useNavigator();
  const id = useContext(EntryContext);
  return useMemo(() => ({ id, close: (result?: unknown) => navigator.close(id, result) }), [navigator, id]);
}

/**
 * Draws the whole stack: covered entries stay mounted (and keep their state) but are inert;
 * everything below the topmost page, dialogs included, is hidden.
 */
export function NavigatorHost({
  navigator,
  log = () => {},
}: {
  navigator: Navigator;
  log?: (line: string) => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The page's own clock, which is also the one a test clock replaces.
  const hold = useMemo(() => new InputHold(navigator.top?.id, () => performance.now()), [navigator]);
  // The control that had the focus when each entry was covered, to give it back when it is on top again.
  const openers = useMemo(() => new Map<number, Element>(), []);
  useEffect(() => showPressedState(), []);
  useEffect(() => {
    const pressed = (event: PointerEvent) =>
      hold.pressed(event.pointerType !== 'mouse', event.clientX, event.clientY);
    // Capture on the window: every press is counted before any entry sees it.
    window.addEventListener('pointerdown', pressed, true);
    let topId = navigator.top?.id;
    const unsubscribe = navigator.subscribe(() => {
      const newTop = navigator.top?.id;
      // Runs before the redraw, so the focus is still where the player left it.
      if (topId !== undefined && newTop !== topId && document.activeElement)
        openers.set(topId, document.activeElement);
      topId = newTop;
      hold.topChanged(newTop);
      redraw(0);
    });
    return () => {
      window.removeEventListener('pointerdown', pressed, true);
      unsubscribe();
    };
  }, [navigator, hold, openers]);
  const cache = useMemo(() => new Map<number, ComponentChild>(), []);
  const kept = useMemo(() => new Map<number, Map<string, unknown>>(), []);

  const entries = navigator.entries;
  const pages = entries.flatMap((entry, index) => (entry.kind === 'page' ? [index] : []));
  const topPage = pages.at(-1) ?? 0;
  const firstDrawn = pages.at(-DRAWN_PAGES) ?? 0;
  const drawn = new Set(entries.slice(firstDrawn).map((e) => e.id));
  const live = new Set(entries.map((e) => e.id));
  for (const id of cache.keys()) if (!drawn.has(id)) cache.delete(id);
  for (const id of kept.keys()) if (!live.has(id)) kept.delete(id);
  // A control of a page no longer drawn would hold on to all of its detached elements.
  for (const id of openers.keys()) if (!drawn.has(id)) openers.delete(id);

  return (
    <>
      {entries.map((entry, index) => {
        if (index < firstDrawn) return null;
        let content = cache.get(entry.id);
        if (content === undefined) {
          content = entry.build();
          cache.set(entry.id, content);
        }
        const isTop = index === entries.length - 1;
        return (
          <EntryLayer
            key={entry.layer}
            entry={entry}
            navigator={navigator}
            hidden={index < topPage}
            inert={!isTop}
            content={content}
            kept={kept}
            openers={openers}
            hold={hold}
            log={log}
          />
        );
      })}
    </>
  );
}

interface LayerProps {
  entry: Entry;
  navigator: Navigator;
  hidden: boolean;
  inert: boolean;
  content: ComponentChild;
  kept: Map<number, Map<string, unknown>>;
  openers: Map<number, Element>;
  hold: InputHold;
  log: (line: string) => void;
}

function EntryLayer({ entry, navigator, hidden, inert, content, kept, openers, hold, log }: LayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  useTopFocus(ref, entry, !inert && !hidden, openers);
  // Stops a held press before any control of the entry sees it. A click from the keyboard
  // (detail 0) has no press and always goes through.
  const guard = (event: MouseEvent) => {
    if (event.type === 'click' && event.detail === 0) return;
    if (!hold.holds(entry.id)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  // Both kinds of entry share the layer's visibility, inertness and the press guard.
  const layer = {
    hidden,
    inert,
    'aria-hidden': inert ? ('true' as const) : undefined,
    onPointerDownCapture: guard,
    onPointerUpCapture: guard,
    onClickCapture: guard,
  };
  let values = kept.get(entry.id);
  if (!values) {
    values = new Map<string, unknown>();
    kept.set(entry.id, values);
  }
  const body = (
    <EntryContext.Provider value={entry.id}>
      <KeptContext.Provider value={values}>
        <PageErrorBoundary log={log} onHome={() => navigator.pushNamedAndRemoveAll('/')}>
          {content}
        </PageErrorBoundary>
      </KeptContext.Provider>
    </EntryContext.Provider>
  );
  if (entry.kind === 'page') {
    return (
      <div class="nav-page" ref={ref} {...layer}>
        {body}
      </div>
    );
  }
  return (
    <div class="nav-dialog" ref={ref} {...layer}>
      <div
        class="nav-dialog__shade"
        data-testid="dialog-shade"
        onClick={() => navigator.tapOutside(entry.id)}
      />
      <div class="nav-dialog__box">{body}</div>
    </div>
  );
}

/**
 * While an entry is on top: a page names the window after its heading and takes the focus to it
 * (or, coming back to the top, gives it back to the control that opened what covered it); a
 * dialog focuses its first control and keeps Tab inside itself.
 */
function useTopFocus(
  ref: { current: HTMLDivElement | null },
  entry: Entry,
  onTop: boolean,
  openers: Map<number, Element>,
) {
  // The entry last shown on top: a page renewed in place brings a new one into the same layer.
  const shown = useRef<number | undefined>(undefined);
  useEffect(() => {
    const layer = ref.current;
    if (!onTop || !layer) return;
    const returning = shown.current === entry.id;
    const renewed = shown.current !== undefined && !returning;
    shown.current = entry.id;
    const root = layer.querySelector('.nav-dialog__box') ?? layer;
    const focusInside = () => root.contains(document.activeElement);
    const arrived = () => {
      if (entry.kind === 'page') {
        markMain(layer);
        document.title = pageTitle(headingName(headingIn(layer)));
      }
      const opener = openers.get(entry.id);
      openers.delete(entry.id);
      if (returning && opener instanceof HTMLElement && opener.isConnected && root.contains(opener)) {
        opener.focus({ preventScroll: true });
        return;
      }
      // What kept the focus in a renewed page belonged to the entry before it, but for a part
      // that carries the focus over into the new one (a game board that goes on).
      const active = document.activeElement;
      const carried = active?.closest('[data-keeps-focus]') && !active.closest('[aria-hidden="true"]');
      if ((!renewed || carried) && focusInside()) return;
      if (entry.kind === 'dialog') focusDialog(root);
      else {
        const heading = headingIn(layer);
        if (heading) focusHeading(heading);
      }
    };
    if (entry.kind === 'page') document.title = appName;
    // A page whose heading is still empty (its level is loading) has not arrived yet.
    const drawn = () => root.childElementCount > 0 && headingIn(root)?.textContent !== '';
    const stop = whenContent(root, drawn, arrived);
    if (entry.kind === 'page') return stop;
    const trap = (event: KeyboardEvent) => {
      if (!event.defaultPrevented) keepTabInside(event, root);
    };
    document.addEventListener('keydown', trap);
    return () => {
      stop();
      document.removeEventListener('keydown', trap);
    };
  }, [ref, entry, onTop, openers]);
}

/**
 * Makes the page's body its main landmark, unless the page draws one: the part after the app
 * bar (which stays the banner), or the whole page when it has no app bar.
 */
function markMain(layer: HTMLElement) {
  if (layer.querySelector('main, [role="main"]')) return;
  const body = layer.querySelector('header')?.nextElementSibling;
  (body ?? layer).setAttribute('role', 'main');
}
