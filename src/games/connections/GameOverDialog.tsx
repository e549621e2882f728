import { ActionButton, AlertDialog } from '../../components/AlertDialog';
import { useEntry } from '../../shell/NavigatorHost';

/** The end of a game: one "Close" button that closes the dialog and then the game page. */
export function GameOverDialog({
  title,
  content,
  closePage,
}: {
  title: string;
  content: string;
  closePage: () => void;
}) {
  const { close } = useEntry();
  return (
    <div class="connections-dialog">
      <AlertDialog title={title} content={content}>
        <ActionButton
          label="Close"
          flat
          onTap={() => {
            close();
            closePage();
          }}
        />
      </AlertDialog>
    </div>
  );
}
