// The one data-access class: the packaged Quran, word, translation, commentary
// and supplication databases, downloaded translations and commentaries, and
// the tracker database that the app creates for reading progress.
import { localTime } from '../platform/clock';
import { sqliteDriver, type DatabaseLocation, type Row, type SqlValue, type SqliteConnection, type Transaction } from '../platform/sqlite';
import { getIdOfItem } from '../store/catalogues';
import type { CatalogueItem, DisplaySettings } from '../store/records';
import { addDays, dayOf, monthOf, ramadanOf, today, twoHourWindow, weekOf, yearOf, type DayRange } from './calendar';
import {
  BOOKMARK_INDEXES,
  bookmarkTable,
  DUAS_DATABASE,
  duaColumns,
  QURAN_DATABASE,
  quranTextTable,
  tafseerDatabase,
  TRACKER_DATABASE,
  translationDatabase,
  wordMeaning,
  WORDS_DATABASE,
  type BookmarkTable,
} from './databaseFiles';
import { SurahCatalogue } from './quran';
import {
  WINDOW_KEYS,
  type AggregatePeriod,
  type AggregateProgress,
  type AyahContent,
  type AyahDetails,
  type AyahDetailsQuery,
  type DayProgress,
  type DayTotals,
  type Dua,
  type DuaCategory,
  type DuaTopic,
  type EmptyRecord,
  type JuzData,
  type ReadingTarget,
  type StreakInfo,
  type SurahData,
  type TafseerEntry,
  type WeekProgress,
  type WindowKey,
  type WordEntry,
} from './records';

export type SlotKey = 'quran' | 'translation' | 'tafseer' | 'tracker' | 'duas';

/** One connection at a time; `opening` is the open under way or done, so overlapping calls share it. */
interface Slot {
  connection: SqliteConnection | undefined;
  databaseFile: string;
  opening: Promise<SqliteConnection> | undefined;
}

export type TextSettings = Pick<DisplaySettings, 'fontType' | 'rasmType'>;
export type ReaderSettings = Pick<DisplaySettings, 'fontType' | 'rasmType' | 'showPerWordTranslation'>;

const SLOT_KEYS: readonly SlotKey[] = ['quran', 'translation', 'tafseer', 'tracker', 'duas'];
const QURAN_SCHEMA = 'myquran';

const emptySlot = (): Slot => ({ connection: undefined, databaseFile: '', opening: undefined });
const ignore = (): void => undefined;

function num(value: SqlValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return 0;
}

function text(value: SqlValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function locationOf(file: string, downloaded: boolean, plain: boolean): DatabaseLocation {
  if (downloaded) return { origin: 'downloaded', name: file };
  return plain ? { origin: 'created', name: file } : { origin: 'package', name: file };
}

// Tracker tables ----------------------------------------------------------------

const quoted = (key: WindowKey): string => `"${key}"`;

const bookmarkTableSql = (table: BookmarkTable): string =>
  `CREATE TABLE IF NOT EXISTS ${table} (daydate VARCHAR(10) PRIMARY KEY, time_spent INT(4) DEFAULT 0, ` +
  'total_ayah INT(3) DEFAULT 0, total_page INT(3) DEFAULT 0, total_juz INT(3) DEFAULT 0, finish_count INT(1) DEFAULT 0, ' +
  `${WINDOW_KEYS.map((key) => `${quoted(key)} INT(3) DEFAULT 0`).join(', ')})`;

const TARGET_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS target (date_created VARCHAR(10) PRIMARY KEY, start_surah INT(2), start_ayah INT(2), ' +
  'target_number INT(2), target_unit INT(1), target_period INT(1), target_bookmark_ref INT(1), active INT(1), complete_count)';

const STREAK_TABLE_SQL = 'CREATE TABLE IF NOT EXISTS streak (daydate VARCHAR(10) PRIMARY KEY, current_streak INT(3), longest_streak INT(3))';

const DAY_COLUMNS = `time_spent, total_ayah, total_page, total_juz, finish_count, ${WINDOW_KEYS.map(quoted).join(', ')}`;

async function tableExists(tx: Transaction, table: string): Promise<boolean> {
  return (await tx.get("SELECT 1 AS found FROM sqlite_master WHERE type = 'table' AND name = ?", [table])) !== undefined;
}

function zeroDayTotals(): DayTotals {
  return { totalAyah: 0, timeSpent: 0, totalPage: 0, totalJuz: 0, finishCount: 0 };
}

function zeroDayProgress(): DayProgress {
  const progress = zeroDayTotals() as DayProgress;
  for (const key of WINDOW_KEYS) progress[key] = 0;
  return progress;
}

function dayTotalsOf(row: Row): DayTotals {
  return {
    totalAyah: num(row.total_ayah),
    timeSpent: num(row.time_spent),
    totalPage: num(row.total_page),
    totalJuz: num(row.total_juz),
    finishCount: num(row.finish_count),
  };
}

function dayProgressOf(row: Row): DayProgress {
  const progress = dayTotalsOf(row) as DayProgress;
  for (const key of WINDOW_KEYS) progress[key] = num(row[key]);
  return progress;
}

function addInto<T extends object>(sum: T, part: T): void {
  const target = sum as Record<string, number>;
  for (const [key, value] of Object.entries(part as Record<string, number>)) target[key] = (target[key] ?? 0) + value;
}

/** The reads of one turn waiting for a batch, by dua id. */
type DuaBatch = Map<number, { resolve: (dua: Dua | undefined) => void; reject: (error: unknown) => void }[]>;

// Well under SQLite's smallest limit on bound parameters (999 before 3.32).
const DUA_BATCH_SIZE = 500;

function duaOf(row: Row, topicId: number): Dua {
  return {
    dua_id: num(row.dua_id),
    topic_id: topicId,
    dua_arabic: text(row.dua_ar),
    dua_text: text(row.dua_text),
    topic_text: text(row.topic_text),
    ref: text(row.ref),
    url: typeof row.url === 'string' ? row.url : null,
    category_text: text(row.category_text),
  };
}

export class AppDatabase {
  /** The slot connections, one file each. */
  readonly newConnection: Record<SlotKey, Slot> = {
    quran: emptySlot(),
    translation: emptySlot(),
    tafseer: emptySlot(),
    tracker: emptySlot(),
    duas: emptySlot(),
  };

  /** The word-database connection, kept apart from the slots. */
  readonly connection: { words: Slot } = { words: emptySlot() };

  // Connections -------------------------------------------------------------------

  /** Makes the slot refer to `file`: read-only in place when `downloaded`, else by name when `plain`, else from the package copy. */
  async newInitDB(slot: SlotKey, file: string, downloaded = false, plain = false): Promise<void> {
    await this.openSlot(this.newConnection[slot], locationOf(file, downloaded, plain));
  }

  /** Opens the word database unless it is open. */
  async initDB(key: 'words'): Promise<void> {
    await this.openSlot(this.connection[key], WORDS_DATABASE);
  }

  /** Starts closing every slot connection and empties the slots; does not wait. */
  newCloseDB(): void {
    for (const key of SLOT_KEYS) this.release(this.newConnection[key]);
  }

  /** Starts closing the word connection; does not wait. Leaves the slots alone. */
  closeDB(): void {
    this.release(this.connection.words);
  }

  private openSlot(slot: Slot, location: DatabaseLocation): Promise<SqliteConnection> {
    if (slot.opening && slot.databaseFile === location.name) return slot.opening;
    this.release(slot);
    const opening = (async () => sqliteDriver().open(location))();
    slot.databaseFile = location.name;
    slot.opening = opening;
    void opening.then(
      (connection) => {
        if (slot.opening === opening) slot.connection = connection;
      },
      () => {
        // A failed open leaves the slot empty, so the next call tries again.
        if (slot.opening === opening) Object.assign(slot, emptySlot());
      },
    );
    return opening;
  }

  private release(slot: Slot): void {
    const { opening } = slot;
    Object.assign(slot, emptySlot());
    if (opening) void opening.then((connection) => connection.close()).catch(ignore);
  }

  private quran(): Promise<SqliteConnection> {
    return this.openSlot(this.newConnection.quran, QURAN_DATABASE);
  }

  private words(): Promise<SqliteConnection> {
    return this.openSlot(this.connection.words, WORDS_DATABASE);
  }

  private tracker(): Promise<SqliteConnection> {
    return this.openSlot(this.newConnection.tracker, TRACKER_DATABASE);
  }

  /** A second attach through one connection fails because the name is in use; the attach made first still serves. */
  private attachQuran(connection: SqliteConnection): Promise<void> {
    return connection.attach(QURAN_DATABASE, QURAN_SCHEMA).catch(ignore);
  }

  // Quran text --------------------------------------------------------------------

  async getSurah(surahNumber: number, displaySettings: ReaderSettings, translationItem: CatalogueItem): Promise<SurahData> {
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
      quran: this.quran(),
      words: displaySettings.showPerWordTranslation ? this.words() : undefined,
      translation: this.openSlot(this.newConnection.translation, translationDatabase(translationItem)),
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

  async getJuz(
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
      quran: this.quran(),
      translation: this.openSlot(this.newConnection.translation, translationDatabase(translationItem)),
      words: displaySettings.showPerWordTranslation ? this.words() : undefined,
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
    await this.attachQuran(translation);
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
      await this.attachQuran(words);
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
  async getAyah(surahNumber: number, ayahNumber: number, displaySettings: TextSettings, translationItem: CatalogueItem): Promise<AyahContent> {
    const table = quranTextTable(displaySettings);
    const record: AyahContent = { verse: '', transliteration: '', translation: '' };
    const opening = { quran: this.quran(), translation: this.openSlot(this.newConnection.translation, translationDatabase(translationItem)) };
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

  async getSurahSimple(surahNumber: number, displaySettings: TextSettings): Promise<{ verse: string }[]> {
    const quran = await this.quran();
    const table = quranTextTable(displaySettings);
    const rows = await quran.readTransaction((tx) => tx.all(`SELECT verse FROM ${table} WHERE surah = ? ORDER BY ayah`, [surahNumber]));
    return rows.map((row) => ({ verse: text(row.verse) }));
  }

  // Supplications and commentary ---------------------------------------------------------

  async getTopics(language: string): Promise<{ categories: DuaCategory[]; topics: DuaTopic[] }> {
    const columns = duaColumns(language);
    const duas = await this.openSlot(this.newConnection.duas, DUAS_DATABASE);
    return duas.readTransaction(async (tx) => {
      const categories = await tx.all(`SELECT cat_id, ${columns.category} AS cat_text FROM categories ORDER BY cat_id`);
      const topics = await tx.all(`SELECT topic_id, cat_id, ${columns.topic} AS topic_text FROM topics ORDER BY rowid`);
      return {
        categories: categories.map((row) => ({ cat_id: num(row.cat_id), cat_text: text(row.cat_text) })),
        topics: topics.map((row) => ({ topic_id: num(row.topic_id), cat_id: num(row.cat_id), topic_text: text(row.topic_text) })),
      };
    });
  }

  async getDuas(topicId: number, language: string): Promise<Dua[]> {
    const duas = await this.openSlot(this.newConnection.duas, DUAS_DATABASE);
    const rows = await duas.readTransaction((tx) => tx.all(`${duaQuery(language)} WHERE d.topic_id = ? ORDER BY d.rowid`, [topicId]));
    return rows.map((row) => duaOf(row, topicId));
  }

  /**
   * The dua of that id, or nothing when there is none (a favourite kept from
   * an older copy, a number from a cloud document); the id is only ever bound.
   * Whole numbers asked for in one turn are read together in one query: a
   * screen that starts a read per favourite waits for one transaction, not
   * hundreds.
   */
  getDua(duaId: number | string, language: string): Promise<Dua | undefined> {
    if (!Number.isSafeInteger(duaId)) return this.readDua(duaId, language);
    let batch = this.duaBatches.get(language);
    if (!batch) {
      const started: DuaBatch = new Map();
      batch = started;
      this.duaBatches.set(language, started);
      queueMicrotask(() => {
        this.duaBatches.delete(language);
        void this.readDuaBatch(started, language);
      });
    }
    const waiting = batch;
    return new Promise((resolve, reject) => {
      const id = duaId as number;
      const waiters = waiting.get(id) ?? [];
      waiters.push({ resolve, reject });
      waiting.set(id, waiters);
    });
  }

  private readonly duaBatches = new Map<string, DuaBatch>();

  private async readDua(duaId: number | string, language: string): Promise<Dua | undefined> {
    const duas = await this.openSlot(this.newConnection.duas, DUAS_DATABASE);
    const row = await duas.readTransaction((tx) => tx.get(`${duaQuery(language)} WHERE d.dua_id = ?`, [duaId]));
    return row ? duaOf(row, num(row.topic_id)) : undefined;
  }

  private async readDuaBatch(batch: DuaBatch, language: string): Promise<void> {
    try {
      const ids = [...batch.keys()];
      const duas = await this.openSlot(this.newConnection.duas, DUAS_DATABASE);
      const rows = await duas.readTransaction(async (tx) => {
        const found: Row[] = [];
        for (let from = 0; from < ids.length; from += DUA_BATCH_SIZE) {
          const part = ids.slice(from, from + DUA_BATCH_SIZE);
          found.push(...(await tx.all(`${duaQuery(language)} WHERE d.dua_id IN (${part.map(() => '?').join(', ')})`, part)));
        }
        return found;
      });
      const byId = new Map(rows.map((row) => [num(row.dua_id), duaOf(row, num(row.topic_id))]));
      for (const [id, waiters] of batch) for (const waiter of waiters) waiter.resolve(byId.get(id));
    } catch (error) {
      for (const waiters of batch.values()) for (const waiter of waiters) waiter.reject(error);
    }
  }

  async getTafseer(surahNumber: number, ayahNumber: number, item: CatalogueItem): Promise<TafseerEntry> {
    const tafseer = await this.openSlot(this.newConnection.tafseer, tafseerDatabase(item));
    const row = await tafseer.readTransaction((tx) => tx.get('SELECT text FROM tafseer WHERE surah = ? AND ayah = ?', [surahNumber, ayahNumber]));
    return { surahNumber, ayahNumber, tafseer: text(row?.text) };
  }

  // Reading progress ------------------------------------------------------------------

  /**
   * Adds a record of reading to today's row of a tracking bookmark.
   * `finished` true counts one completed reading; a number is a signed count,
   * so that a cancelled or undone finish can be taken back (−1).
   * Resolves once the record has committed and rejects when it could not be
   * stored: callers catch that, tell the user, and go on with their flow.
   */
  async insertBookmarkRecord(
    totalAyah: number,
    timeSpent: number,
    totalPage: number,
    totalJuz: number,
    bookmarkIndex: number,
    finished: boolean | number,
  ): Promise<void> {
    const table = bookmarkTable(bookmarkIndex);
    const now = localTime();
    const day = dayOf(now);
    const windowColumn = quoted(WINDOW_KEYS[twoHourWindow(now.hour) - 1] ?? '1');
    const tracker = await this.tracker();
    await tracker.writeTransaction(async (tx) => {
      await tx.run(bookmarkTableSql(table));
      await tx.run(
        `INSERT INTO ${table} (daydate, time_spent, total_ayah, total_page, total_juz, finish_count, ${windowColumn}) VALUES (?, ?, ?, ?, ?, ?, ?) ` +
          'ON CONFLICT (daydate) DO UPDATE SET time_spent = time_spent + excluded.time_spent, total_ayah = total_ayah + excluded.total_ayah, ' +
          'total_page = total_page + excluded.total_page, total_juz = total_juz + excluded.total_juz, ' +
          `finish_count = finish_count + excluded.finish_count, ${windowColumn} = ${windowColumn} + excluded.${windowColumn}`,
        [day, timeSpent, totalAyah, totalPage, totalJuz, typeof finished === 'number' ? finished : Number(finished), totalAyah],
      );
    });
  }

  /** One record for the bookmark given, or three (bookmarks 1 to 3) without one. Creates nothing. */
  async getDayProgress(date: string, bookmarkIndex?: number): Promise<DayProgress[]> {
    const tables = bookmarkIndex === undefined ? BOOKMARK_INDEXES.map(bookmarkTable) : [bookmarkTable(bookmarkIndex)];
    const tracker = await this.tracker();
    return Promise.all(
      tables.map((table) =>
        tracker.readTransaction(async (tx) => {
          if (!(await tableExists(tx, table))) return zeroDayProgress();
          const row = await tx.get(`SELECT ${DAY_COLUMNS} FROM ${table} WHERE daydate = ?`, [date]);
          return row ? dayProgressOf(row) : zeroDayProgress();
        }),
      ),
    );
  }

  /** The Sunday-to-Saturday week that holds `date`, of one bookmark or of all three summed. Creates nothing. */
  async getWeekProgress(date: string, bookmarkIndex?: number): Promise<WeekProgress> {
    const tables = bookmarkIndex === undefined ? BOOKMARK_INDEXES.map(bookmarkTable) : [bookmarkTable(bookmarkIndex)];
    const week = weekOf(date);
    const tracker = await this.tracker();
    const perTable = await Promise.all(
      tables.map((table) =>
        tracker.readTransaction(async (tx): Promise<WeekProgress> => {
          const progress: WeekProgress = { days: week.map(zeroDayTotals), aggregate: zeroDayProgress() };
          if (!(await tableExists(tx, table))) return progress;
          const rows = await tx.all(`SELECT daydate, ${DAY_COLUMNS} FROM ${table} WHERE daydate BETWEEN ? AND ? ORDER BY daydate`, [
            week[0] ?? date,
            week[6] ?? date,
          ]);
          for (const row of rows) {
            const index = week.indexOf(text(row.daydate));
            if (index < 0) continue;
            progress.days[index] = dayTotalsOf(row);
            addInto(progress.aggregate, dayProgressOf(row));
          }
          return progress;
        }),
      ),
    );
    const total: WeekProgress = { days: week.map(zeroDayTotals), aggregate: zeroDayProgress() };
    for (const part of perTable) {
      part.days.forEach((day, index) => addInto(total.days[index] ?? zeroDayTotals(), day));
      addInto(total.aggregate, part.aggregate);
    }
    return total;
  }

  /** The totals of one bookmark over a day, its month, its year, or this Hijri year's Ramadan. Creates the three tables. */
  async getAggregateProgress({ daydate, bookmarkIndex, type }: { daydate: string; bookmarkIndex: number; type: AggregatePeriod }): Promise<AggregateProgress> {
    const table = bookmarkTable(bookmarkIndex);
    const period = periodOf(type, daydate);
    const tracker = await this.tracker();
    const row = await tracker.writeTransaction(async (tx) => {
      for (const each of BOOKMARK_INDEXES) await tx.run(bookmarkTableSql(bookmarkTable(each)));
      return tx.get(
        `SELECT sum(time_spent) AS time_spent, sum(total_page) AS total_page, sum(total_ayah) AS total_ayah, ` +
          `sum(total_juz) AS total_juz, sum(finish_count) AS finish_count FROM ${table} WHERE daydate BETWEEN ? AND ?`,
        [period.first, period.last],
      );
    });
    return {
      totalAyah: num(row?.total_ayah),
      totalJuz: num(row?.total_juz),
      totalPage: num(row?.total_page),
      totalTime: num(row?.time_spent),
      finishCount: num(row?.finish_count),
    };
  }

  // Target, streak and positions ----------------------------------------------------------

  /** An empty list, or the one stored target. Creates nothing. */
  async getTarget(): Promise<ReadingTarget[]> {
    const tracker = await this.tracker();
    return tracker.readTransaction(async (tx) => {
      if (!(await tableExists(tx, 'target'))) return [];
      const row = await tx.get('SELECT * FROM target ORDER BY rowid LIMIT 1');
      if (!row) return [];
      return [
        {
          dateCreated: text(row.date_created),
          startSurah: num(row.start_surah),
          startAyah: num(row.start_ayah),
          targetNumber: num(row.target_number),
          targetUnit: num(row.target_unit),
          targetPeriod: num(row.target_period),
          targetBookmark: num(row.target_bookmark_ref),
          completeCount: num(row.complete_count),
        },
      ];
    });
  }

  /**
   * Stores the target: a first one with `complete_count` 0, later ones over it.
   * Resolves once committed; rejects when it could not be stored (see `insertBookmarkRecord`).
   */
  async insertTarget(
    dateCreated: string,
    startSurah: number,
    startAyah: number,
    targetNumber: number,
    targetUnit: number,
    targetPeriod: number,
    targetBookmark: number,
    completeCount: number,
  ): Promise<void> {
    const tracker = await this.tracker();
    await tracker.writeTransaction(async (tx) => {
      await tx.run(TARGET_TABLE_SQL);
      const active = await tx.get('SELECT rowid AS id FROM target WHERE active = 1 ORDER BY rowid LIMIT 1');
      if (!active) {
        await tx.run(
          'INSERT INTO target (date_created, start_surah, start_ayah, target_number, target_unit, target_period, target_bookmark_ref, active, complete_count) ' +
            'VALUES (?, ?, ?, ?, ?, ?, ?, 1, 0)',
          [dateCreated, startSurah, startAyah, targetNumber, targetUnit, targetPeriod, targetBookmark],
        );
      } else {
        await tx.run(
          'UPDATE target SET start_surah = ?, start_ayah = ?, target_number = ?, target_unit = ?, target_period = ?, ' +
            'target_bookmark_ref = ?, date_created = ?, complete_count = ? WHERE rowid = ?',
          [startSurah, startAyah, targetNumber, targetUnit, targetPeriod, targetBookmark, dateCreated, completeCount, active.id ?? 0],
        );
      }
    });
  }

  /** Records today in the streak. Resolves once committed; rejects when it could not be stored. */
  async insertStreak(): Promise<void> {
    const day = today();
    const yesterday = addDays(day, -1);
    const tracker = await this.tracker();
    await tracker.writeTransaction(async (tx) => {
      await tx.run(STREAK_TABLE_SQL);
      const rows = await tx.all('SELECT daydate, current_streak, longest_streak FROM streak WHERE daydate BETWEEN ? AND ?', [yesterday, day]);
      if (rows.length >= 2 || rows.some((row) => row.daydate === day)) return;
      const before = rows[0];
      if (before) {
        const current = num(before.current_streak) + 1;
        await tx.run('INSERT INTO streak (daydate, current_streak, longest_streak) VALUES (?, ?, ?)', [day, current, Math.max(num(before.longest_streak), current)]);
        return;
      }
      const last = await tx.get('SELECT longest_streak FROM streak ORDER BY rowid DESC LIMIT 1');
      await tx.run('INSERT INTO streak (daydate, current_streak, longest_streak) VALUES (?, 1, ?)', [day, last ? num(last.longest_streak) : 1]);
    });
  }

  /** Every streak day in stored order. Creates nothing. */
  async getAllStreak(): Promise<{ daydate: string }[]> {
    const tracker = await this.tracker();
    return tracker.readTransaction(async (tx) => {
      if (!(await tableExists(tx, 'streak'))) return [];
      const rows = await tx.all('SELECT daydate FROM streak ORDER BY rowid');
      return rows.map((row) => ({ daydate: text(row.daydate) }));
    });
  }

  /** The streak days from the first to the seventh of `weekDates`, and the run of the last day recorded up to then. */
  async getStreak(weekDates: readonly string[]): Promise<StreakInfo> {
    const first = weekDates[0];
    const last = weekDates[6];
    if (first === undefined || last === undefined) throw new RangeError('A week has seven dates');
    const tracker = await this.tracker();
    return tracker.writeTransaction(async (tx) => {
      await tx.run(STREAK_TABLE_SQL);
      const rows = await tx.all('SELECT daydate, current_streak, longest_streak FROM streak WHERE daydate BETWEEN ? AND ? ORDER BY rowid', [first, last]);
      const latest = rows[rows.length - 1] ?? (await tx.get('SELECT current_streak, longest_streak FROM streak ORDER BY rowid DESC LIMIT 1'));
      return {
        data: rows.map((row) => text(row.daydate)),
        currentStreak: num(latest?.current_streak),
        longestStreak: num(latest?.longest_streak),
      };
    });
  }

  /** Page and juz of an ayah, or the first ayah of a page or juz, from `medinah`. */
  async getAyahDetails(position: AyahDetailsQuery): Promise<AyahDetails | EmptyRecord | undefined> {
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
    const quran = await this.quran();
    const row = await quran.readTransaction((tx) => tx.get(query.sql, query.params));
    if (!row) return undefined;
    const details: AyahDetails = { surah: num(row.surah), ayah: num(row.ayah) };
    if ('page' in row) details.page = num(row.page);
    if ('juz' in row) details.juz = num(row.juz);
    return details;
  }
}

function wordEntryOf(row: Row): WordEntry {
  return { surahNumber: num(row.surah), ayahNumber: num(row.ayah), arabic: text(row.arabic), translation: text(row.meaning) };
}

function duaQuery(language: string): string {
  const columns = duaColumns(language);
  return (
    `SELECT d.dua_id, d.topic_id, d.dua_ar, d.${columns.translation} AS dua_text, t.${columns.topic} AS topic_text, ` +
    `c.${columns.category} AS category_text, d.ref, d.url FROM duas d ` +
    'JOIN topics t ON t.topic_id = d.topic_id JOIN categories c ON c.cat_id = t.cat_id'
  );
}

function periodOf(type: AggregatePeriod, daydate: string): DayRange {
  switch (type) {
    case 'day':
      return { first: daydate, last: daydate };
    case 'month':
      return monthOf(daydate);
    case 'year':
      return yearOf(daydate);
    case 'ramadhan':
      // Follows today, not the day asked about.
      return ramadanOf(today());
    default:
      throw new RangeError(`Not a period: ${String(type)}`);
  }
}
