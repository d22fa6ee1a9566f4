// The character maps of the fonts the reader draws the Quran in, and which
// text each font shows, so the build can tell that every mark has a glyph.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parse } from 'opentype.js';
import { quranTextTable } from '../../src/data/databaseFiles';
import { QuranFontFile, shippedFont } from '../../src/reader/quranFontFiles';
import { FontType } from '../../src/store/enums';
import { rasmTypeOf } from '../../src/store/slices/displaySettings';
import { woffToSfnt } from '../font/woff';
import type { TextTable } from './schema';

const require = createRequire(import.meta.url);

export interface FontCharacters {
  /** The font's family name and file, for messages. */
  name: string;
  has(codePoint: number): boolean;
}

/** A shipped font's character map. The app serves the WOFF2, which opentype.js cannot read; the WOFF beside it is the same subset. */
export function fontCharacters(file: QuranFontFile): FontCharacters {
  const path = require.resolve(`${QuranFontFile[file]}.woff`);
  const sfnt = woffToSfnt(readFileSync(path));
  const font = parse(sfnt.buffer.slice(sfnt.byteOffset, sfnt.byteOffset + sfnt.byteLength));
  return {
    name: `${font.names.fontFamily?.en ?? file} (${QuranFontFile[file]}.woff)`,
    // Not hasChar, which is true of every character where the map is of format 4: glyph 0 is .notdef.
    has: (codePoint) => font.charToGlyphIndex(String.fromCodePoint(codePoint)) > 0,
  };
}

/** The shipped fonts that show each text table: those of the font types that read it. */
export function fontsOfTable(table: TextTable): QuranFontFile[] {
  const files = Object.values(FontType)
    .filter((fontType) => quranTextTable({ fontType, rasmType: rasmTypeOf(fontType) }) === table)
    .map((fontType) => shippedFont[fontType]);
  return [...new Set(files)];
}
