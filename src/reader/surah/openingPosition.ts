// Surah, ayah and juz numbers reach the reader from links, cloud messages and
// stored bookmarks. They are checked here before anything is computed from
// them: a value that is no number counts as 1, and a number outside the
// Quran opens at the nearest valid position.
import { JUZ_COUNT, SURAH_COUNT, SurahCatalogue } from '../../data/quran';

export interface ReaderOpening {
  surah?: number;
  ayah?: number;
  juz?: number;
}

/** A whole number from a number or a decimal text; 1 for anything else given; undefined when nothing is. */
export function givenNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : 1;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 1;
}

const within = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

export function checkedOpening(selectedSurah: unknown, selectedAyah: unknown, selectedJuz: unknown): ReaderOpening {
  const opening: ReaderOpening = {};
  const surah = givenNumber(selectedSurah);
  const ayah = givenNumber(selectedAyah);
  const juz = givenNumber(selectedJuz);
  if (surah !== undefined) opening.surah = within(surah, 1, SURAH_COUNT);
  // An ayah without a surah is read in surah 1, as the reader opens it.
  if (ayah !== undefined) opening.ayah = within(ayah, 1, SurahCatalogue[(opening.surah ?? 1) - 1]!.length);
  if (juz !== undefined) opening.juz = within(juz, 1, JUZ_COUNT);
  return opening;
}
