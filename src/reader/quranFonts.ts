import amiriQuran from '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2?url';
import amiri from '@fontsource/amiri/files/amiri-arabic-400-normal.woff2?url';
import scheherazade from '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff2?url';
import { installFontFaces } from '../platform/fonts';
import { FontType } from '../store/enums';

// Each Quran font is drawn under the family name of its `FontType` value, as
// the rows ask for it, with the nearest font the app can ship: hafs with
// Amiri Quran, Amiri-Regular with Amiri, and me_quran and the two IndoPak
// ones (LPMQ, qalam) with Scheherazade New, whose coverage includes every
// Quranic and IndoPak mark.
const shippedFont: Readonly<Record<FontType, string>> = {
  [FontType.HAFS]: amiriQuran,
  [FontType.AMIRI]: amiri,
  [FontType.ME_QURAN]: scheherazade,
  [FontType.LPMQ]: scheherazade,
  [FontType.QALAM]: scheherazade,
};

export function installQuranFonts(): void {
  installFontFaces(Object.entries(shippedFont).map(([family, url]) => ({ family, url, format: 'woff2' })));
}
