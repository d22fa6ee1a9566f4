// A page that sets up the browser's data layers as the app's entry does and
// lets a test or benchmark read and write through AppDatabase.
import { AppDatabase } from '../../src/data/AppDatabase';
import { today } from '../../src/data/calendar';
import { DUAS_DATABASE, TRACKER_DATABASE } from '../../src/data/databaseFiles';
import type { ReadingTarget } from '../../src/data/records';
import { holdTheApp, installBrowserData } from '../../src/platform/browserData';
import type { BrowserSqliteDriver } from '../../src/platform/sqlite/browser';
import type { SqliteConnection } from '../../src/platform/sqlite';
import { FontType } from '../../src/store/enums';
import { outcome, type Outcome } from './bridge';

declare global {
  interface Window {
    data: typeof data;
  }
}

let driver!: BrowserSqliteDriver;
// As in the app, the data layers start once this tab holds the app; every call waits for that.
const started = holdTheApp().then(() => {
  driver = installBrowserData();
});
const answer = <T>(work: () => Promise<T>): Promise<Outcome<T>> => outcome(async () => {
    await started;
    return work();
  });
const db = new AppDatabase();
const reader = { fontType: FontType.HAFS, rasmType: 'medinah', showPerWordTranslation: true } as const;
const sahih = { language: 'en', source: 'Sahih' };

async function withDuas<T>(work: (connection: SqliteConnection) => Promise<T>): Promise<T> {
  const connection = await driver.open(DUAS_DATABASE);
  try {
    return await work(connection);
  } finally {
    await connection.close();
  }
}

const data = {
  ready: () => answer(() => driver.ready),
  /** Adds `seconds` of reading to today's row of the first tracking bookmark. */
  addReading: (seconds: number) => answer(() => db.insertBookmarkRecord(0, seconds, 0, 0, 1, false)),
  readingToday: () => answer(async () => (await db.getDayProgress(today(), 1))[0]?.timeSpent ?? 0),
  /** Stores a reading target as the target form does, with a complete count of 0. */
  insertTarget: (target: Omit<ReadingTarget, 'completeCount'>) =>
    answer(() =>
      db.insertTarget(target.dateCreated, target.startSurah, target.startAyah, target.targetNumber, target.targetUnit, target.targetPeriod, target.targetBookmark, 0),
    ),
  /** Every row of the tracker's target table, as stored. */
  targetRows: () =>
    answer(async () => {
      const tracker = await driver.open(TRACKER_DATABASE);
      try {
        return await tracker.readTransaction((tx) => tx.all('SELECT * FROM target'));
      } finally {
        await tracker.close();
      }
    }),
  /** Al-Baqarah as the reader loads it: its first ayah's text, transliteration and translation, and its counts. */
  baqarah: () =>
    answer(async () => {
      const surah = await db.getSurah(2, reader, sahih);
      return {
        ayahs: surah.ayah.length,
        words: surah.wordText?.length ?? 0,
        first: { verse: surah.ayah[0], transliteration: surah.transliteration[0], translation: surah.translation[0] },
      };
    }),
  /**
   * Opens `names` from the package and tracker.db all at once, then writes to
   * every one of them in turn, each write with its journal; resolves with the
   * number of tables in each.
   */
  everyDatabase: (names: string[]) =>
    answer(async () => {
      const connections = await Promise.all([...names.map((name) => driver.open({ origin: 'package', name })), driver.open(TRACKER_DATABASE)]);
      try {
        const tables: number[] = [];
        for (const connection of connections) {
          await connection.writeTransaction((tx) => tx.run('CREATE TABLE IF NOT EXISTS visited (at TEXT)'));
          const row = await connection.readTransaction((tx) => tx.get("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'"));
          tables.push(Number(row?.n));
        }
        return tables;
      } finally {
        await Promise.all(connections.map((connection) => connection.close()));
      }
    }),
  /** Leaves a mark in the working copy of duas.db, which every start of the app must replace. */
  markDuas: () => answer(() => withDuas((connection) => connection.writeTransaction((tx) => tx.run('CREATE TABLE IF NOT EXISTS marked (at TEXT)')))),
  duasMarked: () =>
    answer(() =>
      withDuas(async (connection) => {
        const row = await connection.readTransaction((tx) => tx.get("SELECT count(*) AS n FROM sqlite_master WHERE name = 'marked'"));
        return Number(row?.n) > 0;
      }),
    ),
  /** How long `getSurah` of Al-Baqarah with translation, transliteration and words takes, in milliseconds, each of `runs` times. */
  timeBaqarah: (runs: number) =>
    answer(async () => {
      const times: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        const start = performance.now();
        const surah = await db.getSurah(2, reader, sahih);
        times.push(performance.now() - start);
        if (surah.ayah.length !== 286) throw new Error(`Al-Baqarah came with ${surah.ayah.length} ayahs`);
      }
      return times;
    }),
};

window.data = data;
