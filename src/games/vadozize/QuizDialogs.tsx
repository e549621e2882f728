/*
 * Supplies the quiz with two dialogs built on the same `BaseDialog`: a red button that only
 * closes, then a green one that goes ahead. What going ahead means is left to the callbacks, so
 * neither dialog touches questions or coins.
 */
import checkCircle from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import playCircle from '@material-symbols/svg-400/outlined/play_circle-fill.svg?raw';
import { BaseDialog } from '../../components/BaseDialog';
import type { DialogButtonProps } from '../../components/DialogButton';
import { GameTexts } from '../../helpers/GameTexts';
import { ToastHelper } from '../../helpers/ToastHelper';
import { Palette } from '../../shell/AppTheme';
import { useEntry } from '../../shell/NavigatorHost';

/**
 * Returns only props; `BaseDialog` receives them as its first button.
 */
const redButton = (text: string, onTap: () => void): DialogButtonProps => ({
  text,
  color: Palette.redAccent,
  borderColor: Palette.red,
  onTap,
});

const greenButton = (text: string, onTap: () => void): DialogButtonProps => ({
  text,
  color: Palette.dialogGreen,
  borderColor: Palette.dialogGreenBorder,
  onTap,
});

/** Shown after a right answer; "NEXT" gets this dialog's own entry id so it closes only it. */
export function CorrectAnswerDialog({ onNext }: { onNext: (dialogId: number) => void }) {
  // NEXT does not call `close` itself. The dialog stays open until the receiver of the id closes
  // it.
  const { id, close } = useEntry();
  return (
    <BaseDialog
      icon={checkCircle}
      iconColor={Palette.dialogGreen}
      title="Great Job!"
      subtitle="Do you want to move on to the next question?"
      firstButton={redButton('BACK', () => close())}
      secondButton={greenButton('NEXT', () => onNext(id))}
    />
  );
}

/** The offer of 10 coins for a rewarded ad; the shortage dialog is the same offer with other texts. */
export function CoinOfferDialog({ shortage, onWatch }: { shortage: boolean; onWatch: () => void }) {
  const { close } = useEntry();
  return (
    <BaseDialog
      icon={playCircle}
      iconColor={Palette.dialogGreen}
      title={shortage ? GameTexts.insufficientCoinsTitle : GameTexts.coinAdDialogTitleText}
      subtitle={shortage ? GameTexts.insufficientCoinsText : GameTexts.coinAdDialogSubtitleText}
      firstButton={redButton('NO', () => close())}
      secondButton={greenButton('YES', () => {
        // The toast comes first, so the loading message is requested before `onWatch` starts.
        new ToastHelper().makeToastMessage(GameTexts.coinAdLoadingToastMessage);
        onWatch();
        // Closing does not wait for the ad, as `onWatch` returns nothing to wait for. It does come
        // after that call, so an exception thrown there would leave the offer open.
        close();
      })}
    />
  );
}
