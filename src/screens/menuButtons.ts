// The build reads this table too, outside the bundler: hence the file extension.
import { GameTexts } from '../helpers/GameTexts.ts';

export type MenuAction =
  'realMix' | 'classic' | 'daily' | 'lexima' | 'vadoZize' | 'contura' | 'connections' | 'other' | 'settings';

/** The main menu's buttons, in order. The build also draws them into the page's first HTML. */
export const menuButtons = [
  { label: 'Tavrin Real Mix Mode', icon: 'play_arrow-fill', tall: true, action: 'realMix' },
  { label: GameTexts.startButtonText, icon: 'play_arrow-fill', tall: false, action: 'classic' },
  { label: 'DAILY MODE (with internet)', icon: 'play_arrow-fill', tall: false, action: 'daily' },
  { label: GameTexts.lexima, icon: 'sort_by_alpha-fill', tall: false, action: 'lexima' },
  { label: GameTexts.GamePic, icon: 'gamepad-fill', tall: false, action: 'vadoZize' },
  { label: GameTexts.conturaMainMenuButtonText, icon: 'trip_origin-fill', tall: false, action: 'contura' },
  {
    label: 'Connections Game Mode',
    icon: 'connect_without_contact-fill',
    tall: false,
    action: 'connections',
  },
  { label: 'Other Game Modes', icon: 'home', tall: false, action: 'other' },
  { label: GameTexts.settings, icon: 'settings-fill', tall: false, action: 'settings' },
] as const satisfies readonly { label: string; icon: string; tall: boolean; action: MenuAction }[];

export type MenuIconName = (typeof menuButtons)[number]['icon'];
