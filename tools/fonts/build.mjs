// Cuts the Roboto variable font down to what the app draws: Latin letters, digits and
// punctuation, weights 400 to 700. Run: node tools/fonts/build.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const source = readFileSync(
  require.resolve('@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2'),
);

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
const characters = [
  range(0x20, 0x7e), // ASCII
  range(0xa0, 0xff), // Latin-1 letters and signs
  '‘’‚“”„–—…•·′″€™',
].join('');

const subset = await subsetFont(source, characters, {
  targetFormat: 'woff2',
  variationAxes: { wght: { min: 400, max: 700 } },
});
writeFileSync('src/shell/fonts/roboto-subset.woff2', subset);
console.log(`Roboto: ${source.length} bytes in, ${subset.length} bytes out.`);
