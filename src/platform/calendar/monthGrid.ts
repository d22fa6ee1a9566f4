// The weeks a month calendar draws, on Gregorian days "YYYY-MM-DD". Weeks run
// from Sunday to Saturday; the days of the neighbouring months fill the first
// and the last week.

export interface GridDay {
  /** "YYYY-MM-DD". */
  day: string;
  dayOfMonth: number;
  /** False for the neighbouring months' days that fill the first and last week. */
  inMonth: boolean;
}

const DAY_MS = 86_400_000;
const pad = (value: number, width = 2): string => String(value).padStart(width, '0');
const textOf = (date: Date): string => `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

function utcDay(day: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const date = match && new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (!date || textOf(date) !== day) throw new RangeError(`Not a day: ${day}`);
  return date;
}

/** The first day of the month `by` months away from the month that holds `day` (0: its own). */
export function monthStart(day: string, by = 0): string {
  const date = utcDay(day);
  return textOf(new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + by, 1)));
}

/** The weeks, Sunday to Saturday, that hold the month of `day`: four to six of them. */
export function monthGrid(day: string): GridDay[][] {
  const first = utcDay(monthStart(day));
  const month = first.getUTCMonth();
  const start = first.getTime() - first.getUTCDay() * DAY_MS;
  const weeks: GridDay[][] = [];
  for (let time = start; weeks.length === 0 || new Date(time).getUTCMonth() === month; ) {
    const week: GridDay[] = [];
    for (let weekday = 0; weekday < 7; weekday += 1, time += DAY_MS) {
      const date = new Date(time);
      week.push({ day: textOf(date), dayOfMonth: date.getUTCDate(), inMonth: date.getUTCMonth() === month });
    }
    weeks.push(week);
  }
  return weeks;
}
