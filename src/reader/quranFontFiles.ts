import { FontType } from '../store/enums';

// Each Quran font is drawn under the family name of its `FontType` value, as
// the rows ask for it, with the nearest font the app can ship: hafs with
// Amiri Quran, Amiri-Regular with Amiri, and me_quran and the two IndoPak
// ones (LPMQ, qalam) with Scheherazade New, the one that draws every mark of
// the Indonesian-mushaf text. The data build checks each text table against
// the character map of every font that shows it.

/** The Arabic subset of each shipped font: its package and file name, without the extension. */
export const QuranFontFile = {
  amiriQuran: '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal',
  amiri: '@fontsource/amiri/files/amiri-arabic-400-normal',
  scheherazade: '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal',
} as const;
export type QuranFontFile = keyof typeof QuranFontFile;

export const shippedFont: Readonly<Record<FontType, QuranFontFile>> = {
  [FontType.HAFS]: 'amiriQuran',
  [FontType.AMIRI]: 'amiri',
  [FontType.ME_QURAN]: 'scheherazade',
  [FontType.LPMQ]: 'scheherazade',
  [FontType.QALAM]: 'scheherazade',
};
