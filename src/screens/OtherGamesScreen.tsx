/*
 * Shows a fixed list of promoted apps and turns a card tap into a store visit. The carousel hands
 * the tapped entry back, its `storeId` is joined to the namespace from the settings, and the
 * platform's launcher opens the result.
 */
import { AppBar } from '../components/AppBar';
import { settings } from '../settings';
import { useEntry } from '../shell/NavigatorHost';
import { useServices } from '../shell/services';
import { ThemeConfig } from '../shell/ThemeConfig';
import { GameCarousel } from './GameCarousel';
import type { PromotedApp } from './PromotedApp';
import './OtherGamesScreen.css';

/**
 * Cards appear in this order, and the carousel starts at the first. Each `storeId` must be unique
 * because it is also the card's list key, and it is appended unchanged to the namespace, so its
 * case and any separator matter.
 */
export const games: readonly PromotedApp[] = [
  {
    name: 'Numivo',
    description: 'Math puzzle game',
    imagePath: 'assets/images/numivo1.png',
    storeId: 'numivo',
  },
  {
    name: 'Numivo 2',
    description: 'Math puzzle game',
    imagePath: 'assets/images/numivo2.png',
    storeId: 'numivo2_puzzles',
  },
  { name: 'Rondix', description: 'Arcade game', imagePath: 'assets/images/rondix.png', storeId: 'Rondix' },
];

/** The maker's other apps in a self-advancing carousel; a card opens its store page. */
export function OtherGamesScreen() {
  // Taken from the services so that the same page works with any platform's launcher.
  const { storeLauncher } = useServices();
  const { close } = useEntry();
  // The launcher's result is not observed: without a store app nothing happens.
  const openStore = (game: PromotedApp) =>
    void storeLauncher.openStorePage(settings.storeNamespace + game.storeId).catch(() => {});

  return (
    <div class="other-games">
      <AppBar title="Other Games" onBack={() => close()} />
      <div class="other-games__banner">
        <p class="other-games__maker" style={{ color: ThemeConfig.headline3Theme.color }}>
          <strong>Morrand</strong>
          <span>Software</span>
        </p>
        <img class="other-games__logo" src="assets/images/morrandlogo.png" alt="Morrand Software logo" />
      </div>
      <div class="other-games__carousel">
        <GameCarousel games={games} onTap={openStore} />
      </div>
    </div>
  );
}
