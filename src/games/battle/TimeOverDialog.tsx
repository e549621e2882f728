import { ActionButton, AlertDialog } from '../../components/AlertDialog';
import { Palette } from '../../shell/AppTheme';
import { useNavigator } from '../../shell/NavigatorHost';

/**
 * The end of a battle. Both buttons open their page on top and leave the dialog in place,
 * so the back action from there returns to the finished battle.
 */
export function TimeOverDialog({ score }: { score: number }) {
  const navigator = useNavigator();
  return (
    <AlertDialog title="The time is over !" content={`Your Score : ${score}`}>
      <ActionButton
        label="Home Menu"
        color={Palette.red400}
        fontSize={20}
        onTap={() => navigator.pushNamed('/')}
      />
      <ActionButton
        label="Restart"
        color={Palette.green400}
        fontSize={22}
        onTap={() => navigator.pushNamed('/battleScreen')}
      />
    </AlertDialog>
  );
}
