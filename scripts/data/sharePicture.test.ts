/*
 * Renders the share picture, decodes the JPEG again and samples pixels where the background, the
 * ring and the name should be.
 */
import { decode } from 'jpeg-js';
import { expect, it } from 'vitest';
import { SHARE_PICTURE_BACKGROUND, SHARE_PICTURE_SIZE, sharePictureJpeg } from './sharePicture';

it('draws the share picture as a square JPEG: white mark and name on the background colour', async () => {
  const picture = decode(await sharePictureJpeg(), { useTArray: true, formatAsRGBA: false });
  expect([picture.width, picture.height]).toEqual([SHARE_PICTURE_SIZE, SHARE_PICTURE_SIZE]);
  const at = (x: number, y: number) => [...picture.data.subarray((y * picture.width + x) * 3, (y * picture.width + x) * 3 + 3)];
  // Compares each channel with its two hex digits and allows a difference of 6, because JPEG is
  // lossy and colours don't come back exact.
  const near = (rgb: number[], hex: string) => rgb.every((value, index) => Math.abs(value - parseInt(hex.slice(1 + 2 * index, 3 + 2 * index), 16)) <= 6);
  const size = SHARE_PICTURE_SIZE;
  expect(near(at(10, 10), SHARE_PICTURE_BACKGROUND)).toBe(true);
  // On the ring's left side, then a row through the name.
  expect(near(at(Math.round(size * 0.3 + size * 0.4 / 32), Math.round(size * 0.4)), '#FFFFFF')).toBe(true);
  // The row is y = 624, just above the name's baseline at 656; over 80 of its 800 pixels must be
  // white.
  let whiteInName = 0;
  for (let x = 0; x < size; x += 1) if (near(at(x, Math.round(size * 0.78)), '#FFFFFF')) whiteInName += 1;
  expect(whiteInName).toBeGreaterThan(size * 0.1);
});
