// What one row of the ayah list shows, worked out from the loaded text and
// the settings; `AyahRow` only draws it.
import { ayahEndGlyph, SurahCatalogue, verseWords, type AyahPosition } from '../../data/quran';
import type { AyahData, JuzData, WordEntry } from '../../data/records';
import { Language } from '../../store/enums';
import type { BookmarkSlot } from '../../store/slices/bookmarks';
import type { DisplaySettings } from '../../store/slices/displaySettings';
import { translate } from '../../texts/translate';

export function isJuzData(data: AyahData): data is JuzData {
  return 'surahNumber' in data;
}

/** The surah and ayah of row `index`. */
export function rowPosition(data: AyahData, index: number): AyahPosition {
  if (isJuzData(data)) return { surahNumber: data.surahNumber[index] ?? 0, ayahNumber: data.ayahNumber[index] ?? 0 };
  return { surahNumber: data.id, ayahNumber: index + 1 };
}

export const surahName = (surah: number): string => SurahCatalogue[surah - 1]?.name ?? '';

/** A surah's description in the display language: Indonesian or English. */
export function surahDescription(surah: number, language: string): string {
  const info = SurahCatalogue[surah - 1];
  if (!info) return '';
  return language === Language.INDONESIA ? info.description_id : info.description_en;
}

/** The text of the page divider above a row whose page is not the page of the row before; none for row 0. */
export function pageDivider(data: AyahData, index: number, language: string): string | undefined {
  if (index === 0 || data.page[index] === data.page[index - 1]) return undefined;
  const page = `${translate('Page', language)} ${data.page[index]}`;
  // "Juz " and "Surah " here are fixed, not translated.
  if (isJuzData(data)) return `Surah ${surahName(data.surahNumber[index] ?? 0)} | ${page}`;
  return `Juz ${data.juz[index]} | ${page}`;
}

export interface RowHeader {
  /** The three pills, left, centre and right. */
  pills: [string, string, string];
  basmalah: boolean;
}

/** Surah 1 carries the basmalah as its first ayah; surah 9 has none. */
export const hasBasmalah = (surah: number): boolean => surah !== 1 && surah !== 9;

/**
 * The header above a row: a surah's header where it begins (row 0 of a surah,
 * every ayah 1 of a juz), or a juz header on row 0 of a juz that starts inside a surah.
 */
export function rowHeader(data: AyahData, index: number, language: string): RowHeader | undefined {
  const page = `${translate('Page', language)} ${data.page[index]}`;
  const { surahNumber, ayahNumber } = rowPosition(data, index);
  if (!isJuzData(data)) {
    if (index !== 0) return undefined;
    return { pills: [`${translate('Juz', language)} ${data.juz[0]}`, surahDescription(surahNumber, language), page], basmalah: hasBasmalah(surahNumber) };
  }
  if (ayahNumber === 1) return { pills: [surahDescription(surahNumber, language), surahName(surahNumber), page], basmalah: hasBasmalah(surahNumber) };
  if (index === 0) return { pills: [`Surah ${surahName(surahNumber)}`, `${translate('Juz', language)} ${data.id}`, page], basmalah: false };
  return undefined;
}

/** Whether bookmark slots 1, 2 and 3 each hold exactly this position. */
export function rowMarks(bookmarks: readonly BookmarkSlot[], position: AyahPosition): [boolean, boolean, boolean] {
  const marks = (slot: number) => bookmarks[slot]?.surahNumber === position.surahNumber && bookmarks[slot]?.ayahNumber === position.ayahNumber;
  return [marks(1), marks(2), marks(3)];
}

export type BodyLayout = 'split' | 'perWord' | 'running';

export interface RowLayout {
  body: BodyLayout;
  latinSize: number;
  showTransliteration: boolean;
  showTranslation: boolean;
}

export const DEFAULT_LATIN_SIZE = 13;

/** Split mode shows the translation beside the Arabic whatever the translation switch says, and nothing under it. */
export function rowLayout(settings: Pick<DisplaySettings, 'splitMode' | 'showPerWordTranslation' | 'showTransliteration' | 'showTranslation' | 'latinFontSize'>): RowLayout {
  const split = settings.splitMode === true;
  return {
    body: split ? 'split' : settings.showPerWordTranslation ? 'perWord' : 'running',
    latinSize: settings.latinFontSize ?? DEFAULT_LATIN_SIZE,
    showTransliteration: !split && settings.showTransliteration,
    showTranslation: !split && settings.showTranslation,
  };
}


/** The row's ayah-end mark in the icon font. */
export const ayahEndMark = (position: AyahPosition): string => ayahEndGlyph(position.ayahNumber);

const wordsByAyah = new WeakMap<readonly WordEntry[], Map<string, WordEntry[]>>();

/** The word entries of one ayah, in stored order; grouped once per loaded text. */
export function rowWords(wordText: readonly WordEntry[] | undefined, position: AyahPosition): readonly WordEntry[] {
  if (!wordText) return [];
  let grouped = wordsByAyah.get(wordText);
  if (!grouped) {
    grouped = new Map();
    for (const entry of wordText) {
      const key = `${entry.surahNumber}:${entry.ayahNumber}`;
      const list = grouped.get(key);
      if (list) list.push(entry);
      else grouped.set(key, [entry]);
    }
    wordsByAyah.set(wordText, grouped);
  }
  return grouped.get(`${position.surahNumber}:${position.ayahNumber}`) ?? [];
}

export interface WordCell {
  arabic: string;
  translation: string;
}

/**
 * The per-word columns: with the Madinah script each entry shows the verse's
 * own word at its position, empty where the verse has fewer words; otherwise
 * the entry's own Arabic.
 */
export function wordCells(item: string, entries: readonly WordEntry[], rasmType: string): WordCell[] {
  const words = verseWords(item);
  return entries.map((entry, position) => ({
    arabic: rasmType === 'medinah' ? (words[position] ?? '') : entry.arabic,
    translation: entry.translation,
  }));
}
