/** An SVG icon drawn in the current text colour; `label` makes it an image with a name. */
export function Icon({
  svg,
  size = 24,
  color,
  label,
}: {
  svg: string;
  size?: number | string;
  color?: string;
  label?: string;
}) {
  const box = typeof size === 'number' ? `${size}px` : size;
  // The markup is always one of the app's own bundled SVG files.
  const markup = { __html: svg };
  const style = { width: box, height: box, color };
  return label ? (
    <span class="icon" style={style} role="img" aria-label={label} dangerouslySetInnerHTML={markup} />
  ) : (
    <span class="icon" style={style} aria-hidden="true" dangerouslySetInnerHTML={markup} />
  );
}
