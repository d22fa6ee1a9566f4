/*
 * Runs the reading tracker of `AppDatabase` against a `tracker.db` file under a clock that the
 * tests set. Writers file a record under the clock's Jakarta day and two-hour window; the readers
 * are then asked for day, week, period, target and streak figures. `data.onFile` goes to the file
 * directly, to seed rows or to see what was really stored. The tests count on a file without
 * tables at their start, since several create their own with a plain CREATE TABLE, and each closes
 * its database at the end.
 */
import { describe, expect, it } from 'vitest';
import { appDataFixture } from '../test/databases';
import { AppDatabase } from './AppDatabase';
import { weekOf } from './calendar';
import type { DayProgress } from './records';

// The clock runs in Jakarta time (UTC+7): 2024-02-07 is a Wednesday.
const data = appDataFixture('2024-02-07T02:30:00Z');

/** An instant given as Jakarta wall-clock time. */
const jakarta = (local: string) => new Date(`${local}+07:00`);

/**
 * Sorted by name, so the lists expected below must be alphabetical, not in order of creation.
 */
const tables = (): string[] =>
  data.onFile('tracker.db', (database) =>
    (database.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[]).map((row) => row.name),
  );

/**
 * The keys '1' to '12' are the two-hour windows. `toEqual` compares the whole record, so a reader
 * that left out an empty window would fail. `Object.fromEntries` loses the key names, hence the
 * cast.
 */
const zeroDay = (): DayProgress =>
  ({ totalAyah: 0, timeSpent: 0, totalPage: 0, totalJuz: 0, finishCount: 0, ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(i + 1), 0])) }) as DayProgress;

describe('a new installation', () => {
  it('reads zeros without creating any table, and each writer creates only its own', async () => {
    const db = new AppDatabase();
    // Without a bookmark index the answer holds one record for each of the three bookmarks; with
    // an index it is still an array, of one.
    expect(await db.getDayProgress('2024-02-07')).toEqual([zeroDay(), zeroDay(), zeroDay()]);
    expect(await db.getDayProgress('2024-02-07', 2)).toEqual([zeroDay()]);
    expect((await db.getWeekProgress('2024-02-07')).days).toHaveLength(7);
    expect(await db.getTarget()).toEqual([]);
    expect(await db.getAllStreak()).toEqual([]);
    expect(tables()).toEqual([]);

    // The arguments are ayahs, time, pages, juz, bookmark index and whether the reading was
    // finished.
    await db.insertBookmarkRecord(3, 60, 0, 0, 2, false);
    expect(tables()).toEqual(['bookmark2']);
    // Asking for bookmark 1 alone leaves all three bookmark tables behind, unlike the day and week
    // reads above.
    await db.getAggregateProgress({ daydate: '2024-02-07', bookmarkIndex: 1, type: 'day' });
    expect(tables()).toEqual(['bookmark1', 'bookmark2', 'bookmark3']);
    // Only the first and last day of the week are filled in here. With no row in the table,
    // `lastDay` is absent.
    expect(await db.getStreak(['2024-02-04', '', '', '', '', '', '2024-02-10'])).toEqual({ data: [], currentStreak: 0, longestStreak: 0 });
    await db.insertTarget('2024-02-07', 1, 1, 10, 1, 1, 1, 0);
    expect(tables()).toEqual(['bookmark1', 'bookmark2', 'bookmark3', 'streak', 'target']);
    db.newCloseDB();
  });
});

describe('reading records', () => {
  it('adds records of one day into its two-hour windows', async () => {
    const db = new AppDatabase();
    // The window is half the hour, rounded down, plus one: 09:30 and 09:50 fall in window 5, while
    // 10:00 already opens window 6.
    data.clock.set(jakarta('2024-02-07T09:30:00'));
    await db.insertBookmarkRecord(5, 120, 1, 0, 2, false);
    data.clock.set(jakarta('2024-02-07T09:50:00'));
    await db.insertBookmarkRecord(2, 30, 0, 0, 2, false);
    data.clock.set(jakarta('2024-02-07T10:00:00'));
    await db.insertBookmarkRecord(-4, 10, -1, -1, 2, true);
    const [day] = await db.getDayProgress('2024-02-07', 2);
    // Window 5 holds 5 + 2 = 7 and window 6 holds -4, so the day has 3 ayahs; the time is 120 + 30
    // + 10 = 160 and the pages 1 - 1 = 0. Negative sums are kept, not raised to 0.
    expect(day).toEqual({ ...zeroDay(), '5': 7, '6': -4, totalAyah: 3, timeSpent: 160, totalPage: 0, totalJuz: -1, finishCount: 1 });
    db.newCloseDB();
  });

  it('files a record at 23:59:30 in window 12 and one at 00:00:00 in window 1 of the next day', async () => {
    const db = new AppDatabase();
    data.clock.set(jakarta('2024-02-07T23:59:30'));
    await db.insertBookmarkRecord(4, 30, 0, 0, 1, false);
    // This instant is 17:00 on the 7th in UTC, so a day taken from UTC would put both records on
    // the same date.
    data.clock.set(jakarta('2024-02-08T00:00:00'));
    await db.insertBookmarkRecord(6, 30, 0, 0, 1, false);
    expect((await db.getDayProgress('2024-02-07', 1))[0]).toMatchObject({ '12': 4, '1': 0, totalAyah: 4 });
    expect((await db.getDayProgress('2024-02-08', 1))[0]).toMatchObject({ '12': 0, '1': 6, totalAyah: 6 });
    db.newCloseDB();
  });

  it('sums a Sunday-to-Saturday week, of one bookmark or of all three', async () => {
    const db = new AppDatabase();
    // The clock is set before the write because the record's day and window come from it, not from
    // an argument.
    const record = async (local: string, ayahs: number, bookmark: number) => {
      data.clock.set(jakarta(local));
      await db.insertBookmarkRecord(ayahs, 10, 0, 0, bookmark, false);
    };
    await record('2024-02-05T08:00:00', 5, 1); // Monday
    await record('2024-02-05T20:00:00', 7, 3);
    await record('2024-02-10T12:00:00', 2, 1); // Saturday
    await record('2024-02-11T12:00:00', 100, 1); // the next Sunday
    await record('2024-02-03T12:00:00', 100, 1); // the Saturday before

    const all = await db.getWeekProgress('2024-02-07');
    // Index 0 is Sunday the 4th. Monday adds bookmarks 1 and 3, 5 + 7 = 12, and the two records of
    // 100 just outside the week stay out.
    expect(all.days.map((day) => day.totalAyah)).toEqual([0, 12, 0, 0, 0, 0, 2]);
    expect(all.aggregate).toMatchObject({ totalAyah: 14, timeSpent: 30, '5': 5, '11': 7, '7': 2 });
    // A Sunday belongs to the week it opens, so the 4th finds Monday the 5th at index 1.
    expect((await db.getWeekProgress('2024-02-04', 3)).days[1]).toEqual({ totalAyah: 7, timeSpent: 10, totalPage: 0, totalJuz: 0, finishCount: 0 });
    db.newCloseDB();
  });

  it('totals a day, a month, a year and this Hijri year’s Ramadan', async () => {
    const db = new AppDatabase();
    const seed = (rows: [string, number][]) =>
      data.onFile('tracker.db', (database) => {
        database.exec('CREATE TABLE bookmark2 (daydate VARCHAR(10) PRIMARY KEY, time_spent INT(4) DEFAULT 0, total_ayah INT(3) DEFAULT 0, total_page INT(3) DEFAULT 0, total_juz INT(3) DEFAULT 0, finish_count INT(1) DEFAULT 0)');
        for (const [day, ayahs] of rows) database.prepare('INSERT INTO bookmark2 (daydate, total_ayah, time_spent) VALUES (?, ?, 1)').run(day, ayahs);
      });
    // Each row has its own power of ten, so the digits of a total show which days were counted:
    // 110 is the 1st and the 29th of February.
    seed([
      ['2024-01-31', 1],
      ['2024-02-01', 10],
      ['2024-02-29', 100],
      ['2024-03-01', 1000],
      ['2024-03-11', 10_000], // first day of Ramadan 1445
      ['2024-04-09', 100_000], // its last day
      ['2024-04-10', 1_000_000],
      ['2023-12-31', 10_000_000],
    ]);
    const total = (daydate: string, type: 'day' | 'month' | 'year' | 'ramadhan') =>
      db.getAggregateProgress({ daydate, bookmarkIndex: 2, type }).then((progress) => progress.totalAyah);
    expect(await total('2024-02-10', 'day')).toBe(0);
    expect(await total('2024-02-29', 'day')).toBe(100);
    expect(await total('2024-02-10', 'month')).toBe(110);
    // The seven rows of 2024 count; the one of 2023-12-31 would add ten million.
    expect(await total('2024-02-10', 'year')).toBe(1_111_111);
    // Both ends of Ramadan count, 10,000 + 100,000, while the day after it does not.
    expect(await total('2024-02-10', 'ramadhan')).toBe(110_000);
    // The year of Ramadan follows the clock, not `daydate`: a date in 2020 gives the same sum.
    expect(await total('2020-07-01', 'ramadhan')).toBe(110_000);
    // Nothing was seeded for bookmark 1, and sums over no rows must read as 0.
    expect(await db.getAggregateProgress({ daydate: '2024-02-10', bookmarkIndex: 1, type: 'month' })).toEqual({
      totalAyah: 0,
      totalJuz: 0,
      totalPage: 0,
      totalTime: 0,
      finishCount: 0,
    });
    db.newCloseDB();
  });

  it('refuses a bookmark index other than 1, 2 or 3 in every reader and writer', async () => {
    const db = new AppDatabase();
    // The type `number` admits 2.5 and NaN, so only a check at run time can refuse them. The index
    // also picks the table's name, which SQL cannot take as a bound parameter; the text value
    // covers that case.
    for (const bad of [0, 4, 2.5, Number.NaN, '1) ; DROP TABLE bookmark1 --' as unknown as number]) {
      await expect(db.insertBookmarkRecord(1, 1, 0, 0, bad, false)).rejects.toThrow(RangeError);
      await expect(db.getDayProgress('2024-02-07', bad)).rejects.toThrow(RangeError);
      await expect(db.getWeekProgress('2024-02-07', bad)).rejects.toThrow(RangeError);
      await expect(db.getAggregateProgress({ daydate: '2024-02-07', bookmarkIndex: bad, type: 'day' })).rejects.toThrow(RangeError);
    }
    // The refusal comes before any table is created.
    expect(tables()).toEqual([]);
    db.newCloseDB();
  });
});

describe('target and streak', () => {
  it('stores one target, started at complete count 0 and then overwritten', async () => {
    const db = new AppDatabase();
    // The last argument, 7, is the complete count; the first insert stores 0 in its place.
    await db.insertTarget('2024-02-01', 2, 5, 10, 2, 1, 3, 7);
    expect(await db.getTarget()).toEqual([
      { dateCreated: '2024-02-01', startSurah: 2, startAyah: 5, targetNumber: 10, targetUnit: 2, targetPeriod: 1, targetBookmark: 3, completeCount: 0 },
    ]);
    await db.insertTarget('2024-02-07', 3, 1, 1, 4, 3, 1, 0);
    // Once a target exists, the count passed in is stored as given, here 3.
    await db.insertTarget('2024-02-07', 3, 1, 1, 4, 3, 1, 3);
    expect(await db.getTarget()).toEqual([
      { dateCreated: '2024-02-07', startSurah: 3, startAyah: 1, targetNumber: 1, targetUnit: 4, targetPeriod: 3, targetBookmark: 1, completeCount: 3 },
    ]);
    // Counted in the file itself, since the reader alone could hide a second row.
    expect(data.onFile('tracker.db', (database) => database.prepare('SELECT count(*) AS n, min(active) AS active FROM target').get())).toEqual({ n: 1, active: 1 });
    db.newCloseDB();
  });

  // Each case gives the rows before and the row expected today, as day, current run and longest
  // run. A run goes on only from yesterday: (3, 5) becomes (4, 5) and (5, 5) becomes (6, 6). After
  // a gap the run restarts at 1 and the longest stays.
  it.each([
    ['the first day ever', [], ['2024-02-07', 1, 1]],
    ['after yesterday (3, 5)', [['2024-02-06', 3, 5]], ['2024-02-07', 4, 5]],
    ['after yesterday (5, 5)', [['2024-02-06', 5, 5]], ['2024-02-07', 6, 6]],
    ['three days after (7, 9)', [['2024-02-04', 7, 9]], ['2024-02-07', 1, 9]],
  ] as const)('records the streak on %s', async (_, rows, expected) => {
    data.onFile('tracker.db', (database) => {
      database.exec('CREATE TABLE streak (daydate VARCHAR(10) PRIMARY KEY, current_streak INT(3), longest_streak INT(3))');
      for (const row of rows) database.prepare('INSERT INTO streak VALUES (?, ?, ?)').run(...row);
    });
    const db = new AppDatabase();
    await db.insertStreak();
    // The second call on the same day must neither add a row nor raise the run.
    await db.insertStreak();
    // `raw()` gives arrays instead of objects, which compare directly with the tuples of the
    // cases.
    const stored = data.onFile('tracker.db', (database) => database.prepare('SELECT daydate, current_streak, longest_streak FROM streak ORDER BY rowid').raw().all());
    expect(stored).toEqual([...rows, expected]);
    db.newCloseDB();
  });

  it('shows the run of the last day recorded in a week, or before it', async () => {
    data.onFile('tracker.db', (database) => {
      database.exec('CREATE TABLE streak (daydate VARCHAR(10) PRIMARY KEY, current_streak INT(3), longest_streak INT(3))');
      for (const row of [
        ['2024-01-02', 6, 8],
        ['2024-02-05', 2, 8],
        ['2024-02-06', 3, 8],
      ]) {
        database.prepare('INSERT INTO streak VALUES (?, ?, ?)').run(...row);
      }
    });
    const db = new AppDatabase();
    // Also on the Friday of that week, when the run has ended, the last run shows.
    expect(await db.getStreak(weekOf('2024-02-09'))).toEqual({ data: ['2024-02-05', '2024-02-06'], currentStreak: 3, longestStreak: 8, lastDay: '2024-02-06' });
    // A week without rows shows the table's last row, weeks later as much as earlier, with the day it is of.
    expect(await db.getStreak(weekOf('2024-03-01'))).toEqual({ data: [], currentStreak: 3, longestStreak: 8, lastDay: '2024-02-06' });
    // This week lies between the seeded rows, yet the answer is the table's last row, not the
    // nearest one before the week.
    expect(await db.getStreak(weekOf('2024-01-14'))).toEqual({ data: [], currentStreak: 3, longestStreak: 8, lastDay: '2024-02-06' });
    // Within a week, the day of its last row, not the table's.
    expect((await db.getStreak(weekOf('2024-01-02'))).lastDay).toBe('2024-01-02');
    expect((await db.getAllStreak()).map((row) => row.daydate)).toEqual(['2024-01-02', '2024-02-05', '2024-02-06']);
    // A week must be passed whole; a single day is refused.
    await expect(db.getStreak(['2024-02-04'])).rejects.toThrow(RangeError);
    db.newCloseDB();
  });
});

describe('a write that fails', () => {
  // Each case spoils only the table its own writer uses. None touches `bookmark2`, so the read at
  // the end can show that the connection still answers.
  it.each([
    ['insertBookmarkRecord', 'bookmark1', (db: AppDatabase) => db.insertBookmarkRecord(1, 1, 0, 0, 1, false)],
    ['insertTarget', 'target', (db: AppDatabase) => db.insertTarget('2024-02-07', 1, 1, 1, 1, 1, 1, 0)],
    ['insertStreak', 'streak', (db: AppDatabase) => db.insertStreak()],
  ])('rejects the promise of %s and leaves nothing half-written', async (_, table, write) => {
    // A table left by something else, without the columns the writer needs.
    data.onFile('tracker.db', (database) => database.exec(`CREATE TABLE ${table} (x PRIMARY KEY)`));
    const db = new AppDatabase();
    await expect(write(db)).rejects.toThrow();
    expect(tables()).toEqual([table]);
    expect(data.onFile('tracker.db', (database) => database.prepare(`SELECT count(*) AS n FROM ${table}`).get())).toEqual({ n: 0 });
    // The connection goes on working after the failure.
    await expect(db.getDayProgress('2024-02-07', 2)).resolves.toHaveLength(1);
    db.newCloseDB();
  });
});
