// The commentary screen's arithmetic and texts: which surah and ayah it opens
// at, its pages laid out right to left, the titles of its sources, whose text
// a page shows, and the share-all message.
import { languageName } from '../../data/databaseFiles';
import { SurahCatalogue } from '../../data/quran';
import type { AyahData, SurahData, TafseerEntry } from '../../data/records';
import type { Route } from '../../platform/pager';
import { checkedOpening } from '../../reader';
import type { CatalogueItem } from '../../store/catalogues';
import { QuranViewMode } from '../../store/enums';
import { translate } from '../../texts/translate';

export interface TafseerOpening {
  surah: number;
  /** The surah's ayah count. */
  length: number;
  firstAyah: number;
}

function isSurahData(data: AyahData): data is SurahData {
  return !('surahNumber' in data);
}

/**
 * The surah and first ayah of an opening. The numbers may come from a cloud
 * document or a link: they are checked as the reader checks them, so every
 * page position is within the surah. Without a surah, a surah's loaded text
 * names it.
 */
export function tafseerOpening(selectedSurah: unknown, selectedAyah: unknown, ayahData: AyahData | undefined): TafseerOpening {
  const givenSurah = selectedSurah ?? (ayahData && isSurahData(ayahData) ? ayahData.id : undefined);
  const { surah = 1, ayah = 1 } = checkedOpening(givenSurah ?? 1, selectedAyah ?? 1, undefined);
  return { surah, length: SurahCatalogue[surah - 1]!.length, firstAyah: ayah };
}

/** One page per ayah, the last ayah first: the following ayah lies to the left. */
export function tafseerRoutes(surah: number): Route[] {
  const { name, length } = SurahCatalogue[surah - 1]!;
  return Array.from({ length }, (_, position) => ({ key: String(length - 1 - position), title: `${name} : ${length - position}` }));
}

export const indexOfAyah = (length: number, ayah: number): number => length - ayah;
export const ayahAtIndex = (length: number, index: number): number => length - index;

/** A commentary's title: its source and, in brackets, its language's name. */
export function tafseerTitle(item: CatalogueItem): string {
  return `${item.source} (${languageName(item.language)})`;
}

/** Whether two lists of active commentaries name the same sources in the same order. */
export function sameSources(a: readonly CatalogueItem[], b: readonly CatalogueItem[]): boolean {
  return a.length === b.length && a.every((item, i) => item.language === b[i]!.language && item.source === b[i]!.source);
}

/**
 * The loaded text the pages may take their Arabic and translation from: only
 * a surah's, of this very surah, while the reader is in surah mode. A juz
 * handed in (or a surah's text of another surah) is never read as this surah.
 */
export function surahTextOf(ayahData: AyahData | undefined, surah: number, quranViewMode: string): SurahData | undefined {
  return ayahData && quranViewMode === QuranViewMode.SURAH && isSurahData(ayahData) && ayahData.id === surah ? ayahData : undefined;
}

export interface AyahTexts {
  ayah: string;
  translation: string;
}

/** The Arabic and translation of ayah `ayah`: from the surah's loaded text when there is one, else as the screen read it. */
export function pageTexts(surahText: SurahData | undefined, ayah: number, read: AyahTexts): AyahTexts {
  return surahText ? { ayah: surahText.ayah[ayah - 1] ?? '', translation: surahText.translation[ayah - 1] ?? '' } : read;
}

/** What one source gave for the page's ayah: its text, nothing, or a failure to read it. */
export type TafseerResult = { entry: TafseerEntry } | { failed: true };

export interface AyahTafseer {
  /** The sources' titles, in source order. */
  ids: string[];
  tafseers: TafseerResult[];
}

/** The share-all message of a page: the ayah, its translation and every commentary's text. */
export function shareAllMessage(surah: number, ayah: number, texts: AyahTexts, ayahTafseer: AyahTafseer, language: string): string {
  const block = ayahTafseer.tafseers
    .map((result, i) => ('entry' in result && result.entry.tafseer !== '' ? `*${ayahTafseer.ids[i]}*:\n${result.entry.tafseer}\n\n` : ''))
    .join('');
  const name = SurahCatalogue[surah - 1]!.name;
  return `${translate('appLink', language)}\n\n${translate('shareTafseerIntro', language)}*${name} : ${ayah}*\n\n${texts.ayah}\n\n_${texts.translation}_\n\n${block}`;
}
