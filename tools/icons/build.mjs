// Builds the app icons (web manifest, home screen, phone shells) from one SVG drawn here:
// a small letter grid with scored rows, the game's own look. Run: node tools/icons/build.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

/**
 * Cell fills, row by row from the top. The layout below divides the grid by three, so the table
 * has to stay three by three.
 */
const colours = [
  ['#66bb6a', '#424242', '#ffca28'],
  ['#424242', '#66bb6a', '#66bb6a'],
  ['#66bb6a', '#66bb6a', '#66bb6a'],
];

/** The grid fills `scale` of the square; maskable icons keep it inside the safe circle. */
function iconSvg({ scale, rounded }) {
  const size = 512;
  const grid = size * scale;
  const gap = grid * 0.06;
  // Three cells and two gaps fill the grid: at scale 0.5 the grid is 256, the gap 15.36 and each
  // cell about 75.1, starting at 128.
  const cell = (grid - gap * 2) / 3;
  const origin = (size - grid) / 2;
  const cells = colours.flatMap((row, r) =>
    row.map(
      (fill, c) =>
        `<rect x="${origin + c * (cell + gap)}" y="${origin + r * (cell + gap)}" width="${cell}" height="${cell}" rx="${cell * 0.16}" fill="${fill}"/>`,
    ),
  );
  const radius = rounded ? size * 0.2 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" rx="${radius}" fill="#212121"/>${cells.join('')}</svg>`;
}

function png(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

mkdirSync('public/icons', { recursive: true });
const plain = iconSvg({ scale: 0.68, rounded: false });
/**
 * At 0.5 the grid's corners lie about 181 units from the centre, inside the maskable safe circle
 * of radius 204.8 (40% of 512); at 0.68 they would reach about 246.
 */
const maskable = iconSvg({ scale: 0.5, rounded: false });
writeFileSync('public/icons/icon-192.png', png(plain, 192));
writeFileSync('public/icons/icon-512.png', png(plain, 512));
writeFileSync('public/icons/icon-maskable-512.png', png(maskable, 512));
writeFileSync('public/icons/apple-touch-icon.png', png(plain, 180));
writeFileSync('public/favicon.svg', iconSvg({ scale: 0.72, rounded: true }));
mkdirSync('resources', { recursive: true });
writeFileSync('resources/icon.png', png(plain, 1024));
// A string pattern replaces only the first match, which is the background rectangle, leaving the
// cells on transparency. The text must stay identical to the fill written in iconSvg.
writeFileSync(
  'resources/icon-foreground.png',
  png(iconSvg({ scale: 0.5, rounded: false }).replace('fill="#212121"', 'fill="none"'), 1024),
);
writeFileSync(
  'resources/icon-background.png',
  png(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect width="8" height="8" fill="#212121"/></svg>',
    1024,
  ),
);
// The icon's outer svg tag is stripped so its 512-unit drawing sits directly in the group; shifted
// by 1110, its centre falls at 1366, the middle of 2732.
writeFileSync(
  'resources/splash.png',
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2732 2732"><rect width="2732" height="2732" fill="#212121"/><g transform="translate(1110 1110) scale(1)">${iconSvg(
      { scale: 1, rounded: false },
    )
      .replace(/^<svg[^>]*>/, '')
      .replace('</svg>', '')}</g></svg>`,
    2732,
  ),
);
console.log('Icons written to public/icons and resources/.');
