interface Props {
  title: string;
  subtitle: string;
  imagePath: string;
  onTap?: (() => void) | undefined;
}

/** A picture card with a dark gradient under its title and subtitle. */
export function GameCard({ title, subtitle, imagePath, onTap }: Props) {
  return (
    <button type="button" class="game-card" disabled={!onTap} onClick={onTap}>
      <img class="game-card__image" src={imagePath} alt="" />
      <span class="game-card__shade" />
      <span class="game-card__text">
        <span class="game-card__title">{title}</span>
        <span class="game-card__subtitle">{subtitle}</span>
      </span>
    </button>
  );
}
