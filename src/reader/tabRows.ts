// The rows of the Quran tab's two lists and the values of its bookmark panel.
import { JuzStartTable, surahNameGlyph, SurahCatalogue } from '../data/quran';
import { Language } from '../store/actions';
import type { BookmarkSlot } from '../store/records';
import { translate } from '../texts/translate';
import { juzTitle } from './routes';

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
    subtitle: language === Language.INDONESIA ? surah.description_id : surah.description_en,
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
  const surah = slot ? SurahCatalogue[slot.surahNumber - 1] : undefined;
  if (!slot || !surah) return '-';
  return `${slot.surahNumber}. ${surah.name} ${slot.ayahNumber}`;
}
