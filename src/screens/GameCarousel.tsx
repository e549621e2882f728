import pauseIcon from '@material-symbols/svg-400/outlined/pause.svg?raw';
import playIcon from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { useEffect, useRef, useState } from 'preact/hooks';
import { GameCard } from '../components/GameCard';
import { Icon } from '../components/Icon';
import { motionAllowed } from '../helpers/motion';
import type { PromotedApp } from './PromotedApp';
import './GameCarousel.css';

const carouselConfig = {
  autoplayDelayMs: 4000,
  /** Embla's scroll duration; about 25 to 30 give an 800 ms glide that starts fast and settles slowly. */
  duration: 28,
  /** How much a page one step away from the centre shrinks. */
  enlargeFactor: 0.3,
} as const;

/** The scale of a page `distance` pages away from the centre: full size there, shrunk beside it. */
function pageScale(distance: number): number {
  return 1 - carouselConfig.enlargeFactor * Math.min(Math.abs(distance), 1);
}

/**
 * A horizontal carousel of square game cards, the centre one enlarged. It advances by
 * itself (unless the player asked for less motion), pauses while touched or hovered or while
 * its pause button is pressed, and stops at the last card.
 */
export function GameCarousel({
  games,
  onTap,
}: {
  games: readonly PromotedApp[];
  onTap: (game: PromotedApp) => void;
}) {
  const viewport = useRef<HTMLDivElement>(null);
  const [paused, setPaused] = useState(false);
  const pausedNow = useRef(false);
  const autoplayRef = useRef<ReturnType<typeof Autoplay> | undefined>(undefined);
  const togglePause = () => {
    pausedNow.current = !pausedNow.current;
    setPaused(pausedNow.current);
    if (pausedNow.current) autoplayRef.current?.stop();
    else autoplayRef.current?.play();
  };

  useEffect(() => {
    const node = viewport.current;
    if (!node) return;
    const autoplay = Autoplay({
      delay: carouselConfig.autoplayDelayMs,
      stopOnInteraction: false,
      stopOnLastSnap: true,
    });
    const api = EmblaCarousel(
      node,
      {
        align: 'center',
        containScroll: false,
        loop: false,
        startIndex: 0,
        duration: carouselConfig.duration,
      },
      motionAllowed() ? [autoplay] : [],
    );
    autoplayRef.current = autoplay;

    let hovered = false;
    // Autoplay restarts itself after a touch, a focus or a hidden tab; from the last card it would
    // jump back to the first, and under a mouse it should wait. The stop must follow the start.
    const playing = () => api.plugins().autoplay !== undefined;
    const hold = () => {
      if (hovered || pausedNow.current || !api.canScrollNext()) queueMicrotask(() => autoplay.stop());
    };
    const onEnter = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || !playing()) return;
      hovered = true;
      autoplay.stop();
    };
    const onLeave = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || !playing()) return;
      hovered = false;
      if (!pausedNow.current) autoplay.play();
    };
    node.addEventListener('pointerenter', onEnter);
    node.addEventListener('pointerleave', onLeave);

    const scale = () => scalePages(api);
    api.on('autoplay:timerset', hold).on('scroll', scale).on('reInit', scale);
    scale();

    return () => {
      node.removeEventListener('pointerenter', onEnter);
      node.removeEventListener('pointerleave', onLeave);
      api.destroy();
    };
  }, []);

  return (
    <>
      <div class="game-carousel" ref={viewport}>
        <ul class="game-carousel__track">
          {games.map((game) => (
            <li key={game.storeId} class="game-carousel__page">
              <div class="game-carousel__scaler">
                <GameCard
                  title={game.name}
                  subtitle={game.description}
                  imagePath={game.imagePath}
                  onTap={() => onTap(game)}
                />
              </div>
            </li>
          ))}
        </ul>
      </div>
      <button
        type="button"
        class="icon-button game-carousel__pause"
        aria-label="Pause carousel"
        aria-pressed={paused}
        onClick={togglePause}
      >
        <Icon svg={paused ? playIcon : pauseIcon} />
      </button>
    </>
  );
}

function scalePages(api: EmblaCarouselType): void {
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  const pageSpan = (snaps[1] ?? 1) - (snaps[0] ?? 0) || 1;
  const scalers = api.slideNodes().map((slide) => slide.firstElementChild as HTMLElement | null);
  snaps.forEach((snap, index) => {
    const scaler = scalers[index];
    if (!scaler) return;
    const distance = (snap - progress) / pageSpan;
    // A page shrinks toward the centre, so that its neighbours still peek in at the edges.
    scaler.style.transformOrigin = `${50 - 50 * Math.max(-1, Math.min(1, distance))}% 50%`;
    scaler.style.transform = `scale(${pageScale(distance)})`;
  });
}
