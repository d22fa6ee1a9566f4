// The support page's rules: the verses it shows and how they are joined, the
// taps that reveal the hidden downloads, and what each of those downloads.
import { databaseFileName } from '../data/databaseFiles';
import { shownArabic } from '../data/quran';
import type { AyahContent } from '../data/records';
import { getIdOfItem, type CatalogueItem } from '../store/catalogues';
import type { FontType } from '../store/enums';

/** Al-Kahfi 18:1-3. */
export const SUPPORT_SURAH = 18;
export const SUPPORT_AYAHS = [1, 2, 3] as const;
const REFERENCE = '. (Al-Kahfi: 1-3)';

/** From this many taps on the title on, the hidden downloads show. */
export const TAPS_TO_REVEAL = 10;

/** The Arabic of the verses and their translation, each text followed by a blank; the translation ends with the reference. */
export function joinAyahs(ayahs: readonly AyahContent[], fontType: FontType): { arabic: string; translation: string } {
  const joined = (texts: readonly (string | null | undefined)[]) => texts.map((text) => `${text ?? ''} `).join('');
  const arabic = joined(ayahs.map((ayah) => ayah.verse));
  return {
    arabic: shownArabic(arabic, fontType),
    translation: joined(ayahs.map((ayah) => ayah.translation)) + REFERENCE,
  };
}

export type HiddenDownloadNumber = 1 | 2;

export interface HiddenDownload {
  /** The button's label, as written. */
  label: string;
  /** The background task's id. */
  taskId: string;
  item: CatalogueItem;
  /** `tfsr_<id>.db`, so that the entry added finds its file. */
  fileName: string;
}

function hiddenDownload(label: string, taskId: string, item: CatalogueItem): HiddenDownload {
  return { label, taskId, item, fileName: databaseFileName('tafseer', getIdOfItem(item)) };
}

/** The two further Indonesian commentaries. */
export const HIDDEN_DOWNLOADS: Readonly<Record<HiddenDownloadNumber, HiddenDownload>> = {
  1: hiddenDownload('Download 1', '1', { language: 'id', source: 'Al Misbah' }),
  2: hiddenDownload('Download2', '2', { language: 'id', source: 'As Dravel' }),
};
