/*
 * Offers two picture buttons, easy and hard, that differ only in their texts, picture and the mode
 * they pass to `choose`. That mode goes to the store and also travels as the argument of the level
 * route, so the next screen receives it directly.
 */
import { useReducer } from 'preact/hooks';
import { AppBar } from '../../components/AppBar';
import { ClickableWithImage } from '../../components/ClickableWithImage';
import { GameTexts } from '../../helpers/GameTexts';
import { useEntry, useNavigator } from '../../shell/NavigatorHost';
import { useStore } from '../../store/useStore';
import type { Difficulty } from './config';
import './ModeSelectScreen.css';

/**
 * The base URL comes first so that the pictures are still found when the app is served from a
 * subfolder.
 */
const picture = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/** The difficulty chooser: remembers the choice and opens that difficulty's level grid. */
export function ModeSelectScreen() {
  const navigator = useNavigator();
  const store = useStore(false);
  const { close } = useEntry();
  // The count itself is not used. Each dispatch yields a new number, 0 to 1 to 2, and a changed
  // value is what makes the hook render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const choose = (mode: Difficulty) => {
    store.setLastMode(mode);
    // The reducer ignores the 0 passed here; the call only forces a render once the pushed route's
    // promise resolves.
    navigator.pushNamed('/selectLevel', mode).then(() => redraw(0));
  };

  return (
    <>
      <AppBar title="Choose difficulty" onBack={() => close()} />
      <main class="mode-select">
        <p class="mode-select__description">{GameTexts.gameDifficultyDescription}</p>
        <div class="mode-select__row">
          <ClickableWithImage
            title={GameTexts.gameDifficultyEasyText}
            imagePath={picture('easy.png')}
            subtitle={GameTexts.gameDifficultyEasySubtitleText}
            onTap={() => choose('EasyMode')}
          />
          <ClickableWithImage
            title={GameTexts.gameDifficultyHardText}
            imagePath={picture('hard.png')}
            subtitle={GameTexts.gameDifficultyHardSubtitleText}
            onTap={() => choose('HardMode')}
          />
        </div>
      </main>
    </>
  );
}
