import connectIcon from '@material-symbols/svg-400/outlined/connect_without_contact-fill.svg?raw';
import gamepadIcon from '@material-symbols/svg-400/outlined/gamepad-fill.svg?raw';
import homeIcon from '@material-symbols/svg-400/outlined/home.svg?raw';
import playIcon from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import settingsIcon from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import sortIcon from '@material-symbols/svg-400/outlined/sort_by_alpha-fill.svg?raw';
import ringIcon from '@material-symbols/svg-400/outlined/trip_origin-fill.svg?raw';
import { useEffect, useReducer, useState } from 'preact/hooks';
import { ButtonWithIcon } from '../components/ButtonWithIcon';
import type { DailyOutcome } from '../games/wordgrid/launch';
import { type WordGridRoute, wordGridRoutes } from '../games/wordgrid/routes';
import { GameTexts } from '../helpers/GameTexts';
import { ToastHelper } from '../helpers/ToastHelper';
import { useEntry, useKept, useNavigator } from '../shell/NavigatorHost';
import { reloadIntoNewerBuild } from '../shell/newBuild';
import { useServices } from '../shell/services';
import { useStore } from '../store/useStore';
import { menuActions } from './menuActions';
import { type MenuAction, type MenuIconName, menuButtons } from './menuButtons';
import type { IdleWarmUp, MenuTargets } from './menuTargets';
import { menuWarmUp } from './menuWarmUp';
import './MainMenu.css';

/** The menu's icons, by the file names its button table uses. */
const icons: Record<MenuIconName, string> = {
  'play_arrow-fill': playIcon,
  'sort_by_alpha-fill': sortIcon,
  'gamepad-fill': gamepadIcon,
  'trip_origin-fill': ringIcon,
  'connect_without_contact-fill': connectIcon,
  home: homeIcon,
  'settings-fill': settingsIcon,
};

/**
 * The first page: one button per game mode, the other-modes chooser and the settings. Where each
 * button leads, and what the menu warms in its idle time besides, are handed in by the router.
 */
export function MainMenu({
  targets,
  idleWarmUps,
}: {
  targets: MenuTargets;
  idleWarmUps: readonly IdleWarmUp[];
}) {
  const navigator = useNavigator();
  const menu = useEntry();
  const store = useStore(false);
  const services = useServices();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Daily reads under way; the button stays active, so several may run at once.
  const [dailyReads, setDailyReads] = useState(0);
  // A puzzle read while the player had gone on to another page: the next DAILY opens it at once.
  // Kept with the menu's entry, which may be drawn again meanwhile.
  const dailyWaiting = useKept('dailyWaiting', () => ({ current: false }));

  /** A finished read opens the Daily page only over the menu, never over a game begun meanwhile. */
  const dailyRead = (outcome: DailyOutcome) => {
    if (outcome === 'failed') {
      // The read's code may be gone with a deploy: a newer build replaces this page.
      void reloadIntoNewerBuild().then((reloading) => {
        if (!reloading) new ToastHelper().makeToastMessage(GameTexts.dailyReadFailed);
      });
      return;
    }
    if (outcome !== 'ready') return;
    const top = navigator.top;
    if (top?.id === menu.id) openWordGrid(wordGridRoutes.daily);
    else if (top?.name !== wordGridRoutes.daily) {
      dailyWaiting.current = true;
      new ToastHelper().makeToastMessage(GameTexts.dailyReady);
    }
  };

  /** Opens a word-grid mode: redraw on return, and refresh the store right after asking. */
  const openWordGrid = (route: WordGridRoute) => {
    navigator.pushNamed(route).then(() => redraw(0));
    void store.createSharedPrefObject().catch(() => {});
  };

  useEffect(() => menuWarmUp.whenIdle(targets, idleWarmUps, services), [targets, idleWarmUps, services]);

  const run = (action: MenuAction) => {
    const { open } = targets[action];
    menuWarmUp.tapped(targets[action], services);
    switch (open.kind) {
      case 'wordGrid':
        open.before?.(services);
        return openWordGrid(open.route);
      case 'daily':
        if (dailyWaiting.current) {
          dailyWaiting.current = false;
          return openWordGrid(wordGridRoutes.daily);
        }
        setDailyReads((n) => n + 1);
        void menuActions.dailyLaunch(services).then((outcome) => {
          setDailyReads((n) => n - 1);
          dailyRead(outcome);
        });
        return;
      case 'route':
        navigator.pushNamed(open.name, open.argument);
        return;
      case 'page':
        navigator.push(open.build);
        return;
    }
  };

  return (
    <main class="main-menu">
      <div class="main-menu__column">
        {menuButtons.map((button) => (
          <div
            key={button.label}
            class={button.tall ? 'main-menu__slot main-menu__slot--tall' : 'main-menu__slot'}
          >
            <ButtonWithIcon
              text={button.label}
              icon={icons[button.icon]}
              busy={button.action === 'daily' && dailyReads > 0}
              onTap={() => run(button.action)}
              onPressStart={() => menuWarmUp.tapped(targets[button.action], services)}
            />
          </div>
        ))}
      </div>
    </main>
  );
}
