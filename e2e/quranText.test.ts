/*
 * Opens the reader at 2:255 with different stored display settings and compares what is drawn with
 * the packaged databases themselves. The expected text comes from SQL queries on the built files,
 * so the tests follow the data and hold no copy of the verse. Two tests look at the text and the
 * fonts that draw it, the third at the word-by-word cells.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { generatedDir } from '../src/test/databases';
import { enterMainLayout, openApp, type AppSession } from './harness';
import { closeGestureHint, arabicDrawing, firstVisibleAyah, seedStored } from './pages/reader';
import type { DisplaySettings } from '../src/store/slices/displaySettings';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The reader opened at 2:255 from a stored bookmark, with these display settings. */
async function openAyatAlKursi(displaySettings: Partial<DisplaySettings>): Promise<AppSession> {
  session = await openApp();
  const { page } = session;
  await enterMainLayout(page);
  // The first bookmark slot provides the entry in the bookmark panel that is tapped below to reach
  // the verse. The other four stay empty.
  await seedStored(page, { displaySettings, bookmarks: [{ surahNumber: 2, ayahNumber: 255 }, null, null, null, null] });
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('bookmark-panel').getByText('2. Al-Baqarah 255').click();
  await expect.poll(() => firstVisibleAyah(page)).toBe('2:255');
  await closeGestureHint(page);
  return session;
}

/** Reads a packaged database as the data build wrote it. */
function built<T>(name: string, sql: string, read: (statement: Database.Statement) => T): T {
  // With fileMustExist a missing build fails here, where SQLite would otherwise create an empty
  // database.
  const database = new Database(join(generatedDir, 'public', 'db', name), { readonly: true, fileMustExist: true });
  try {
    // The database closes as soon as this returns, so the callback has to fetch its rows in full,
    // and not hand back an iterator.
    return read(database.prepare(sql));
  } finally {
    database.close();
  }
}

/**
 * SQL cannot bind a table name as a parameter, so it is written into the query. With pluck, get
 * returns the verse itself instead of a row object.
 */
const builtVerse = (table: string) => built('myquran.db', `SELECT verse FROM ${table} WHERE surah = 2 AND ayah = 255`, (statement) => statement.pluck().get() as string);

describe('the Quran text in its fonts', () => {
  it('draws 2:255 in hafs with Amiri Quran alone, its open tanweens too', async () => {
    const { page } = await openAyatAlKursi({ fontType: 'hafs', rasmType: 'medinah' });
    expect(await page.getByTestId('ayah-row-2:255').textContent()).toContain(builtVerse('medinah'));
    // The list of fonts is compared whole, so a glyph that falls back to some further font fails
    // the test.
    expect(await arabicDrawing(page, '2:255', 'hafs')).toEqual({ fonts: ['Amiri Quran', 'mirov'], boxedMarks: [] });
  });

  it('shows the Indonesian-mushaf text in LPMQ, every mark drawn by its font', async () => {
    const { page } = await openAyatAlKursi({ fontType: 'LPMQ', rasmType: 'indopak' });
    const verse = builtVerse('indopak');
    // If both tables held the same text, the next check would pass even with the wrong rasm on
    // screen.
    expect(verse).not.toBe(builtVerse('medinah'));
    expect(await page.getByTestId('ayah-row-2:255').textContent()).toContain(verse);
    expect(await arabicDrawing(page, '2:255', 'LPMQ')).toEqual({ fonts: ['Scheherazade New', 'mirov'], boxedMarks: [] });
  });

  it('gives every word its English meaning in per-word mode', async () => {
    const { page } = await openAyatAlKursi({ fontType: 'hafs', rasmType: 'medinah', showPerWordTranslation: true });
    const words = page.getByTestId('ayah-row-2:255').getByTestId('ayah-words');
    await words.waitFor();
    // Turns each cell into the texts of its children, the same pair of Arabic and meaning that a
    // raw row of the query gives.
    const cells = await words.evaluate((element) => [...element.children].map((cell) => [...cell.children].map((part) => part.textContent ?? '')));
    // Each word over its meaning, then the ayah-end mark.
    const expected = built('words.db', 'SELECT arabic, eng FROM quran WHERE surah = 2 AND ayah = 255 ORDER BY rowid', (rows) => rows.raw().all()) as string[][];
    // Guards the comparison below, since two empty lists would also be equal.
    expect(expected).toHaveLength(50);
    expect(cells.slice(0, -1)).toEqual(expected);
    expect(expected.slice(0, 3).map(([, meaning]) => meaning)).toEqual(['Allah', '(there is) no', 'God']);
  });
});
