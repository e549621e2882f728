/** An SVG icon drawn in the current text colour; `label` makes it an image with a name. */
export function Icon({
  svg,
  size,
  color,
  label,
}: {
  svg: string;
  /** Pixels or any CSS length; without it the icon is 24 px unless its CSS says otherwise. */
  size?: number | string | undefined;
  color?: string | undefined;
  label?: string;
}) {
  const box = typeof size === 'number' ? `${size}px` : size;
  // The markup is always one of the app's own bundled SVG files.
  const markup = { __html: svg };
  const style = box || color ? { width: box, height: box, color } : undefined;
  return label ? (
    <span class="icon" style={style} role="img" aria-label={label} dangerouslySetInnerHTML={markup} />
  ) : (
    <span class="icon" style={style} aria-hidden="true" dangerouslySetInnerHTML={markup} />
  );
}
