// The Quran text readers: a surah or a juz with its transliteration,
// translation and word meanings, one ayah, and the page and juz of a position.
import type { SqlValue, SqliteConnection, Row } from '../platform/sqlite';
import { getIdOfItem, type CatalogueItem } from '../store/catalogues';
import type { DisplaySettings } from '../store/slices/displaySettings';
import type { OpenConnection } from './connectionSlot';
import { quranTextTable, QURAN_DATABASE, wordMeaning } from './databaseFiles';
import { SurahCatalogue } from './quran';
import type { AyahContent, AyahDetails, AyahDetailsQuery, EmptyRecord, JuzData, SurahData, WordEntry } from './records';
import { num, text } from './sqlValues';

export type TextSettings = Pick<DisplaySettings, 'fontType' | 'rasmType'>;
export type ReaderSettings = Pick<DisplaySettings, 'fontType' | 'rasmType' | 'showPerWordTranslation'>;

/** The connections the readers open: the Quran text, the word meanings and a translation. */
export interface QuranTextConnections {
  quran: OpenConnection;
  words: OpenConnection;
  translation(item: CatalogueItem): Promise<SqliteConnection>;
}

const QURAN_SCHEMA = 'myquran';
const ignore = (): void => undefined;

/** A second attach through one connection fails because the name is in use; the attach made first still serves. */
function attachQuran(connection: SqliteConnection): Promise<void> {
  return connection.attach(QURAN_DATABASE, QURAN_SCHEMA).catch(ignore);
}

function wordEntryOf(row: Row): WordEntry {
  return { surahNumber: num(row.surah), ayahNumber: num(row.ayah), arabic: text(row.arabic), translation: text(row.meaning) };
}

export async function getSurah(open: QuranTextConnections, surahNumber: number, displaySettings: ReaderSettings, translationItem: CatalogueItem): Promise<SurahData> {
  const info = SurahCatalogue[surahNumber - 1];
  if (!info) throw new RangeError(`There is no surah ${surahNumber}`);
  const table = quranTextTable(displaySettings);
  const record: SurahData = {
    id: surahNumber,
    name: info.name,
    ayah: [],
    transliteration: [],
    page: [],
    juz: [],
    translationId: '',
    translation: [],
  };

  // Every connection the read needs is asked for before the first wait, so a
  // close that comes while it runs releases them all and none is left open.
  const opening = {
    quran: open.quran(),
    words: displaySettings.showPerWordTranslation ? open.words() : undefined,
    translation: open.translation(translationItem),
  };
  // The three files are read side by side: each read waits only for its own answers.
  const verses = opening.quran.then((quran) =>
    quran.readTransaction((tx) =>
      tx.all(
        `SELECT q.verse, q.page, q.juz, t.transliteration FROM ${table} q ` +
          'LEFT JOIN transliteration t ON t.surah = q.surah AND t.ayah = q.ayah WHERE q.surah = ? ORDER BY q.ayah',
        [surahNumber],
      ),
    ),
  );
  const meaning = wordMeaning(translationItem);
  // The surah is known: not reading it back saves a column on thousands of rows.
  const words = opening.words?.then((connection) =>
    connection.readTransaction((tx) => tx.all(`SELECT ayah, arabic, ${meaning} AS meaning FROM quran WHERE surah = ? ORDER BY surah, ayah, rowid`, [surahNumber])),
  );
  const translated = opening.translation.then((translation) =>
    translation.readTransaction((tx) => tx.all('SELECT text FROM verses_translation WHERE surah = ? ORDER BY ayah', [surahNumber])),
  );
  const [rows, wordRows, translationRows] = await Promise.all([verses, words, translated]);
  for (const row of rows) {
    record.ayah.push(text(row.verse));
    record.transliteration.push(text(row.transliteration));
    record.page.push(num(row.page));
    record.juz.push(num(row.juz));
  }
  if (wordRows) {
    record.wordText = wordRows.map((row) => ({ surahNumber, ayahNumber: num(row.ayah), arabic: text(row.arabic), translation: text(row.meaning) }));
  }
  record.translationId = getIdOfItem(translationItem);
  record.translation = translationRows.map((row) => text(row.text));
  return record;
}

export async function getJuz(
  open: QuranTextConnections,
  juzNumber: number | undefined,
  displaySettings: ReaderSettings,
  translationItem: CatalogueItem,
  surahNumber?: number,
  ayahNumber?: number,
): Promise<JuzData> {
  const table = quranTextTable(displaySettings);
  const record: JuzData = {
    id: 0,
    ayah: [],
    transliteration: [],
    page: [],
    surahNumber: [],
    ayahNumber: [],
    ayahIndex: 0,
    translationId: '',
    translation: [],
  };

  // As in getSurah: every connection asked for before the first wait.
  const opening = {
    quran: open.quran(),
    translation: open.translation(translationItem),
    words: displaySettings.showPerWordTranslation ? open.words() : undefined,
  };
  const quran = await opening.quran;
  let juz = juzNumber ?? 0;
  if (!juz) {
    const row = await quran.readTransaction((tx) => tx.get(`SELECT juz FROM ${table} WHERE surah = ? AND ayah = ?`, [surahNumber ?? 0, ayahNumber ?? 0]));
    // A position without a row names no juz: the record stays empty.
    if (!row) return record;
    juz = num(row.juz);
  }
  record.id = juz;

  const translation = await opening.translation;
  record.translationId = getIdOfItem(translationItem);
  await attachQuran(translation);
  const rows = await translation.readTransaction((tx) =>
    tx.all(
      `SELECT q.verse, q.page, q.surah, q.ayah, t.transliteration, v.text FROM ${QURAN_SCHEMA}.${table} q ` +
        `LEFT JOIN ${QURAN_SCHEMA}.transliteration t ON t.surah = q.surah AND t.ayah = q.ayah ` +
        'LEFT JOIN verses_translation v ON v.surah = q.surah AND v.ayah = q.ayah ' +
        'WHERE q.juz = ? ORDER BY q.surah, q.ayah',
      [juz],
    ),
  );
  const pointed = surahNumber !== undefined && ayahNumber !== undefined;
  rows.forEach((row, index) => {
    const surah = num(row.surah);
    const ayah = num(row.ayah);
    record.ayah.push(text(row.verse));
    record.transliteration.push(text(row.transliteration));
    record.page.push(num(row.page));
    record.surahNumber.push(surah);
    record.ayahNumber.push(ayah);
    record.translation.push(text(row.text));
    if (pointed && surah === surahNumber && ayah === ayahNumber) record.ayahIndex = index;
  });

  if (opening.words) {
    const words = await opening.words;
    await attachQuran(words);
    const meaning = wordMeaning(translationItem);
    // Word rows follow the juz limits of `indopak`, whichever table gave the text.
    const wordRows = await words.readTransaction((tx) =>
      tx.all(
        `SELECT w.surah, w.ayah, w.arabic, ${meaning} AS meaning FROM quran w ` +
          `JOIN ${QURAN_SCHEMA}.indopak i ON i.surah = w.surah AND i.ayah = w.ayah WHERE i.juz = ? ORDER BY w.surah, w.ayah, w.rowid`,
        [juz],
      ),
    );
    record.wordText = wordRows.map(wordEntryOf);
  }
  return record;
}

/** One ayah; texts that have no row stay empty. */
export async function getAyah(
  open: QuranTextConnections,
  surahNumber: number,
  ayahNumber: number,
  displaySettings: TextSettings,
  translationItem: CatalogueItem,
): Promise<AyahContent> {
  const table = quranTextTable(displaySettings);
  const record: AyahContent = { verse: '', transliteration: '', translation: '' };
  const opening = { quran: open.quran(), translation: open.translation(translationItem) };
  const quran = await opening.quran;
  const row = await quran.readTransaction((tx) =>
    tx.get(
      `SELECT q.verse, t.transliteration FROM ${table} q LEFT JOIN transliteration t ON t.surah = q.surah AND t.ayah = q.ayah ` +
        'WHERE q.surah = ? AND q.ayah = ?',
      [surahNumber, ayahNumber],
    ),
  );
  if (row) {
    record.verse = text(row.verse);
    record.transliteration = text(row.transliteration);
  }
  const translation = await opening.translation;
  const translated = await translation.readTransaction((tx) =>
    tx.get('SELECT text FROM verses_translation WHERE surah = ? AND ayah = ?', [surahNumber, ayahNumber]),
  );
  if (translated) record.translation = text(translated.text);
  return record;
}

export async function getSurahSimple(open: QuranTextConnections, surahNumber: number, displaySettings: TextSettings): Promise<{ verse: string }[]> {
  const quran = await open.quran();
  const table = quranTextTable(displaySettings);
  const rows = await quran.readTransaction((tx) => tx.all(`SELECT verse FROM ${table} WHERE surah = ? ORDER BY ayah`, [surahNumber]));
  return rows.map((row) => ({ verse: text(row.verse) }));
}

/** Page and juz of an ayah, or the first ayah of a page or juz, from `medinah`. */
export async function getAyahDetails(open: QuranTextConnections, position: AyahDetailsQuery): Promise<AyahDetails | EmptyRecord | undefined> {
  const { surahNumber, ayahNumber, page, juz } = position;
  let query: { sql: string; params: SqlValue[] };
  if (surahNumber !== undefined && ayahNumber !== undefined) {
    query = { sql: 'SELECT surah, ayah, page, juz FROM medinah WHERE surah = ? AND ayah = ?', params: [surahNumber, ayahNumber] };
  } else if (page !== undefined) {
    query = { sql: 'SELECT surah, ayah, juz FROM medinah WHERE page = ? ORDER BY surah, ayah LIMIT 1', params: [page] };
  } else if (juz !== undefined) {
    query = { sql: 'SELECT surah, ayah, page FROM medinah WHERE juz = ? ORDER BY surah, ayah LIMIT 1', params: [juz] };
  } else {
    return {};
  }
  const quran = await open.quran();
  const row = await quran.readTransaction((tx) => tx.get(query.sql, query.params));
  if (!row) return undefined;
  const details: AyahDetails = { surah: num(row.surah), ayah: num(row.ayah) };
  if ('page' in row) details.page = num(row.page);
  if ('juz' in row) details.juz = num(row.juz);
  return details;
}
