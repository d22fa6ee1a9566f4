// What the streak card shows of the streak table.
import { addDays } from '../data/calendar';
import type { StreakInfo } from '../data/records';

/** The ring round the photo, in tens of percent: 0, 10, 20, 40, 50, 70, 80, 100 for 0 to 7 days of the week. */
export function streakRingFill(days: number): number {
  return 10 * Math.floor((10 * days) / 7);
}

/**
 * The run shown as the current streak. The table keeps the length a run had
 * on its last day; once a whole day has passed without reading the run has
 * ended, and it shows as 0 until the next day recorded.
 */
export function shownCurrentStreak(streak: StreakInfo, today: string): number {
  if (streak.lastDay === undefined || streak.lastDay >= addDays(today, -1)) return streak.currentStreak;
  return 0;
}
