import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { howToPlayPictures } from './HowToPlayScreen';
import { games } from './OtherGamesScreen';

const publicDir = join(__dirname, '..', '..', 'public');

/** Width, height and byte size of a packed PNG, read from its header. */
function png(path: string) {
  const bytes = readFileSync(join(publicDir, path));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), size: bytes.length };
}

describe('the pictures the info screens show', () => {
  it('are packed, small, and shaped for where they are drawn', () => {
    for (const { imagePath } of games) {
      const card = png(imagePath);
      expect([imagePath, card.width]).toEqual([imagePath, card.height]);
      expect(card.size).toBeLessThan(60 * 1024);
    }
    expect(png('assets/images/morrandlogo.png').size).toBeLessThan(60 * 1024);
    // Three of them, each 75 % of the width wide, share three quarters of the page.
    for (const path of howToPlayPictures) {
      const picture = png(path);
      expect(picture.width / picture.height).toBeGreaterThan(2);
      expect(picture.size).toBeLessThan(60 * 1024);
    }
  });
});
