// Renders the cross-promotion card pictures and the maker's logo from their SVG sources
// (tools/art/svg) into public/assets/images. Run with `npm run art`.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { palettePng } from './png.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const sources = join(here, 'svg');
const target = join(here, '..', '..', 'public', 'assets', 'images');

/** Source name and the width of the picture in pixels. */
const pictures = [
  ['numivo1', 800],
  ['numivo2', 800],
  ['rondix', 800],
  ['morrandlogo', 256],
];

// Each picture is shown on phones; past this size it only slows the first paint.
const maxBytes = 60 * 1024;

for (const [name, width] of pictures) {
  const svg = readFileSync(join(sources, `${name}.svg`), 'utf8');
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  const png = palettePng(image.pixels, image.width, image.height);
  writeFileSync(join(target, `${name}.png`), png);
  const note = png.length > maxBytes ? '  (over the size budget)' : '';
  console.log(`${name}.png  ${width}px  ${(png.length / 1024).toFixed(1)} KB${note}`);
  if (note) process.exitCode = 1;
}
