import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import cancelIcon from '@material-symbols/svg-400/outlined/cancel-fill.svg?raw';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg?raw';
import homeIcon from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import playIcon from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import replayIcon from '@material-symbols/svg-400/outlined/replay.svg?raw';
import shareIcon from '@material-symbols/svg-400/outlined/share.svg?raw';
import nextIcon from '@material-symbols/svg-400/outlined/skip_next-fill.svg?raw';
import type { VNode } from 'preact';
import { useRef } from 'preact/hooks';
import { ActionButton, AlertDialog } from '../../components/AlertDialog';
import { Palette } from '../../shell/AppTheme';
import { useEntry } from '../../shell/NavigatorHost';

/** A line below a dialog's text: a text, or a part that draws itself (it brings its own key). */
export type DialogLine = string | VNode;

export interface DialogAction {
  label: string;
  color: string;
  icon: string;
  /** Runs on a tap; `closeSelf` closes exactly this dialog. */
  run: (closeSelf: () => void) => void;
  /** The button that goes on with the game: the dialog focuses it, so Enter plays on. */
  goesOn?: boolean;
}

/** An alert dialog whose buttons are the only way out unless it was opened dismissible. */
export function WordGridDialog({
  title,
  content,
  lines = [],
  actions,
}: {
  title: string;
  content: string;
  /** Lines below the text, read out with it. */
  lines?: readonly DialogLine[];
  actions: readonly DialogAction[];
}) {
  const { close } = useEntry();
  // A second tap that lands before the dialog has gone must not run a closing action twice.
  const closed = useRef(false);
  const closeSelf = () => {
    closed.current = true;
    close();
  };
  return (
    <AlertDialog
      title={title}
      content={
        lines.length === 0 ? (
          content
        ) : (
          <>
            {content}
            {lines.map((line) =>
              typeof line === 'string' ? (
                <span key={line} class="alert-dialog__line">
                  {line}
                </span>
              ) : (
                line
              ),
            )}
          </>
        )
      }
    >
      {actions.map((action) => (
        <ActionButton
          key={action.label}
          label={action.label}
          color={action.color}
          icon={action.icon}
          focusFirst={action.goesOn === true}
          onTap={() => {
            if (!closed.current) action.run(closeSelf);
          }}
        />
      ))}
    </AlertDialog>
  );
}

/** The buttons the word-grid dialogs are made of. */
export const dialogButton = {
  back: (run: DialogAction['run']): DialogAction => ({
    label: 'Back',
    color: Palette.red,
    icon: arrowBack,
    run,
  }),
  yes: (run: DialogAction['run']): DialogAction => ({
    label: 'Yes',
    color: Palette.green,
    icon: checkIcon,
    run,
  }),
  ok: (run: DialogAction['run']): DialogAction => ({
    label: 'OK',
    color: Palette.green,
    icon: checkIcon,
    run,
  }),
  no: (run: DialogAction['run']): DialogAction => ({
    label: 'NO',
    color: Palette.red,
    icon: cancelIcon,
    run,
  }),
  watchAd: (run: DialogAction['run']): DialogAction => ({
    label: 'Watch Ad',
    color: Palette.blue,
    icon: playIcon,
    run,
  }),
  home: (run: DialogAction['run']): DialogAction => ({
    label: 'Home Menu',
    color: Palette.red,
    icon: homeIcon,
    run,
  }),
  restart: (run: DialogAction['run']): DialogAction => ({
    label: 'Restart',
    color: Palette.green,
    icon: replayIcon,
    run,
    goesOn: true,
  }),
  next: (run: DialogAction['run']): DialogAction => ({
    label: 'Next Level',
    color: Palette.green,
    icon: nextIcon,
    run,
    goesOn: true,
  }),
  share: (run: DialogAction['run']): DialogAction => ({
    label: 'Share',
    color: Palette.blue,
    icon: shareIcon,
    run,
  }),
};
