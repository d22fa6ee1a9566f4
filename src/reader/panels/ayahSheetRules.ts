import type { SurahData } from '../../data/records';
import type { ShareContent } from '../../platform/share';
import { translate } from '../../texts/translate';
import { surahName } from '../ayahList/rows';

export type AyahSheetItem = 'play' | 'read-tafseer' | 'share-decorated-image' | 'share-simple-image' | 'share-text' | 'set-bookmark-1' | 'set-bookmark-2' | 'set-bookmark-3';

const SURAH_ITEMS: readonly AyahSheetItem[] = ['play', 'read-tafseer', 'share-decorated-image', 'share-simple-image', 'share-text', 'set-bookmark-1', 'set-bookmark-2', 'set-bookmark-3'];
// A juz mixes surahs, so only what needs no surah of its own stays.
const JUZ_ITEMS: readonly AyahSheetItem[] = ['read-tafseer', 'set-bookmark-1', 'set-bookmark-2', 'set-bookmark-3'];

export const BOOKMARK_ITEMS = { 'set-bookmark-1': 1, 'set-bookmark-2': 2, 'set-bookmark-3': 3 } as const;

export function ayahSheetItems(juzMode: boolean): readonly AyahSheetItem[] {
  return juzMode ? JUZ_ITEMS : SURAH_ITEMS;
}

export function ayahSheetTitle(surahNumber: number, ayahNumber: number): string {
  return `${surahName(surahNumber)}: ${ayahNumber}`;
}

/** An item's label; play says it downloads first while the surah's first ayah is not on the device. */
export function ayahSheetLabel(item: AyahSheetItem, firstAyahExist: boolean, language: string): string {
  switch (item) {
    case 'play':
      return (firstAyahExist ? '' : translate('ayahSheet.downloadAnd', language)) + translate('ayahSheet.play', language);
    case 'read-tafseer':
      return translate('ayahSheet.readTafseer', language);
    case 'share-decorated-image':
      return translate('shareDecoratedImage', language);
    case 'share-simple-image':
      return translate('shareSimpleImage', language);
    case 'share-text':
      return translate('share', language);
    default:
      return `${translate('ayahSheet.set', language)} ${translate(`Bookmark ${BOOKMARK_ITEMS[item]}`, language)}`;
  }
}

/** The text shared for ayah `ayahNumber` of the shown surah: heading in bold, translation in italics. */
export function ayahShareText(surah: SurahData, ayahNumber: number, language: string): ShareContent {
  const arabic = surah.ayah[ayahNumber - 1] ?? '';
  const translation = surah.translation[ayahNumber - 1] ?? '';
  const heading = `${translate('shareAyatIntro', language)}*${surahName(surah.id)} : ${ayahNumber}*`;
  return {
    title: translate('shareAyatTitle', language),
    message: `${translate('appLink', language)}\n\n${heading}\n${arabic}\n\n_${translation}_`,
  };
}
