// The profile's load on a real tracker.db, filled through the app's own writers under a fake clock.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '../data/AppDatabase';
import type { BookmarkSlot } from '../store/slices/bookmarks';
import { appDataFixture } from '../test/databases';
import { fetchTarget } from './fetchTarget';
import { TARGET_PERIOD, TARGET_UNIT } from './target';

// Jakarta time (UTC+7): 2024-02-07 is a Wednesday.
const data = appDataFixture('2024-02-07T02:30:00Z');
const jakarta = (local: string) => new Date(`${local}+07:00`);

let db: AppDatabase;
beforeEach(() => {
  db = new AppDatabase();
});
afterEach(() => db.newCloseDB());

const slots = (...tracking: BookmarkSlot[]): BookmarkSlot[] => [null, ...tracking, null];

/** A day of reading on bookmark `index`, as the reader records a move, then its streak day. */
async function readOn(local: string, totalAyah: number, index = 1): Promise<void> {
  data.clock.set(jakarta(local));
  await db.insertBookmarkRecord(totalAyah, 60, 1, 0, index, false);
  await db.insertStreak();
}

describe('fetchTarget', () => {
  it('on a new installation reads an empty week, the bookmarks’ places and no target', async () => {
    const loaded = await fetchTarget(db, slots({ surahNumber: 2, ayahNumber: 255 }, null, { surahNumber: 999, ayahNumber: 1 }));
    expect(loaded).toEqual({
      date: '2024-02-07',
      weekDates: ['2024-02-04', '2024-02-05', '2024-02-06', '2024-02-07', '2024-02-08', '2024-02-09', '2024-02-10'],
      streak: { data: [], currentStreak: 0, longestStreak: 0 },
      // A slot that names no ayah is an empty one.
      bookmarksMeta: [{ surah: 2, ayah: 255, page: 42, juz: 3 }, {}, {}],
      target: { kind: 'none' },
    });
  });

  it('works a monthly target out from the month’s and today’s rows', async () => {
    await readOn('2024-02-01T08:00:00', 60);
    await readOn('2024-02-06T20:00:00', 30);
    await readOn('2024-02-07T07:00:00', 10);
    // Another bookmark's reading counts for the streak, not for the target.
    await readOn('2024-02-07T09:00:00', 500, 2);
    await db.insertTarget('2024-02-01', 2, 255, 300, TARGET_UNIT.AYAH, TARGET_PERIOD.MONTHLY, 1, 0);

    const loaded = await fetchTarget(db, slots({ surahNumber: 2, ayahNumber: 255 }, null, null));
    expect(loaded.streak).toEqual({ data: ['2024-02-06', '2024-02-07'], currentStreak: 2, longestStreak: 2, lastDay: '2024-02-07' });
    expect(loaded.target.kind).toBe('set');
    if (loaded.target.kind !== 'set') return;
    expect(loaded.target.aggregates.day).toMatchObject({ totalAyah: 10, totalTime: 60 });
    expect(loaded.target.aggregates.month).toMatchObject({ totalAyah: 100, totalPage: 3 });
    // 200 left over the 23 days from today to the 29th: 10 a day, already read.
    expect(loaded.target.progress).toEqual({ targetProgress: 33, targetAyah: { surahNumber: 3, ayahNumber: 169 }, targetAyahToday: { ayahPerDay: 10, surahNumber: 2, ayahNumber: 255 } });
  });

  it('moves today on in a load after midnight, so that yesterday’s reading is not today’s', async () => {
    await readOn('2024-02-07T23:50:00', 10);
    await db.insertTarget('2024-02-07', 1, 1, 20, TARGET_UNIT.AYAH, TARGET_PERIOD.DAILY, 1, 0);
    const before = await fetchTarget(db, slots({ surahNumber: 1, ayahNumber: 1 }, null, null));
    data.clock.set(jakarta('2024-02-08T00:05:00'));
    const after = await fetchTarget(db, slots({ surahNumber: 1, ayahNumber: 1 }, null, null));
    expect([before.date, after.date]).toEqual(['2024-02-07', '2024-02-08']);
    expect(before.target.kind === 'set' && before.target.progress.targetProgress).toBe(50);
    expect(after.target.kind === 'set' && after.target.progress.targetProgress).toBe(0);
    // A Sunday starts a new week.
    data.clock.set(jakarta('2024-02-11T00:05:00'));
    expect((await fetchTarget(db, slots(null, null, null))).weekDates[0]).toBe('2024-02-11');
  });

  it('keeps the other parts when the streak cannot be read, and when the target cannot be worked out', async () => {
    data.onFile('tracker.db', (database) => database.exec('CREATE TABLE streak (other TEXT)'));
    await db.insertTarget('2024-02-07', 1, 1, 20, TARGET_UNIT.AYAH, TARGET_PERIOD.DAILY, 1, 0);
    const unreadableStreak = await fetchTarget(db, slots({ surahNumber: 1, ayahNumber: 1 }, null, null));
    expect(unreadableStreak.streak).toBeUndefined();
    expect(unreadableStreak.target.kind).toBe('set');

    // A target that tracks no bookmark of the three.
    await db.insertTarget('2024-02-07', 1, 1, 20, TARGET_UNIT.AYAH, TARGET_PERIOD.DAILY, 7, 0);
    const unworkable = await fetchTarget(db, slots({ surahNumber: 1, ayahNumber: 1 }, null, null));
    expect(unworkable.target).toEqual({ kind: 'failed' });
    expect(unworkable.bookmarksMeta[0]).toEqual({ surah: 1, ayah: 1, page: 1, juz: 1 });
  });
});
