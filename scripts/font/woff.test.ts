/*
 * Converts one real WOFF, read once and shared, in both directions and judges the results with
 * independent readers as well as with the converter itself. Unpacked bytes go through the sfnt
 * helpers and HarfBuzz, repacked bytes through opentype.js. The last cases feed each direction
 * damaged or wrong input.
 */
import { readFile } from 'node:fs/promises';
import * as hb from 'harfbuzzjs';
import { parse } from 'opentype.js';
import { describe, expect, it } from 'vitest';
import { SOURCE_FONT_FILE } from './mirov';
import { checksum, readSfnt, tableChecksum } from './sfnt';
import { sfntToWoff, woffToSfnt } from './woff';

const sourceWoff = await readFile(SOURCE_FONT_FILE);

describe('WOFF conversion', () => {
  it('unpacks a WOFF into a valid OpenType font and leaves the WOFF as it was', () => {
    const before = Buffer.from(sourceWoff);
    const sfnt = woffToSfnt(sourceWoff);
    expect(sourceWoff.equals(before)).toBe(true);
    // Under the OpenType rules a whole font, its checksum adjustment included, sums to this
    // constant, so one wrong byte anywhere shows here.
    expect(checksum(sfnt)).toBe(0xb1b0afba);
    const records = new DataView(sfnt.buffer, sfnt.byteOffset);
    for (const [index, [tag, data]] of [...readSfnt(sfnt).tables].entries()) {
      // Records of 16 bytes follow a 12-byte header, with the checksum 4 bytes in: the third is
      // read at 12 + 32 + 4 = 48.
      expect(records.getUint32(12 + index * 16 + 4), tag).toBe(tableChecksum(tag, data));
    }
    const face = new hb.Face(new hb.Blob(sfnt));
    expect(face.upem).toBe(1000);
    // Glyph 0 stands for a missing character.
    expect(new hb.Font(face).nominalGlyph(0x06dd)).toBeGreaterThan(0);
  });

  it('packs a font into a WOFF that unpacks to the same bytes and that another reader accepts', () => {
    const sfnt = woffToSfnt(sourceWoff);
    const woff = sfntToWoff(sfnt);
    expect(woff.length).toBeLessThan(sfnt.length / 1.5);
    expect(Buffer.from(woffToSfnt(woff)).equals(Buffer.from(sfnt))).toBe(true);
    // The parser takes an ArrayBuffer, so exactly the WOFF's own bytes are cut from its backing
    // buffer.
    const font = parse(woff.buffer.slice(woff.byteOffset, woff.byteOffset + woff.byteLength));
    expect(font.charToGlyphIndex('\u06dd')).toBe(new hb.Font(new hb.Face(new hb.Blob(sfnt))).nominalGlyph(0x06dd));
  });

  it.each([
    ['a font that is no WOFF', () => woffToSfnt(woffToSfnt(sourceWoff)), /not a WOFF/],
    ['a cut-off WOFF', () => woffToSfnt(sourceWoff.subarray(0, sourceWoff.length / 2)), /runs past the end/],
    ['a cut-off font', () => sfntToWoff(woffToSfnt(sourceWoff).subarray(0, 2000)), /runs past the end/],
  ])('rejects %s', (_, convert, message) => {
    expect(convert).toThrow(message);
  });
});
