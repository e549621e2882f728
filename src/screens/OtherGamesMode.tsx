/*
 * Offers two games and puts a small start dialog in front of each. A tap passes one of the
 * StartDialog records to open, which shows GameStartDialog over the chooser; its Start button
 * pushes the record's route. Chooser and dialog each call useEntry for themselves, so each closes
 * its own entry.
 */
import figureIcon from '@material-symbols/svg-400/outlined/accessibility_new.svg?raw';
import crossIcon from '@material-symbols/svg-400/outlined/close.svg?raw';
import { ActionButton, AlertDialog } from '../components/AlertDialog';
import { AppBar } from '../components/AppBar';
import { ButtonWithIcon } from '../components/ButtonWithIcon';
import { GameTexts } from '../helpers/GameTexts';
import { AppTheme } from '../shell/AppTheme';
import { useEntry, useNavigator } from '../shell/NavigatorHost';
import { DISMISSIBLE } from '../shell/navigator';
import './OtherGamesMode.css';

/**
 * Serves both as the record for a game and as the props of GameStartDialog, so a field added here
 * reaches the dialog through the spread in open.
 */
interface StartDialog {
  title: string;
  text: string;
  route: string;
}

/**
 * The route must match a name in the route table; an unknown name leads to the 404 page.
 */
const vertixaDialog: StartDialog = {
  title: 'Vertixa Mode',
  text: 'Start finding matches!',
  route: '/vertixaScreen',
};

const battleDialog: StartDialog = {
  title: 'Tavrin Battle Mode',
  text: 'Are you ready to compete? ',
  route: '/battleScreen',
};

/** The chooser between the Vertixa game and the Battle quiz, each behind a short start dialog. */
export function OtherGamesMode() {
  const navigator = useNavigator();
  const { close } = useEntry();
  // DISMISSIBLE lets a tap outside close the dialog, which starts nothing, just like its Close
  // button.
  const open = (dialog: StartDialog) =>
    navigator.showDialog(() => <GameStartDialog {...dialog} />, DISMISSIBLE);

  return (
    <div class="other-games-mode">
      <AppBar title="Other Games Mode" onBack={() => close()} />
      <div class="other-games-mode__body">
        <div class="other-games-mode__slot">
          <ButtonWithIcon text={GameTexts.GameVertixa} icon={figureIcon} onTap={() => open(vertixaDialog)} />
        </div>
        <div class="other-games-mode__slot">
          <ButtonWithIcon text={GameTexts.GameBattle} icon={crossIcon} onTap={() => open(battleDialog)} />
        </div>
      </div>
    </div>
  );
}

function GameStartDialog({ title, text, route }: StartDialog) {
  const navigator = useNavigator();
  // Taken inside the dialog, so close removes the dialog and leaves the chooser below it in place.
  const { close } = useEntry();
  // The game opens above this dialog, which is still there when the game's page closes.
  return (
    <AlertDialog title={title} content={text}>
      <ActionButton label="Close" flat onTap={() => close()} />
      <ActionButton
        label="Start"
        color={AppTheme.elevatedButtonPrimaryColor}
        fontSize={18}
        onTap={() => void navigator.pushNamed(route)}
      />
    </AlertDialog>
  );
}
