import clockIcon from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import { BaseDialog } from '../../components/BaseDialog';
import type { DialogButtonProps } from '../../components/DialogButton';
import { Palette } from '../../shell/AppTheme';
import { useEntry, useNavigator } from '../../shell/NavigatorHost';
import type { DialogOptions } from '../../shell/navigator';
import { restart } from './run';
import { vertixaRun } from './useVertixaRun';

export const VERTIXA_ROUTE = '/vertixaScreen';
const MENU_ROUTE = '/';

/** A tap outside leaves the dialog up; the back action closes it and leaves the board. */
export const END_OF_RUN: DialogOptions = { barrierDismissible: false, backDismissible: true };

/** The dialog at the end of a run: the clock ran out, or a wrong piece was tapped after `score` boards. */
export function EndOfRunDialog({ reason, score }: { reason: 'timeOut' | 'lost'; score: number }) {
  const navigator = useNavigator();
  const { id, close } = useEntry();

  // Every button restarts the clock and the score first. Only the dialog on top acts, so a
  // second tap before the next page is drawn opens nothing more.
  const act = (then: () => void) => () => {
    if (navigator.top?.id !== id) return;
    vertixaRun.update(restart);
    then();
  };
  const stop = (text: string, onTap: () => void): DialogButtonProps => ({
    text,
    color: Palette.redAccent,
    borderColor: Palette.red,
    onTap: act(onTap),
  });
  const go = (text: string, onTap: () => void): DialogButtonProps => ({
    text,
    color: Palette.dialogGreen,
    borderColor: Palette.dialogGreenBorder,
    onTap: act(onTap),
  });

  if (reason === 'timeOut') {
    return (
      <BaseDialog
        icon={clockIcon}
        iconColor={Palette.green}
        title="Your time has expired"
        subtitle="Do you want to play again?"
        firstButton={stop('NO', () => navigator.pushNamedAndRemoveAll(MENU_ROUTE))}
        // The old board and this dialog stay beneath the new run.
        secondButton={go('YES', () => navigator.pushNamed(VERTIXA_ROUTE))}
      />
    );
  }
  return (
    <BaseDialog
      icon={clockIcon}
      iconColor={Palette.green}
      title="Nice Try"
      subtitle={`Your Score : ${score}`}
      firstButton={stop('Menu', () => {
        close();
        navigator.pushNamed(MENU_ROUTE);
      })}
      secondButton={go('Restart', () =>
        navigator.pushNamedAndRemoveAll(VERTIXA_ROUTE, undefined, { inPlace: true }),
      )}
    />
  );
}
