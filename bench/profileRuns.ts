// What the profile benchmark runs, the same in Node and in the browser: a
// seeded tracker, then the profile's load timed for a target of each period.
import type { AppDatabase } from '../src/data/AppDatabase';
import { installClock, instantAt } from '../src/platform/clock';
import { fakeClock } from '../src/platform/clock/fake';
import { fetchTarget } from '../src/profile/fetchTarget';
import { TARGET_PERIOD, TARGET_UNIT } from '../src/profile/target';
import type { BookmarkSlot } from '../src/store/slices/bookmarks';
import { seedTracker } from './trackerSeed';

/** A day inside Ramadan 1445, so that a Ramadan target has its checkpoint too. */
export const BENCH_DAY = '2024-03-20';
export const BENCH_ZONE = 'Asia/Jakarta';
export const PERIODS = Object.entries(TARGET_PERIOD) as [keyof typeof TARGET_PERIOD, number][];
const RUNS = 40;
const WARM_UP = 5;

export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

export function seedBench(db: AppDatabase, days: number, lastDay = BENCH_DAY, timeZone = BENCH_ZONE): Promise<BookmarkSlot[]> {
  return seedTracker(db, { days, lastDay, timeZone, target: { unit: TARGET_UNIT.JUZ, period: TARGET_PERIOD.MONTHLY, number: 2 } });
}

/** The median milliseconds of `fetchTarget` for a juz target of each period, on the bench day at noon. */
export async function timeFetchTarget(db: AppDatabase, bookmarks: readonly BookmarkSlot[], now: () => number): Promise<Record<string, number>> {
  const restore = installClock(fakeClock(instantAt({ year: 2024, month: 3, day: 20, hour: 12, minute: 0, second: 0 }, BENCH_ZONE), BENCH_ZONE));
  try {
    const medians: Record<string, number> = {};
    for (const [name, period] of PERIODS) {
      await db.insertTarget(BENCH_DAY, 1, 1, 2, TARGET_UNIT.JUZ, period, 1, 0);
      const times: number[] = [];
      for (let run = 0; run < WARM_UP + RUNS; run += 1) {
        const start = now();
        const loaded = await fetchTarget(db, bookmarks);
        if (loaded.target.kind !== 'set') throw new Error(`The ${name} target was not worked out`);
        if (run >= WARM_UP) times.push(now() - start);
      }
      medians[name] = median(times);
    }
    return medians;
  } finally {
    restore();
  }
}
