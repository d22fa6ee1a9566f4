// Integrity checks of the built databases; each returns the problems it found.
import Database from 'better-sqlite3';
import { AYAH_COUNT, JuzStartTable, JUZ_COUNT, PAGE_COUNT, SURAH_COUNT, SurahCatalogue } from '../../src/data/quran';
import { RAMADAN_TOPIC_ID } from './duas';
import { TEXT_TABLES } from './schema';

export const WORD_COUNT = 77_429;
const DUA_CATEGORY_COUNT = 12;

function withDatabase(path: string, read: (database: Database.Database) => string[]): string[] {
  const database = new Database(path, { readonly: true, fileMustExist: true });
  try {
    return read(database);
  } finally {
    database.close();
  }
}

interface PositionRow {
  surah: number;
  ayah: number;
  page: number | null;
  juz: number | null;
}

export function checkQuranDatabase(path: string): string[] {
  return withDatabase(path, (database) => {
    const problems: string[] = [];
    for (const table of [...TEXT_TABLES, 'transliteration']) {
      const lengths = database.prepare(`SELECT surah, count(*) AS n, min(ayah) AS low, max(ayah) AS high FROM ${table} GROUP BY surah ORDER BY surah`).all() as {
        surah: number;
        n: number;
        low: number;
        high: number;
      }[];
      if (lengths.length !== SURAH_COUNT) problems.push(`${table}: ${lengths.length} surahs, not ${SURAH_COUNT}`);
      const total = lengths.reduce((sum, row) => sum + row.n, 0);
      if (total !== AYAH_COUNT) problems.push(`${table}: ${total} ayahs, not ${AYAH_COUNT}`);
      for (const row of lengths) {
        const expected = SurahCatalogue[row.surah - 1]?.length;
        if (row.n !== expected || row.low !== 1 || row.high !== expected) {
          problems.push(`${table}: surah ${row.surah} has ayahs ${row.low} to ${row.high} (${row.n} rows), the catalogue ${expected ?? 'none'}`);
        }
      }
    }

    for (const table of TEXT_TABLES) {
      const rows = database.prepare(`SELECT surah, ayah, page, juz FROM ${table} ORDER BY surah, ayah`).all() as PositionRow[];
      let previous: PositionRow | undefined;
      for (const row of rows) {
        const at = `${table} ${row.surah}:${row.ayah}`;
        if (row.page === null || row.page < 1 || row.page > PAGE_COUNT) problems.push(`${at}: page ${row.page}`);
        if (row.juz === null || row.juz < 1 || row.juz > JUZ_COUNT) problems.push(`${at}: juz ${row.juz}`);
        if (previous && (row.page ?? 0) < (previous.page ?? 0)) problems.push(`${at}: page ${row.page} after ${previous.page}`);
        if (previous && (row.juz ?? 0) < (previous.juz ?? 0)) problems.push(`${at}: juz ${row.juz} after ${previous.juz}`);
        previous = row;
      }
      const pages = (database.prepare(`SELECT count(DISTINCT page) AS n FROM ${table}`).get() as { n: number }).n;
      if (pages !== PAGE_COUNT) problems.push(`${table}: ${pages} pages, not ${PAGE_COUNT}`);
      JuzStartTable.forEach((start, index) => {
        const juz = index + 1;
        const first = database.prepare(`SELECT surah, ayah, page FROM ${table} WHERE juz = ? ORDER BY surah, ayah LIMIT 1`).get(juz) as
          | { surah: number; ayah: number; page: number }
          | undefined;
        if (!first || first.surah !== start.surahNumber || first.ayah !== start.ayahNumber || first.page !== start.pageNumber) {
          problems.push(
            `${table}: juz ${juz} starts at ${first ? `${first.surah}:${first.ayah} on page ${first.page}` : 'no ayah'}, ` +
              `the juz table at ${start.surahNumber}:${start.ayahNumber} on page ${start.pageNumber}`,
          );
        }
      });
    }
    return problems;
  });
}

export function checkWordsDatabase(path: string): string[] {
  return withDatabase(path, (database) => {
    const problems: string[] = [];
    const words = (database.prepare('SELECT count(*) AS n FROM quran').get() as { n: number }).n;
    if (words !== WORD_COUNT) problems.push(`words: ${words} words, not ${WORD_COUNT}`);
    const ayahs = (database.prepare('SELECT count(*) AS n FROM (SELECT DISTINCT surah, ayah FROM quran)').get() as { n: number }).n;
    if (ayahs !== AYAH_COUNT) problems.push(`words: ${ayahs} ayahs have words, not ${AYAH_COUNT}`);
    return problems;
  });
}

export function checkTranslationDatabase(path: string): string[] {
  return withDatabase(path, (database) => {
    const row = database.prepare("SELECT count(*) AS n, sum(text = '') AS empty FROM verses_translation").get() as { n: number; empty: number };
    const problems: string[] = [];
    if (row.n !== AYAH_COUNT) problems.push(`${path}: ${row.n} ayahs, not ${AYAH_COUNT}`);
    if (row.empty > 0) problems.push(`${path}: ${row.empty} empty translations`);
    return problems;
  });
}

export function checkDuasDatabase(path: string): string[] {
  return withDatabase(path, (database) => {
    const problems: string[] = [];
    const categories = database.prepare('SELECT cat_id FROM categories ORDER BY cat_id').all() as { cat_id: number }[];
    if (categories.map((row) => row.cat_id).join() !== Array.from({ length: DUA_CATEGORY_COUNT }, (_, i) => i + 1).join()) {
      problems.push(`duas: categories ${categories.map((row) => row.cat_id).join(', ')}, not 1 to ${DUA_CATEGORY_COUNT}`);
    }
    const ramadan = database.prepare('SELECT cat_id FROM topics WHERE topic_id = ?').get(RAMADAN_TOPIC_ID) as { cat_id: number } | undefined;
    if (ramadan?.cat_id !== 2) problems.push(`duas: topic ${RAMADAN_TOPIC_ID} is not a Ramadan topic`);
    const empty = database.prepare('SELECT t.topic_id FROM topics t WHERE NOT EXISTS (SELECT 1 FROM duas d WHERE d.topic_id = t.topic_id)').all();
    if (empty.length > 0) problems.push(`duas: ${empty.length} topics without duas`);
    return problems;
  });
}
