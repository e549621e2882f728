/*
 * Puts a yes-or-no question in the shared dialog frame. NO just closes the dialog's entry, so the
 * store is untouched; YES resets the picture progress in the store, shows the completion toast and
 * closes the same entry, all in one tap.
 */
import deleteForever from '@material-symbols/svg-400/outlined/delete_forever-fill.svg?raw';
import { BaseDialog } from '../../components/BaseDialog';
import { GameTexts } from '../../helpers/GameTexts';
import { ToastHelper } from '../../helpers/ToastHelper';
import { Palette } from '../../shell/AppTheme';
import { useEntry } from '../../shell/NavigatorHost';
import { useStore } from '../../store/useStore';

/** Asks before setting the picture-quiz progress back to level 1; coins are left alone. */
export function ResetDialog() {
  const store = useStore(false);
  const { close } = useEntry();
  return (
    <BaseDialog
      icon={deleteForever}
      iconColor={Palette.red}
      title={GameTexts.gameResetTitleText}
      subtitle={GameTexts.gameResetSubtitleText}
      firstButton={{ text: 'NO', color: Palette.redAccent, borderColor: Palette.red, onTap: () => close() }}
      secondButton={{
        text: 'YES',
        color: Palette.dialogGreen,
        borderColor: Palette.dialogGreenBorder,
        // The store changes before the toast, so the completion text is shown after the reset call
        // has returned.
        onTap: () => {
          store.resetPics();
          new ToastHelper().makeToastMessage(GameTexts.gameResetCompletedText);
          close();
        },
      }}
    />
  );
}
