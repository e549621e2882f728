import { Component } from 'preact';
import { useCallback, useEffect, useReducer, useRef, useState } from 'preact/hooks';
import { feedback } from '../../feedback/feedback';
import { ToastHelper } from '../../helpers/ToastHelper';
import { useNavigator } from '../../shell/NavigatorHost';
import { MODAL } from '../../shell/navigator';
import { useStore } from '../../store/useStore';
import { deleteLetter, submit, typeLetter, type WordGridGame } from './engine';
import { cellName, keyRows } from './keys';
import { LetterBoard } from './LetterBoard';
import type { WordGridMode } from './mode';
import { useBoardMotion } from './useBoardMotion';
import { usePhysicalKeys } from './usePhysicalKeys';
import { type DialogAction, dialogButton, WordGridDialog } from './WordGridDialog';

const keepFocus = (event: MouseEvent) => event.preventDefault();

/** The three key rows; they never change, so a key tap never redraws them. */
class KeyRows extends Component<{ onKey: (label: string) => void }> {
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    return (
      // A toast sits above the keys rather than over them.
      <div class="key-rows" data-toast-floor>
        {keyRows.map((row) => (
          <div key={row[0]} class="key-row">
            {row.map((label) => (
              <button
                key={label}
                type="button"
                class={label.length > 1 ? `key key--${label.toLowerCase()}` : 'key'}
                // Keeps the focus where it was, so that Enter on a physical keyboard still means SUBMIT.
                onMouseDown={keepFocus}
                onClick={() => this.props.onKey(label)}
              >
                {label}
              </button>
            ))}
          </div>
        ))}
      </div>
    );
  }
}

interface Props {
  mode: WordGridMode;
  /** The screen's game; absent while the screen waits for the row width. */
  game: WordGridGame | undefined;
  /** Keys act only once the screen's level has loaded. */
  ready: boolean;
  closeScreen: () => void;
}

/** The lower part of every word-grid screen: the board over the keys, and all of the playing. */
export function GuessKeyboard({ mode, game, ready, closeScreen }: Props) {
  const navigator = useNavigator();
  const store = useStore(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [announcement, setAnnouncement] = useState('');

  const motion = useBoardMotion();
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mode.setMessage('');
  }, [mode]);

  useEffect(() => () => clearTimeout(endTimer.current), []);

  /** Opens an end dialog once its row has finished moving; the game takes no key meanwhile. */
  const endAfter = (ms: number, open: () => void) => {
    if (ms <= 0) open();
    else endTimer.current = setTimeout(open, ms);
  };

  const openEndDialog = (title: string, content: string, actions: DialogAction[]) =>
    navigator.showDialog(() => <WordGridDialog title={title} content={content} actions={actions} />, MODAL);

  const home = dialogButton.home((closeSelf) => {
    closeSelf();
    closeScreen();
  });

  const lose = () => {
    feedback.play('loss');
    openEndDialog('You Failed :(', 'What do you want to do ?', [
      home,
      dialogButton.restart((closeSelf) => {
        closeSelf();
        closeScreen();
        navigator.pushNamed(mode.route);
      }),
    ]);
  };

  const win = () => {
    feedback.play('win');
    const levels = mode.levels;
    const next =
      levels &&
      dialogButton.next((closeSelf) => {
        if (!levels.advance(store)) return;
        closeSelf();
        closeScreen();
        navigator.pushNamed(mode.route).then(() => levels.afterNextClosed());
      });
    openEndDialog('Congratulations 🎉', mode.look.winText, next ? [home, next] : [home]);
  };

  const announceRow = (board: WordGridGame, index: number) => {
    const cells = board.grid[index] ?? [];
    setAnnouncement(`Row ${index + 1}: ${cells.map((c) => cellName(c.letter, c.state, true)).join('; ')}`);
  };

  const press = (label: string) => {
    if (!ready || !game || game.ended) return;
    if (label === 'DEL') {
      if (deleteLetter(game)) {
        feedback.play('key');
        redraw(0);
      }
      return;
    }
    if (label !== 'SUBMIT') {
      if (typeLetter(game, label)) {
        feedback.play('key');
        motion.typed(game.row, game.column - 1);
        redraw(0);
      }
      return;
    }
    const hidden = mode.hidden();
    if (hidden === undefined) return;
    const row = game.row;
    const result = submit(game, hidden);
    const turningMs = result.outcome === 'nothing' ? 0 : motion.scored(row, result.outcome === 'won');
    if (result.outcome === 'nothing' && !result.lost) motion.refused(row);
    if (result.lost) endAfter(turningMs, lose);
    if (result.outcome === 'won') endAfter(turningMs, win);
    if (result.outcome === 'scored' && !result.lost) feedback.play('row');
    if (result.outcome === 'scored') new ToastHelper().makeToastMessage('Please Try Again');
    if (result.outcome !== 'nothing') {
      announceRow(game, row);
      redraw(0);
    }
  };

  // One stable handler for the key rows and the physical keyboard, always acting on the latest props.
  const latest = useRef(press);
  latest.current = press;
  const onKey = useCallback((label: string) => latest.current(label), []);
  usePhysicalKeys(onKey);

  return (
    <div class="guess-keyboard">
      <div class="guess-keyboard__spring" />
      <LetterBoard game={game} divisor={mode.look.cellDivisor} boardRef={motion.board} />
      <div class="guess-keyboard__spring" />
      <KeyRows onKey={onKey} />
      <div class="guess-keyboard__spring" />
      <p class="sr-only" aria-live="polite">
        {announcement}
      </p>
    </div>
  );
}
