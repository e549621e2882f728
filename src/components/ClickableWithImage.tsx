interface Props {
  title: string;
  imagePath: string;
  onTap?: (() => void) | undefined;
  subtitle: string;
}

/** A picture panel with a title and a subtitle; a tap anywhere on it calls `onTap`. */
export function ClickableWithImage({ title, imagePath, onTap, subtitle }: Props) {
  return (
    <button type="button" class="clickable-with-image" disabled={!onTap} onClick={onTap}>
      <img src={imagePath} alt="" width={110} height={110} />
      <span class="clickable-with-image__title">{title}</span>
      <span class="clickable-with-image__subtitle">{subtitle}</span>
    </button>
  );
}
