/*
 * Registers a font face for each FontType value, so rows can use that value directly as their font
 * family.
 */
import amiriQuran from '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2?url';
import amiri from '@fontsource/amiri/files/amiri-arabic-400-normal.woff2?url';
import scheherazade from '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff2?url';
import { installFontFaces } from '../platform/fonts';
import { shippedFont, type QuranFontFile } from './quranFontFiles';

// The WOFF2 of each file of `QuranFontFile`.
const fileUrl: Readonly<Record<QuranFontFile, string>> = { amiriQuran, amiri, scheherazade };

/**
 * Makes five faces out of three files: me_quran, LPMQ and qalam all point to the scheherazade URL.
 */
export function installQuranFonts(): void {
  installFontFaces(Object.entries(shippedFont).map(([family, file]) => ({ family, url: fileUrl[file], format: 'woff2' })));
}
