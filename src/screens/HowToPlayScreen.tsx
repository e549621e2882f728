/*
 * Draws a static guide page: a back bar, one text and a row of pictures built from two parallel
 * lists. It keeps no state, and its only action is closing its own navigator entry.
 */
import { AppBar } from '../components/AppBar';
import { useEntry } from '../shell/NavigatorHost';
import { ThemeConfig } from '../shell/ThemeConfig';
import './HowToPlayScreen.css';

const howToPlayText = 'Capture the rule using\nthe action you want\n\nExamples';

export const howToPlayPictures = [
  'assets/images/HowToPlay/soru1.png',
  'assets/images/HowToPlay/soru2.png',
  'assets/images/HowToPlay/soru3.png',
] as const;

/**
 * Alternative texts matched to `howToPlayPictures` by index, so both lists need the same order and
 * length: index 1 pairs soru2.png with "A scored row".
 */
const pictureNames = ['An empty board', 'A scored row', 'A solved row'] as const;

/** A picture guide to the word-grid game: one line of rules above three example boards. */
export function HowToPlayScreen() {
  const { close } = useEntry();

  return (
    <div class="how-to-play">
      <AppBar title="How To Play" onBack={() => close()} />
      <div class="how-to-play__body">
        <p class="how-to-play__text" style={ThemeConfig.headline3Theme}>
          {howToPlayText}
        </p>
        <div class="how-to-play__pictures">
          {howToPlayPictures.map((path, index) => (
            <img key={path} class="how-to-play__picture" src={path} alt={pictureNames[index]} />
          ))}
        </div>
      </div>
    </div>
  );
}
