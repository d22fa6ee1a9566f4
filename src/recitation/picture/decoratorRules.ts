// The ayah picture's palettes, in the order of its swatches, and its texts.
import { SurahCatalogue } from '../../data/quran';
import { ColorScheme } from '../../store/enums';
import { settings } from '../../settings';

/** The swatches' order, which is not the colour schemes' own. */
export const DECORATOR_PALETTES = [
  ColorScheme.BLUE,
  ColorScheme.DARK_BLUE,
  ColorScheme.LIGHT_GREEN,
  ColorScheme.GREEN,
  ColorScheme.BROWN,
  ColorScheme.PINK,
  ColorScheme.DARK_PINK,
  ColorScheme.VIOLET,
  ColorScheme.ORANGE,
  ColorScheme.RED,
] as const;

/** The card's title: the surah's name with the surah and ayah numbers. */
export function decoratorTitle(surah: number, ayah: number): string {
  return `Surah ${SurahCatalogue[surah - 1]?.name ?? ''} (${surah} : ${ayah})`;
}

/** The text shared with the picture. */
export function decoratorShareMessage(surah: number, ayah: number): string {
  return `${SurahCatalogue[surah - 1]?.name ?? ''} : ${ayah} via Mirovane (${settings.storeShortLinkBare})`;
}
