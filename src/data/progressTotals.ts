// Sums and texts of the reading progress that the reader's today card and the
// profile's statistics show alike.
import type { DayProgress, DayTotals } from './records';

export type ShownTotals = Omit<DayTotals, 'finishCount'>;

/** The totals of some day records (a day's three bookmarks, say); negative sums stay as they are. */
export function sumDayProgress(dayProgress: readonly DayProgress[]): ShownTotals {
  return dayProgress.reduce(
    (sum, day) => ({
      timeSpent: sum.timeSpent + day.timeSpent,
      totalAyah: sum.totalAyah + day.totalAyah,
      totalPage: sum.totalPage + day.totalPage,
      totalJuz: sum.totalJuz + day.totalJuz,
    }),
    { timeSpent: 0, totalAyah: 0, totalPage: 0, totalJuz: 0 },
  );
}

/** Whole hours, minutes and seconds without leading zeros (307 s is "0:5:7"); a week's reading may pass 24 hours. */
export function durationText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60].join(':');
}
