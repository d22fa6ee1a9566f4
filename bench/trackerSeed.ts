// A tracker database as years of use leave it: daily moves of the three
// tracking bookmarks at different hours, the streak days they record, and a
// stored target, all written through the app's own writers under a fake
// clock. The profile and statistics benchmarks seed with it, in Node and in
// the browser.
import { addDays } from '../src/data/calendar';
import type { AppDatabase } from '../src/data/AppDatabase';
import { getTargetAyah } from '../src/data/positions';
import type { AyahPosition } from '../src/data/quran';
import { installClock, instantAt } from '../src/platform/clock';
import { fakeClock } from '../src/platform/clock/fake';
import type { BookmarkSlot } from '../src/store/slices/bookmarks';

export type TrackerWriters = Pick<AppDatabase, 'insertBookmarkRecord' | 'insertStreak' | 'insertTarget'>;

export interface TrackerSeed {
  /** How many days of reading, up to and including `lastDay`. */
  days: number;
  /** "YYYY-MM-DD" */
  lastDay: string;
  timeZone: string;
  /** The stored target's unit and period codes; bookmark 1 tracks it. */
  target: { unit: number; period: number; number: number };
}

/** Every this many days nobody reads, so that runs end and start again. */
const DAYS_OFF = 9;

/** Writes the seed and answers the three bookmarks' places as the store would hold them (slots 0 to 4). */
export async function seedTracker(db: TrackerWriters, { days, lastDay, timeZone, target }: TrackerSeed): Promise<BookmarkSlot[]> {
  const clock = fakeClock(new Date(0), timeZone);
  const restore = installClock(clock);
  const places: AyahPosition[] = [1, 2, 3].map(() => ({ surahNumber: 1, ayahNumber: 1 }));
  const at = (day: string, hour: number) => {
    const [year = 0, month = 0, date = 0] = day.split('-').map(Number);
    clock.set(instantAt({ year, month, day: date, hour, minute: 0, second: 0 }, timeZone));
  };
  try {
    for (let index = 0; index < days; index += 1) {
      const day = addDays(lastDay, index - days + 1);
      if (index % DAYS_OFF === DAYS_OFF - 1) continue;
      for (const [slot, place] of places.entries()) {
        // Bookmark 1 in the morning, 2 at noon, 3 in the evening; a few ayahs to a couple of pages.
        at(day, 7 + slot * 6);
        const ayahs = 5 + ((index * 7 + slot * 3) % 30);
        const next = getTargetAyah(place, ayahs);
        const finished = next.iteration > 0;
        await db.insertBookmarkRecord(ayahs, 60 * (2 + (index % 15)), Math.floor(ayahs / 15), finished ? 1 : 0, slot + 1, finished);
        places[slot] = { surahNumber: next.surahNumber ?? 1, ayahNumber: next.ayahNumber ?? 1 };
        if (slot === 0) await db.insertStreak();
      }
    }
    at(lastDay, 6);
    await db.insertTarget(addDays(lastDay, -days + 1), 1, 1, target.number, target.unit, target.period, 1, 0);
  } finally {
    restore();
  }
  return [null, ...places, null];
}
