// What the statistics benchmark times, the same in Node and in the browser:
// the day and the week of all three bookmarks, this week and four years back.
import type { AppDatabase } from '../src/data/AppDatabase';
import { addDays } from '../src/data/calendar';
import { BENCH_DAY, median } from './profileRuns';

const RUNS = 100;
const WARM_UP = 20;
const FOUR_YEARS_BACK = addDays(BENCH_DAY, -4 * 365);

export const STATISTICS_READS = ['day now', 'week now', 'day -4y', 'week -4y'] as const;

export async function timeStatisticsReads(db: Pick<AppDatabase, 'getDayProgress' | 'getWeekProgress'>, now: () => number): Promise<Record<string, number>> {
  const reads: Record<(typeof STATISTICS_READS)[number], () => Promise<unknown>> = {
    'day now': () => db.getDayProgress(BENCH_DAY),
    'week now': () => db.getWeekProgress(BENCH_DAY),
    'day -4y': () => db.getDayProgress(FOUR_YEARS_BACK),
    'week -4y': () => db.getWeekProgress(FOUR_YEARS_BACK),
  };
  const medians: Record<string, number> = {};
  for (const name of STATISTICS_READS) {
    const times: number[] = [];
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      const start = now();
      await reads[name]();
      if (run >= WARM_UP) times.push(now() - start);
    }
    medians[name] = median(times);
  }
  return medians;
}
