import { Component } from 'preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { feedback } from '../../feedback/feedback';
import { GameTexts } from '../../helpers/GameTexts';
import { ToastHelper } from '../../helpers/ToastHelper';
import { isHighContrast } from '../../shell/contrast';
import { useNavigator } from '../../shell/NavigatorHost';
import { MODAL } from '../../shell/navigator';
import { useServices } from '../../shell/services';
import { currentStreak, type GridResult, recordGrid } from '../../store/gridStats';
import type { ProgressStore } from '../../store/ProgressStore';
import type { State } from '../../store/state';
import { useStore } from '../../store/useStore';
import { useValue } from '../../store/useValue';
import { deleteLetter, submit, typeLetter, type WordGridState } from './board';
import { wordGridConfig } from './config';
import { cellName, keyRows } from './keys';
import { LetterBoard } from './LetterBoard';
import type { WordGridMode } from './mode';
import { NextPuzzleIn } from './NextPuzzleIn';
import type { WordGridPlay } from './play';
import { dailyShareText } from './shareText';
import { useBoardMotion } from './useBoardMotion';
import { usePhysicalKeys } from './usePhysicalKeys';
import { type DialogAction, type DialogLine, dialogButton, WordGridDialog } from './WordGridDialog';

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

/**
 * Counts a finished game into its mode's statistics, once, as its last row is submitted, and
 * gives the lines its end dialog adds below its text: the word after a loss; the rows used and
 * a streak of two or more after a win.
 */
function endLines(
  store: ProgressStore,
  mode: WordGridMode,
  play: WordGridPlay,
  end: Omit<GridResult, 'revealed'>,
) {
  const result = { ...end, revealed: play.revealed };
  const stats = recordGrid(store, mode.look.statsKey, result, play.puzzle?.day);
  // The Daily's result is kept under its puzzle's day; the next puzzle comes at UTC midnight.
  const daily = play.puzzle?.day !== undefined ? [<NextPuzzleIn key="next" />] : [];
  if (!end.won) return [`The word was ${(play.puzzle?.answer ?? '').toUpperCase()}.`, ...daily];
  const streak = currentStreak(stats, play.puzzle?.day);
  return [
    `Solved in ${end.rows} ${end.rows === 1 ? 'row' : 'rows'}`,
    ...(streak >= 2 ? [`Streak: ${streak}`] : []),
    ...daily,
  ];
}

interface Props {
  mode: WordGridMode;
  /** The screen's puzzle and board; keys act only once the puzzle is in. */
  play: State<WordGridPlay>;
  closeScreen: () => void;
}

/** The lower part of every word-grid screen: the board over the keys, and all of the playing. */
export function GuessKeyboard({ mode, play, closeScreen }: Props) {
  const navigator = useNavigator();
  const store = useStore(false);
  const services = useServices();
  const { board } = useValue(play);
  // What the live region reads, and the toast that follows it once it has been read out.
  const [said, setSaid] = useState<{ text: string; toast?: string }>({ text: '' });
  const announcement = said.text;
  useEffect(() => {
    if (said.toast) new ToastHelper().makeToastMessage(said.toast);
  }, [said]);

  const motion = useBoardMotion();
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(endTimer.current), []);

  /** Opens an end dialog once its row has finished moving; the game takes no key meanwhile. */
  const endAfter = (ms: number, open: () => void) => {
    if (ms <= 0) open();
    else endTimer.current = setTimeout(open, ms);
  };

  const openEndDialog = (
    title: string,
    content: string,
    lines: readonly DialogLine[],
    actions: DialogAction[],
  ) =>
    navigator.showDialog(
      () => <WordGridDialog title={title} content={content} lines={lines} actions={actions} />,
      MODAL,
    );

  const home = dialogButton.home((closeSelf) => {
    closeSelf();
    closeScreen();
  });

  /** The Daily's end dialogs add "Share" after their own buttons; it leaves the dialog open. */
  const shareButton = (won: boolean): DialogAction[] => {
    const { puzzle, board: ended, revealed } = play.get();
    if (puzzle?.day === undefined || !ended) return [];
    const text = dailyShareText(puzzle.day, ended, { won, revealed }, isHighContrast());
    return [
      dialogButton.share(() => {
        void services.share.shareText(text).then((outcome) => {
          if (outcome === 'copied') new ToastHelper().makeToastMessage(GameTexts.resultCopied);
        });
      }),
    ];
  };

  const lose = (lines: readonly DialogLine[]) => {
    feedback.play('loss');
    openEndDialog('You Failed :(', 'What do you want to do ?', lines, [
      home,
      dialogButton.restart((closeSelf) => {
        closeSelf();
        closeScreen();
        navigator.pushNamed(mode.route);
      }),
      ...shareButton(false),
    ]);
  };

  const win = (lines: readonly DialogLine[]) => {
    feedback.play('win');
    const levels = mode.levels;
    const next =
      levels &&
      dialogButton.next((closeSelf) => {
        const { puzzle } = play.get();
        if (!puzzle || !levels.advance(store, puzzle)) return;
        closeSelf();
        closeScreen();
        navigator.pushNamed(mode.route).then(() => levels.afterNextClosed());
      });
    openEndDialog('Congratulations 🎉', mode.look.winText, lines, [
      home,
      ...(next ? [next] : []),
      ...shareButton(true),
    ]);
  };

  /** Reads out a scored row; a toast given comes after it, in its own update of the page. */
  const announceRow = (shown: WordGridState, index: number, toast?: string) => {
    const cells = shown.grid[index] ?? [];
    const text = `Row ${index + 1}: ${cells.map((c) => cellName(c.letter, c.state, true)).join('; ')}`;
    setSaid(toast ? { text, toast } : { text });
  };

  const setBoard = (next: WordGridState) => play.update((current) => ({ ...current, board: next }));

  const press = (label: string) => {
    const { puzzle, board: now } = play.get();
    if (!puzzle || !now || now.ended) return;
    if (label === 'DEL') {
      const next = deleteLetter(now);
      if (next === now) return;
      feedback.play('key');
      setBoard(next);
      return;
    }
    if (label !== 'SUBMIT') {
      const next = typeLetter(now, label);
      if (next === now) return;
      feedback.play('key');
      motion.typed(next.row, next.column - 1);
      setBoard(next);
      return;
    }
    const hidden = puzzle.hidden;
    if (hidden === undefined) return;
    const row = now.row;
    const result = submit(now, hidden);
    setBoard(result.board);
    const turningMs = result.outcome === 'nothing' ? 0 : motion.scored(row, result.outcome === 'won');
    if (result.outcome === 'nothing' && !result.lost) {
      motion.refused(row);
      setSaid({ text: 'Not enough letters' });
    }
    if (result.lost || result.outcome === 'won') {
      const won = result.outcome === 'won';
      const lines = endLines(store, mode, play.get(), { won, rows: won ? row + 1 : wordGridConfig.rows });
      endAfter(turningMs, () => (won ? win(lines) : lose(lines)));
    }
    if (result.outcome === 'scored' && !result.lost) feedback.play('row');
    if (result.outcome !== 'nothing')
      announceRow(result.board, row, result.outcome === 'scored' ? 'Please Try Again' : undefined);
  };

  // One stable handler for the key rows and the physical keyboard, always acting on the latest props.
  const latest = useRef(press);
  latest.current = press;
  const onKey = useCallback((label: string) => latest.current(label), []);
  usePhysicalKeys(onKey);

  return (
    <div class="guess-keyboard">
      <div class="guess-keyboard__spring" />
      <LetterBoard board={board} divisor={mode.look.cellDivisor} boardRef={motion.board} />
      <div class="guess-keyboard__spring" />
      <KeyRows onKey={onKey} />
      <div class="guess-keyboard__spring" />
      <p class="sr-only" aria-live="polite">
        {announcement}
      </p>
    </div>
  );
}
