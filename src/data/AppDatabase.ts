// The one data-access class over the packaged Quran, word, translation,
// commentary and supplication databases, downloaded translations and
// commentaries, and the tracker database that the app creates. Each screen
// that reads data owns one object while it is shown. The readers themselves
// live by database: `quranText`, `duas`, `tafseer` and `tracker`.
import type { DatabaseLocation, SqliteConnection } from '../platform/sqlite';
import type { CatalogueItem } from '../store/catalogues';
import { emptySlot, openSlot, releaseSlot, type Slot } from './connectionSlot';
import { DUAS_DATABASE, QURAN_DATABASE, tafseerDatabase, TRACKER_DATABASE, translationDatabase, WORDS_DATABASE } from './databaseFiles';
import * as Duas from './duas';
import * as QuranText from './quranText';
import type {
  AggregatePeriod,
  AggregateProgress,
  AyahContent,
  AyahDetails,
  AyahDetailsQuery,
  DayProgress,
  Dua,
  DuaCategory,
  DuaTopic,
  EmptyRecord,
  JuzData,
  ReadingTarget,
  StreakInfo,
  SurahData,
  TafseerEntry,
  WeekProgress,
} from './records';
import * as Tafseer from './tafseer';
import * as Tracker from './tracker';

export type SlotKey = 'quran' | 'translation' | 'tafseer' | 'tracker' | 'duas';

const SLOT_KEYS: readonly SlotKey[] = ['quran', 'translation', 'tafseer', 'tracker', 'duas'];

function locationOf(file: string, downloaded: boolean, plain: boolean): DatabaseLocation {
  if (downloaded) return { origin: 'downloaded', name: file };
  return plain ? { origin: 'created', name: file } : { origin: 'package', name: file };
}

/**
 * Two generations of connection handling, kept side by side as callers know
 * them: the `new*` pair works on the five slots (`newInitDB` points a slot at
 * a file, `newCloseDB` closes them all), the plain pair on the word database
 * alone (`initDB('words')`, `closeDB`). A screen that used both closes with
 * both.
 */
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
    await openSlot(this.newConnection[slot], locationOf(file, downloaded, plain));
  }

  /** Opens the word database unless it is open. */
  async initDB(key: 'words'): Promise<void> {
    await openSlot(this.connection[key], WORDS_DATABASE);
  }

  /** Starts closing every slot connection and empties the slots; does not wait. */
  newCloseDB(): void {
    for (const key of SLOT_KEYS) releaseSlot(this.newConnection[key]);
  }

  /** Starts closing the word connection; does not wait. Leaves the slots alone. */
  closeDB(): void {
    releaseSlot(this.connection.words);
  }

  private readonly quranText: QuranText.QuranTextConnections = {
    quran: () => openSlot(this.newConnection.quran, QURAN_DATABASE),
    words: () => openSlot(this.connection.words, WORDS_DATABASE),
    translation: (item) => openSlot(this.newConnection.translation, translationDatabase(item)),
  };

  private readonly duas = (): Promise<SqliteConnection> => openSlot(this.newConnection.duas, DUAS_DATABASE);
  private readonly duaReads = Duas.batchedDuaReads(this.duas);
  private readonly tafseer = (item: CatalogueItem): Promise<SqliteConnection> => openSlot(this.newConnection.tafseer, tafseerDatabase(item));
  private readonly tracker = (): Promise<SqliteConnection> => openSlot(this.newConnection.tracker, TRACKER_DATABASE);

  // Quran text --------------------------------------------------------------------

  getSurah(surahNumber: number, displaySettings: QuranText.ReaderSettings, translationItem: CatalogueItem): Promise<SurahData> {
    return QuranText.getSurah(this.quranText, surahNumber, displaySettings, translationItem);
  }

  getJuz(juzNumber: number | undefined, displaySettings: QuranText.ReaderSettings, translationItem: CatalogueItem, surahNumber?: number, ayahNumber?: number): Promise<JuzData> {
    return QuranText.getJuz(this.quranText, juzNumber, displaySettings, translationItem, surahNumber, ayahNumber);
  }

  getAyah(surahNumber: number, ayahNumber: number, displaySettings: QuranText.TextSettings, translationItem: CatalogueItem): Promise<AyahContent> {
    return QuranText.getAyah(this.quranText, surahNumber, ayahNumber, displaySettings, translationItem);
  }

  getSurahSimple(surahNumber: number, displaySettings: QuranText.TextSettings): Promise<{ verse: string }[]> {
    return QuranText.getSurahSimple(this.quranText, surahNumber, displaySettings);
  }

  getAyahDetails(position: AyahDetailsQuery): Promise<AyahDetails | EmptyRecord | undefined> {
    return QuranText.getAyahDetails(this.quranText, position);
  }

  // Supplications and commentary ---------------------------------------------------------

  getTopics(language: string): Promise<{ categories: DuaCategory[]; topics: DuaTopic[] }> {
    return Duas.getTopics(this.duas, language);
  }

  getDuas(topicId: number, language: string): Promise<Dua[]> {
    return Duas.getDuas(this.duas, topicId, language);
  }

  getDua(duaId: number | string, language: string): Promise<Dua | undefined> {
    return this.duaReads(duaId, language);
  }

  getTafseer(surahNumber: number, ayahNumber: number, item: CatalogueItem): Promise<TafseerEntry> {
    return Tafseer.getTafseer(this.tafseer, surahNumber, ayahNumber, item);
  }

  // Reading progress, target and streak ------------------------------------------------------

  insertBookmarkRecord(totalAyah: number, timeSpent: number, totalPage: number, totalJuz: number, bookmarkIndex: number, finished: boolean | number): Promise<void> {
    return Tracker.insertBookmarkRecord(this.tracker, totalAyah, timeSpent, totalPage, totalJuz, bookmarkIndex, finished);
  }

  getDayProgress(date: string, bookmarkIndex?: number): Promise<DayProgress[]> {
    return Tracker.getDayProgress(this.tracker, date, bookmarkIndex);
  }

  getWeekProgress(date: string, bookmarkIndex?: number): Promise<WeekProgress> {
    return Tracker.getWeekProgress(this.tracker, date, bookmarkIndex);
  }

  getAggregateProgress(query: { daydate: string; bookmarkIndex: number; type: AggregatePeriod }): Promise<AggregateProgress> {
    return Tracker.getAggregateProgress(this.tracker, query);
  }

  getTarget(): Promise<ReadingTarget[]> {
    return Tracker.getTarget(this.tracker);
  }

  insertTarget(
    dateCreated: string,
    startSurah: number,
    startAyah: number,
    targetNumber: number,
    targetUnit: number,
    targetPeriod: number,
    targetBookmark: number,
    completeCount: number,
  ): Promise<void> {
    return Tracker.insertTarget(this.tracker, dateCreated, startSurah, startAyah, targetNumber, targetUnit, targetPeriod, targetBookmark, completeCount);
  }

  insertStreak(): Promise<void> {
    return Tracker.insertStreak(this.tracker);
  }

  getAllStreak(): Promise<{ daydate: string }[]> {
    return Tracker.getAllStreak(this.tracker);
  }

  getStreak(weekDates: readonly string[]): Promise<StreakInfo> {
    return Tracker.getStreak(this.tracker, weekDates);
  }
}
