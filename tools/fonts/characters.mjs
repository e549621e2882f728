// The characters the app's font holds: ASCII, the Latin-1 letters and signs, and typographic
// punctuation.
const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

export const fontCharacters = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}‘’‚“”„–—…•·′″€™`;
