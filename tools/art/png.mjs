// Writes RGBA pixels as a palette PNG of at most 256 colours (median cut, no dithering):
// the card art is flat shapes and soft gradients, which keep their look at a quarter of the size.
import { deflateSync } from 'node:zlib';

/** Splits the colour space by median cut into at most `size` boxes; each box gives its mean colour. */
function medianCut(colours, counts, size) {
  // Boxes hold indexes into `colours` rather than the colours themselves, so each entry can still
  // find its pixel count after the sorting below.
  let boxes = [Array.from(colours.keys())];
  while (boxes.length < size) {
    let best = -1;
    let bestSpread = 0;
    let bestChannel = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      // Busy boxes split first, so wide soft gradients get enough shades not to band.
      const weight = Math.sqrt(box.reduce((sum, i) => sum + counts[i], 0));
      for (let channel = 0; channel < 4; channel++) {
        let min = 255;
        let max = 0;
        for (const i of box) {
          const v = colours[i][channel];
          if (v < min) min = v;
          if (v > max) max = v;
        }
        if ((max - min) * weight > bestSpread) {
          bestSpread = (max - min) * weight;
          best = index;
          bestChannel = channel;
        }
      }
    });
    // The colours are distinct, so a box of two or more has some spread. Nothing is left to split
    // only when each box holds one colour: a picture with 3 colours gets exactly those 3.
    if (best < 0) break;
    const box = boxes[best].sort((a, b) => colours[a][bestChannel] - colours[b][bestChannel]);
    const total = box.reduce((sum, i) => sum + counts[i], 0);
    let half = 0;
    let cut = 0;
    // Walks to the colour where half the pixels are reached, leaving at least one for the right
    // side. With counts 5, 1, 1, 1 the first already passes half of 8, so `cut` stays 0 and the
    // next line raises it to 1; an empty box would divide by zero in the mean.
    while (cut < box.length - 1 && half + counts[box[cut]] <= total / 2) half += counts[box[cut++]];
    cut = Math.max(1, cut);
    boxes = [...boxes.slice(0, best), box.slice(0, cut), box.slice(cut), ...boxes.slice(best + 1)];
  }
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const i of box) {
      for (let c = 0; c < 4; c++) sum[c] += colours[i][c] * counts[i];
      n += counts[i];
    }
    return sum.map((s) => Math.round(s / n));
  });
}

function nearest(palette, r, g, b, a) {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach(([pr, pg, pb, pa], index) => {
    const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + (pa - a) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = index;
    }
  });
  return best;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** Encodes `pixels` (RGBA, row by row) as an indexed-colour PNG. */
export function palettePng(pixels, width, height, size = 256) {
  // Packs red into the top byte and alpha into the lowest, so `pixels` must be a Buffer:
  // 0xff8000ff unpacks below to 255, 128, 0, 255.
  const keyOf = (i) => pixels.readUInt32BE(i);
  const seen = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = keyOf(i);
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const keys = [...seen.keys()];
  const colours = keys.map((k) => [(k >>> 24) & 255, (k >>> 16) & 255, (k >>> 8) & 255, k & 255]);
  const palette = medianCut(
    colours,
    keys.map((k) => seen.get(k)),
    size,
  );
  // Searches the palette once per distinct colour, not once per pixel.
  const indexOf = new Map(keys.map((k, i) => [k, nearest(palette, ...colours[i])]));

  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each PNG row begins with a filter byte, 0 for unfiltered, hence the `width + 1` stride.
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = indexOf.get(keyOf((y * width + x) * 4));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per index and colour type 3 (palette), so `size` must not exceed 256.
  header.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap((colour) => colour.slice(0, 3)));
  const chunks = [chunk('IHDR', header), chunk('PLTE', plte)];
  // PNG wants tRNS after PLTE and before IDAT; an opaque picture goes without it.
  if (palette.some(([, , , a]) => a < 255))
    chunks.push(chunk('tRNS', Buffer.from(palette.map(([, , , a]) => a))));
  chunks.push(chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), ...chunks]);
}
