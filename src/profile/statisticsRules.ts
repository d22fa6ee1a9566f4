// What the daily and weekly statistics show, worked out from the loaded
// records and the present day: the stepper labels, the chart values, the
// value labels and the pie's slices.
import { addDays, formatDay, weekOf } from '../data/calendar';
import { WINDOW_KEYS, type DayProgress, type DayTotals } from '../data/records';
import type { PieSlice } from '../platform/charts';
import { translate, type TextKey } from '../texts/translate';

/** The filter's entries; the last reads all three bookmarks. */
export const BookmarkFilterLabels = ['Bookmark 1', 'Bookmark 2', 'Bookmark 3', 'All'] as const satisfies readonly TextKey[];
export const ALL_BOOKMARKS = 3;

/** The tracking bookmark (1 to 3) a filter index reads, none for "All". */
export const bookmarkIndexOf = (filter: number): number | undefined => (filter === ALL_BOOKMARKS ? undefined : filter + 1);

export const WeekMetrics = ['Ayah', 'Page', 'Juz'] as const satisfies readonly TextKey[];
export type WeekMetric = (typeof WeekMetrics)[number];

const METRIC_FIELDS: Record<WeekMetric, 'totalAyah' | 'totalPage' | 'totalJuz'> = { Ayah: 'totalAyah', Page: 'totalPage', Juz: 'totalJuz' };

export const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const satisfies readonly TextKey[];

/** Each two-hour slot by its starting hour: "00:00" to "22:00". */
export const SLOT_LABELS = WINDOW_KEYS.map((_, slot) => `${String(slot * 2).padStart(2, '0')}:00`);

/** Sunday to Thursday as given; Friday a middle and Saturday a deep violet of the same hue, apart from the five. */
export const PIE_COLORS = ['#600080', '#9900cc', '#c61aff', '#d966ff', '#ecb3ff', '#8000ad', '#3d0052'] as const;

/** A day after today is never shown. */
export const isAfterToday = (day: string, today: string): boolean => day > today;

/** The day stepper's label: "Today", "Yesterday", else "05 Jan" with English months in both languages. */
export function getDateDisplay(date: string, today: string, language: string): string {
  if (date === today) return translate('today', language);
  if (date === addDays(today, -1)) return translate('yesterday', language);
  return formatDay(date, 'DD MMM');
}

/** The week stepper's label: "This Week", "Last Week", else "Jan 3 - Jan 9". */
export function getWeekDisplay(date: string, today: string, language: string): string {
  const thisWeek = weekOf(today)[0] ?? today;
  if (date >= thisWeek) return translate('thisWeek', language);
  if (date >= addDays(thisWeek, -7)) return translate('lastWeek', language);
  const week = weekOf(date);
  return `${formatDay(week[0] ?? date, 'MMM D')} - ${formatDay(week[6] ?? date, 'MMM D')}`;
}

/**
 * The day the week stepper's right arrow loads: a week on, or today where
 * that lands after today within the week that has begun (the view was made
 * before midnight on a Saturday); none where that week has not begun.
 */
export function nextWeekDay(usedDate: string, today: string): string | undefined {
  const next = addDays(usedDate, 7);
  if (!isAfterToday(next, today)) return next;
  return isAfterToday(weekOf(next)[0] ?? next, today) ? undefined : today;
}

/** How far below the value's height its label sits: above a small value, inside a large one; none for 0. */
export function labelOffset(value: number): number | undefined {
  if (value === 0) return undefined;
  return value < 50 ? -10 : 15;
}

/** A bar's label is white inside a large bar, else in the text colour. */
export const barLabelColor = (value: number, textColor: string): string => (Math.abs(value) >= 50 ? 'white' : textColor);

/** The twelve slot sums of a day's records. */
export const slotSums = (records: readonly DayProgress[]): number[] => WINDOW_KEYS.map((key) => records.reduce((sum, record) => sum + record[key], 0));

/** The week's values of a measure, Sunday first. */
export const metricValues = (days: readonly DayTotals[], metric: WeekMetric): number[] => days.map((day) => day[METRIC_FIELDS[metric]]);

/**
 * One slice per day with the day's ayahs (none below 0), labelled with its
 * share of the week's ayahs. Where backward moves bring the week's signed
 * total to 0 or below, the shares are taken of the slices' sum, so that no
 * label divides by zero or goes negative.
 */
export function pieSlices(days: readonly DayTotals[], weekAyahs: number, language: string): PieSlice[] {
  const sizes = days.map((day) => Math.max(0, day.totalAyah));
  const whole = weekAyahs > 0 ? weekAyahs : sizes.reduce((sum, size) => sum + size, 0);
  return sizes.map((size, index) => {
    const dayName = translate(DAY_NAMES[index] ?? 'Sun', language);
    return {
      key: String(index + 1),
      value: size,
      color: PIE_COLORS[index] ?? PIE_COLORS[0],
      label: size > 0 ? `${Math.floor((100 * size) / whole)}% (${dayName})` : undefined,
    };
  });
}
