// The tracker database the app creates: a reading-progress table per tracking
// bookmark, the reading target and the streak. Every reader and writer of
// reading progress lives here; `AppDatabase` hands each its connection.
import { localTime } from '../platform/clock';
import type { Row, Transaction } from '../platform/sqlite';
import { addDays, dayOf, monthOf, ramadanOf, today, twoHourWindow, weekOf, yearOf, type DayRange } from './calendar';
import type { OpenConnection } from './connectionSlot';
import { BOOKMARK_INDEXES, bookmarkTable, type BookmarkTable } from './databaseFiles';
import {
  WINDOW_KEYS,
  type AggregatePeriod,
  type AggregateProgress,
  type DayProgress,
  type DayTotals,
  type ReadingTarget,
  type StreakInfo,
  type WeekProgress,
  type WindowKey,
} from './records';
import { num, text } from './sqlValues';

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

// Reading progress ------------------------------------------------------------------

/**
 * Adds a record of reading to today's row of a tracking bookmark.
 * `finished` true counts one completed reading; a number is a signed count,
 * so that a cancelled or undone finish can be taken back (−1).
 * Resolves once the record has committed and rejects when it could not be
 * stored: callers catch that, tell the user, and go on with their flow.
 */
export async function insertBookmarkRecord(
  open: OpenConnection,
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
  const tracker = await open();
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

/** Those of `tables` that the tracker holds, in the order given. */
async function presentTables(tx: Transaction, tables: readonly BookmarkTable[]): Promise<BookmarkTable[]> {
  const rows = await tx.all(`SELECT name FROM sqlite_master WHERE type = 'table' AND name IN (${tables.map(() => '?').join(', ')})`, [...tables]);
  const found = new Set(rows.map((row) => text(row.name)));
  return tables.filter((table) => found.has(table));
}

/**
 * The rows of the bookmark tables given, where they exist, in one read and one
 * statement, each row with the table it came from as `source`. The table
 * names are the tracker's own, never outside input.
 */
async function bookmarkRows(open: OpenConnection, bookmarkIndex: number | undefined, where: string, params: readonly string[]): Promise<{ tables: BookmarkTable[]; rows: Row[] }> {
  const tables = bookmarkIndex === undefined ? BOOKMARK_INDEXES.map(bookmarkTable) : [bookmarkTable(bookmarkIndex)];
  const tracker = await open();
  const rows = await tracker.readTransaction(async (tx) => {
    const present = await presentTables(tx, tables);
    if (present.length === 0) return [];
    const select = present.map((table) => `SELECT '${table}' AS source, daydate, ${DAY_COLUMNS} FROM ${table} WHERE ${where}`).join(' UNION ALL ');
    return tx.all(select, present.flatMap(() => params));
  });
  return { tables, rows };
}

/** One record for the bookmark given, or three (bookmarks 1 to 3) without one. Creates nothing. */
export async function getDayProgress(open: OpenConnection, date: string, bookmarkIndex?: number): Promise<DayProgress[]> {
  const { tables, rows } = await bookmarkRows(open, bookmarkIndex, 'daydate = ?', [date]);
  const bySource = new Map(rows.map((row) => [text(row.source), row]));
  return tables.map((table) => {
    const row = bySource.get(table);
    return row ? dayProgressOf(row) : zeroDayProgress();
  });
}

/** The Sunday-to-Saturday week that holds `date`, of one bookmark or of all three summed. Creates nothing. */
export async function getWeekProgress(open: OpenConnection, date: string, bookmarkIndex?: number): Promise<WeekProgress> {
  const week = weekOf(date);
  const { rows } = await bookmarkRows(open, bookmarkIndex, 'daydate BETWEEN ? AND ?', [week[0] ?? date, week[6] ?? date]);
  const total: WeekProgress = { days: week.map(zeroDayTotals), aggregate: zeroDayProgress() };
  for (const row of rows) {
    const day = total.days[week.indexOf(text(row.daydate))];
    if (!day) continue;
    addInto(day, dayTotalsOf(row));
    addInto(total.aggregate, dayProgressOf(row));
  }
  return total;
}

/** The totals of one bookmark over a day, its month, its year, or this Hijri year's Ramadan. Creates the three tables. */
export async function getAggregateProgress(
  open: OpenConnection,
  { daydate, bookmarkIndex, type }: { daydate: string; bookmarkIndex: number; type: AggregatePeriod },
): Promise<AggregateProgress> {
  const table = bookmarkTable(bookmarkIndex);
  const period = periodOf(type, daydate);
  const tracker = await open();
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

// Target and streak ----------------------------------------------------------------

/** An empty list, or the one stored target. Creates nothing. */
export async function getTarget(open: OpenConnection): Promise<ReadingTarget[]> {
  const tracker = await open();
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
export async function insertTarget(
  open: OpenConnection,
  dateCreated: string,
  startSurah: number,
  startAyah: number,
  targetNumber: number,
  targetUnit: number,
  targetPeriod: number,
  targetBookmark: number,
  completeCount: number,
): Promise<void> {
  const tracker = await open();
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
export async function insertStreak(open: OpenConnection): Promise<void> {
  const day = today();
  const yesterday = addDays(day, -1);
  const tracker = await open();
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
export async function getAllStreak(open: OpenConnection): Promise<{ daydate: string }[]> {
  const tracker = await open();
  return tracker.readTransaction(async (tx) => {
    if (!(await tableExists(tx, 'streak'))) return [];
    const rows = await tx.all('SELECT daydate FROM streak ORDER BY rowid');
    return rows.map((row) => ({ daydate: text(row.daydate) }));
  });
}

/** The streak days from the first to the seventh of `weekDates`, and the run of the last day recorded up to then. */
export async function getStreak(open: OpenConnection, weekDates: readonly string[]): Promise<StreakInfo> {
  const first = weekDates[0];
  const last = weekDates[6];
  if (first === undefined || last === undefined) throw new RangeError('A week has seven dates');
  const tracker = await open();
  return tracker.writeTransaction(async (tx) => {
    await tx.run(STREAK_TABLE_SQL);
    const rows = await tx.all('SELECT daydate, current_streak, longest_streak FROM streak WHERE daydate BETWEEN ? AND ? ORDER BY rowid', [first, last]);
    const latest = rows[rows.length - 1] ?? (await tx.get('SELECT daydate, current_streak, longest_streak FROM streak ORDER BY rowid DESC LIMIT 1'));
    return {
      data: rows.map((row) => text(row.daydate)),
      currentStreak: num(latest?.current_streak),
      longestStreak: num(latest?.longest_streak),
      ...(latest && { lastDay: text(latest.daydate) }),
    };
  });
}
