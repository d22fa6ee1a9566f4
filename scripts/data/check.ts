// Integrity checks of the built databases; each returns the problems it found.
import Database from 'better-sqlite3';
import { ayahRowProblems, surahRowsQuery, type SurahRows } from '../../src/data/ayahRows';
import { AYAH_COUNT, JuzStartTable, JUZ_COUNT, PAGE_COUNT, SURAH_COUNT, SurahCatalogue, verseWords } from '../../src/data/quran';
import { QuranFontFile } from '../../src/reader/quranFontFiles';
import { RAMADAN_TOPIC_ID } from '../../src/data/duas';
import { fontCharacters, fontsOfTable, type FontCharacters } from './fonts';
import { TEXT_TABLES } from './schema';

/** The blank-separated words of the Uthmani text. */
export const WORD_COUNT = 77_428;
/**
 * The category ids must run from 1 to this number without a gap, so adding a category means
 * raising it.
 */
const DUA_CATEGORY_COUNT = 12;

/**
 * The connection is closed even when `read` throws. `read` must finish its queries before it
 * returns: a promise or an open iterator would outlive the connection. A path without a file
 * throws instead of creating an empty database.
 */
function withDatabase<T>(path: string, read: (database: Database.Database) => T): T {
  const database = new Database(path, { readonly: true, fileMustExist: true });
  try {
    return read(database);
  } finally {
    database.close();
  }
}

/**
 * `page` and `juz` may be null here so that a row lacking them is reported as a problem instead of
 * being taken for a valid position.
 */
interface PositionRow {
  surah: number;
  ayah: number;
  page: number | null;
  juz: number | null;
}

/**
 * Works in two passes. The first compares the number of ayahs in each surah with the catalogue;
 * the second follows page and juz through the ayahs in order and compares the start of each juz
 * with `JuzStartTable`. Problems are gathered, not thrown, so one run shows them all.
 */
export function checkQuranDatabase(path: string): string[] {
  return withDatabase(path, (database) => {
    const problems: string[] = [];
    // `transliteration` takes part in this pass only, since the page and juz columns are read from
    // `TEXT_TABLES` alone.
    for (const table of [...TEXT_TABLES, 'transliteration']) {
      const lengths = database.prepare(`SELECT surah, count(*) AS n, min(ayah) AS low, max(ayah) AS high FROM ${table} GROUP BY surah ORDER BY surah`).all() as {
        surah: number;
        n: number;
        low: number;
        high: number;
      }[];
      // A surah without any row forms no group, so the loop below can't see it; this count and the
      // total reveal it.
      if (lengths.length !== SURAH_COUNT) problems.push(`${table}: ${lengths.length} surahs, not ${SURAH_COUNT}`);
      const total = lengths.reduce((sum, row) => sum + row.n, 0);
      if (total !== AYAH_COUNT) problems.push(`${table}: ${total} ayahs, not ${AYAH_COUNT}`);
      for (const row of lengths) {
        // A surah number outside the catalogue gives undefined, which equals no row count, so the
        // row is reported with "none" as its expected length.
        const expected = SurahCatalogue[row.surah - 1]?.length;
        // Without 2:286 the row is n 285, low 1, high 285 against 286, so it is reported. A
        // repeated ayah raises n alone, and an ayah numbered 0 shows in low.
        if (row.n !== expected || row.low !== 1 || row.high !== expected) {
          problems.push(`${table}: surah ${row.surah} has ayahs ${row.low} to ${row.high} (${row.n} rows), the catalogue ${expected ?? 'none'}`);
        }
      }
    }

    for (const table of TEXT_TABLES) {
      const rows = database.prepare(`SELECT surah, ayah, page, juz FROM ${table} ORDER BY surah, ayah`).all() as PositionRow[];
      // Starts afresh for each table, so the first ayah of a table is not compared with the last
      // of the table before.
      let previous: PositionRow | undefined;
      for (const row of rows) {
        const at = `${table} ${row.surah}:${row.ayah}`;
        if (row.page === null || row.page < 1 || row.page > PAGE_COUNT) problems.push(`${at}: page ${row.page}`);
        if (row.juz === null || row.juz < 1 || row.juz > JUZ_COUNT) problems.push(`${at}: juz ${row.juz}`);
        // Equal pages are fine, as many ayahs share one; only a step back is a problem. A null
        // counts as 0 here, so an ayah without a page is reported both for its value and for
        // falling behind its predecessor.
        if (previous && (row.page ?? 0) < (previous.page ?? 0)) problems.push(`${at}: page ${row.page} after ${previous.page}`);
        if (previous && (row.juz ?? 0) < (previous.juz ?? 0)) problems.push(`${at}: juz ${row.juz} after ${previous.juz}`);
        // A wrong row also becomes the measure for the next. A page that is too low is therefore
        // reported once, while one that is too high makes the following ayah look like a step
        // back.
        previous = row;
      }
      // Range and order alone would let a page be skipped, for example 4 followed by 6. Counting
      // the distinct pages catches that; SQLite leaves nulls out of the count.
      const pages = (database.prepare(`SELECT count(DISTINCT page) AS n FROM ${table}`).get() as { n: number }).n;
      if (pages !== PAGE_COUNT) problems.push(`${table}: ${pages} pages, not ${PAGE_COUNT}`);
      // The table has no juz number of its own: the entry at index 0 is juz 1.
      JuzStartTable.forEach((start, index) => {
        const juz = index + 1;
        // The first ayah in surah and ayah order is where the juz begins in this table. If no row
        // has the juz, `get` returns undefined and the message says "no ayah".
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

/** The words of each ayah are the words of its text in `medinah` (of `quranPath`), in order, each with an English meaning. */
export function checkWordsDatabase(path: string, quranPath: string): string[] {
  return withDatabase(path, (database) => {
    const problems: string[] = [];
    const words = (database.prepare('SELECT count(*) AS n FROM quran').get() as { n: number }).n;
    if (words !== WORD_COUNT) problems.push(`words: ${words} words, not ${WORD_COUNT}`);
    const ayahs = (database.prepare('SELECT count(*) AS n FROM (SELECT DISTINCT surah, ayah FROM quran)').get() as { n: number }).n;
    if (ayahs !== AYAH_COUNT) problems.push(`words: ${ayahs} ayahs have words, not ${AYAH_COUNT}`);
    const unglossed = (database.prepare("SELECT count(*) AS n FROM quran WHERE trim(eng) = ''").get() as { n: number }).n;
    if (unglossed > 0) problems.push(`words: ${unglossed} words without an English meaning`);
    // Collects the words of each ayah under a key such as "2:255", to be joined and compared with
    // the text in one go.
    const stored = new Map<string, string[]>();
    // The row id is the only order the words have within an ayah, so rows must be stored in
    // reading order for the comparison below to hold.
    for (const word of database.prepare('SELECT surah, ayah, arabic FROM quran ORDER BY rowid').all() as { surah: number; ayah: number; arabic: string }[]) {
      const key = `${word.surah}:${word.ayah}`;
      stored.set(key, [...(stored.get(key) ?? []), word.arabic]);
    }
    // The second database is opened while the first is still open, but `all` reads every row into
    // memory before it closes again, so the loop below needs no connection.
    const verses = withDatabase(quranPath, (quran) => quran.prepare('SELECT surah, ayah, verse FROM medinah ORDER BY surah, ayah').all() as { surah: number; ayah: number; verse: string }[]);
    for (const { surah, ayah, verse } of verses) {
      // An ayah without stored words gives undefined, which differs from any joined string and is
      // reported. Joining with one blank on both sides makes the comparison sensitive to the order
      // and the spelling of the words, but not to how the verse is spaced.
      if (stored.get(`${surah}:${ayah}`)?.join(' ') !== verseWords(verse).join(' ')) problems.push(`words: ${surah}:${ayah} has other words than its text`);
    }
    return problems;
  });
}

/** A table of one text per ayah: each row an ayah of the Quran and none twice, the check the app runs on a downloaded file. */
export function checkAyahRows(path: string, table: 'verses_translation' | 'tafseer'): string[] {
  // Puts the path before each problem, because the same table name occurs in many files and the
  // message would not tell which one is meant.
  return withDatabase(path, (database) => ayahRowProblems(database.prepare(surahRowsQuery(table)).all() as SurahRows[]).map((problem) => `${path}: ${problem}`));
}

/** A table of one text per ayah (a translation's `verses_translation`, a commentary's `tafseer`): every ayah of every surah, none empty. */
export function checkAyahTexts(path: string, table: 'verses_translation' | 'tafseer'): string[] {
  return withDatabase(path, (database) => {
    // `checkAyahRows` opens a connection of its own, which two read-only readers can do at once.
    // Its result is a new array, so the stricter findings below are simply added to it.
    const problems: string[] = checkAyahRows(path, table);
    // In SQLite a comparison yields 1 or 0, so the sum is the number of blank texts in the surah.
    // Seven blank texts in surah 1 thus make one problem with the count 7.
    const surahs = database.prepare(`SELECT surah, count(*) AS n, min(ayah) AS low, max(ayah) AS high, sum(trim(text) = '') AS empty FROM ${table} GROUP BY surah ORDER BY surah`).all() as {
      surah: number;
      n: number;
      low: number;
      high: number;
      empty: number;
    }[];
    if (surahs.length !== SURAH_COUNT) problems.push(`${path}: ${surahs.length} surahs, not ${SURAH_COUNT}`);
    for (const row of surahs) {
      const expected = SurahCatalogue[row.surah - 1]?.length;
      if (row.n !== expected || row.low !== 1 || row.high !== expected) problems.push(`${path}: surah ${row.surah} has ayahs ${row.low} to ${row.high} (${row.n} rows), the catalogue ${expected ?? 'none'}`);
      if (row.empty > 0) problems.push(`${path}: surah ${row.surah} has ${row.empty} empty texts`);
    }
    return problems;
  });
}

export function checkDuasDatabase(path: string): string[] {
  return withDatabase(path, (database) => {
    const problems: string[] = [];
    const categories = database.prepare('SELECT cat_id FROM categories ORDER BY cat_id').all() as { cat_id: number }[];
    // Comparing the joined ids catches a gap, a surplus and a repetition alike: without category 5
    // the list reads "1,2,3,4,6" and so on, which differs from the full run.
    if (categories.map((row) => row.cat_id).join() !== Array.from({ length: DUA_CATEGORY_COUNT }, (_, i) => i + 1).join()) {
      problems.push(`duas: categories ${categories.map((row) => row.cat_id).join(', ')}, not 1 to ${DUA_CATEGORY_COUNT}`);
    }
    // The app refers to this topic by a fixed id, which must lie in category 2. A missing topic
    // gives undefined and ends in the same message.
    const ramadan = database.prepare('SELECT cat_id FROM topics WHERE topic_id = ?').get(RAMADAN_TOPIC_ID) as { cat_id: number } | undefined;
    if (ramadan?.cat_id !== 2) problems.push(`duas: topic ${RAMADAN_TOPIC_ID} is not a Ramadan topic`);
    // Finds topics that no dua points to.
    const empty = database.prepare('SELECT t.topic_id FROM topics t WHERE NOT EXISTS (SELECT 1 FROM duas d WHERE d.topic_id = t.topic_id)').all();
    if (empty.length > 0) problems.push(`duas: ${empty.length} topics without duas`);
    return problems;
  });
}

/** How often each code point occurs in the texts. */
function codePointCounts(texts: readonly string[]): Map<number, number> {
  const counts = new Map<number, number>();
  // Iterating over a string goes by code points, not UTF-16 units, so a character beyond U+FFFF is
  // counted once and not as two surrogates. The `?? 0` only satisfies the type, since each step
  // yields a character.
  for (const text of texts) for (const character of text) counts.set(character.codePointAt(0) ?? 0, (counts.get(character.codePointAt(0) ?? 0) ?? 0) + 1);
  return counts;
}

/**
 * At least four digits, as Unicode writes them: 0x65E becomes "65e", "65E" and then "U+065E".
 */
const codePointName = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

/** Every code point of each text table, and of the words, has a glyph in every font that shows it; blanks need none. */
export function checkFontCoverage(quranPath: string, wordsPath: string): string[] {
  // The counts are taken once per table and then held against each of its fonts. `pluck` makes
  // each row the bare verse instead of an object.
  const shown: { what: string; counts: Map<number, number>; files: QuranFontFile[] }[] = withDatabase(quranPath, (database) =>
    TEXT_TABLES.map((table) => ({ what: table, counts: codePointCounts(database.prepare(`SELECT verse FROM ${table}`).pluck().all() as string[]), files: fontsOfTable(table) })),
  );
  // A word's own Arabic shows wherever the verse's words do not, so in any font.
  shown.push(
    withDatabase(wordsPath, (database) => ({ what: 'words', counts: codePointCounts(database.prepare('SELECT arabic FROM quran').pluck().all() as string[]), files: Object.keys(QuranFontFile) as QuranFontFile[] })),
  );
  // Several tables may share a font, so its characters are loaded at the first use and kept for
  // the rest of the run.
  const fonts = new Map<QuranFontFile, FontCharacters>();
  const problems: string[] = [];
  for (const { what, counts, files } of shown) {
    for (const file of files) {
      const font = fonts.get(file) ?? fontCharacters(file);
      fonts.set(file, font);
      const missing = [...counts].filter(([codePoint]) => !/\s/u.test(String.fromCodePoint(codePoint)) && !font.has(codePoint));
      // One problem for each pair of text and font, listing all missing code points with their
      // counts. A character that two fonts lack therefore appears in two problems.
      if (missing.length > 0) problems.push(`${what} in ${font.name}: no glyph for ${missing.map(([codePoint, count]) => `${codePointName(codePoint)} (${count} times)`).join(', ')}`);
    }
  }
  return problems;
}
