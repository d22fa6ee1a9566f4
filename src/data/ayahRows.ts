// One check of a table of one row per ayah (a commentary's `tafseer`, a
// translation's `verses_translation`), shared by the data build and the check
// of a downloaded file: every row is an ayah of the Quran, and none is twice.
import { SURAH_COUNT, SurahCatalogue } from './quran';

/** What the check reads of the table, one row per surah number found. */
export interface SurahRows {
  surah: unknown;
  rows: number;
  ayahs: number;
  /** Rows whose ayah is not a whole number. */
  odd: number;
  low: unknown;
  high: unknown;
}

/** The statement that reads `SurahRows`; `table` is one of the fixed names of the ayah-text tables. */
export function surahRowsQuery(table: 'tafseer' | 'verses_translation'): string {
  return `SELECT surah, count(*) AS rows, count(DISTINCT ayah) AS ayahs, total(typeof(ayah) <> 'integer') AS odd, min(ayah) AS low, max(ayah) AS high FROM ${table} GROUP BY surah ORDER BY surah`;
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** What is wrong with the rows: a surah or ayah that the Quran does not have, or an ayah given more than once. */
export function ayahRowProblems(surahs: readonly SurahRows[]): string[] {
  const problems: string[] = [];
  for (const { surah, rows, ayahs, odd, low, high } of surahs) {
    if (!isWhole(surah) || surah < 1 || surah > SURAH_COUNT) {
      problems.push(`rows of surah ${String(surah)}, which the Quran does not have`);
      continue;
    }
    const length = SurahCatalogue[surah - 1]!.length;
    if (odd > 0 || !isWhole(low) || !isWhole(high) || low < 1 || high > length) problems.push(`surah ${surah} has ayahs ${String(low)} to ${String(high)}, the surah 1 to ${length}`);
    if (rows !== ayahs) problems.push(`surah ${surah} has ${rows - ayahs} ayahs more than once`);
  }
  return problems;
}
