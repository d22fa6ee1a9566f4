// The rows of the Quran tab's two lists and the values of its bookmark panel.
import { JuzStartTable, surahNameGlyph, SurahCatalogue } from '../../data/quran';
import { namesAyah, type BookmarkSlot } from '../../store/slices/bookmarks';
import { translate } from '../../texts/translate';
import { juzTitle } from '../surah/routes';
import { surahDescription } from '../ayahList/rows';

export interface TabRow {
  number: number;
  title: string;
  subtitle: string;
  /** A surah row's name glyph in `mirov`, drawn large. */
  glyph?: string;
  /** A juz row's page text. */
  pageText?: string;
}

export function surahRows(language: string): TabRow[] {
  return SurahCatalogue.map((surah, i) => ({
    number: i + 1,
    title: surah.name,
    subtitle: surahDescription(i + 1, language),
    glyph: surahNameGlyph(i + 1),
  }));
}

export function juzRows(language: string): TabRow[] {
  return JuzStartTable.map((start, i) => ({
    number: i + 1,
    title: juzTitle(i + 1),
    subtitle: `${SurahCatalogue[start.surahNumber - 1]!.name}: ${start.ayahNumber}`,
    pageText: `${translate('pg', language)} ${start.pageNumber}`,
  }));
}

/** A set slot as "2. Al-Baqarah 255"; "-" for an empty one, or one that names no ayah of the Quran. */
export function bookmarkValueText(slot: BookmarkSlot | undefined): string {
  if (!namesAyah(slot)) return '-';
  return `${slot.surahNumber}. ${SurahCatalogue[slot.surahNumber - 1]!.name} ${slot.ayahNumber}`;
}
