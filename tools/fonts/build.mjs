// Cuts the Roboto variable font down to what the app draws: Latin letters, digits and
// punctuation, weights 400 to 700. Run: node tools/fonts/build.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { fontCharacters } from './characters.mjs';

const require = createRequire(import.meta.url);
const source = readFileSync(
  require.resolve('@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2'),
);

const subset = await subsetFont(source, fontCharacters, {
  targetFormat: 'woff2',
  variationAxes: { wght: { min: 400, max: 700 } },
});
writeFileSync('src/shell/fonts/roboto-subset.woff2', subset);
console.log(`Roboto: ${source.length} bytes in, ${subset.length} bytes out.`);
