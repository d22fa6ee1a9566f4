// Local calendar days as "YYYY-MM-DD" texts, and the periods the tracker sums over.
import moment from 'moment';
import { clock, localTime, type Clock, type LocalTime } from '../platform/clock';
import { gregorianDayOf, hijriOf, RAMADAN_MONTH } from './hijri';

export interface DayRange {
  first: string;
  last: string;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

function dayText(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

function parseDay(day: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) throw new RangeError(`Not a day: ${day}`);
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (dayText(date) !== day) throw new RangeError(`Not a day: ${day}`);
  return date;
}

/** The day of a wall-clock reading. */
export function dayOf(time: LocalTime): string {
  return `${pad(time.year, 4)}-${pad(time.month)}-${pad(time.day)}`;
}

/** Today in the clock's zone. */
export function today(source: Clock = clock): string {
  return dayOf(localTime(source));
}

/** A day in a moment format with English names, such as "D MMMM YYYY". */
export function formatDay(day: string, format: string): string {
  parseDay(day);
  return moment.utc(day, 'YYYY-MM-DD', 'en', true).locale('en').format(format);
}

const INDONESIAN_DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const INDONESIAN_MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** A day as "dddd, D MMMM YYYY", with Indonesian day and month names for "id" and English ones otherwise. */
export function longDate(day: string, language: string): string {
  if (language !== 'id') return formatDay(day, 'dddd, D MMMM YYYY');
  const date = parseDay(day);
  return `${INDONESIAN_DAYS[date.getUTCDay()]}, ${date.getUTCDate()} ${INDONESIAN_MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

export function addDays(day: string, count: number): string {
  const date = parseDay(day);
  date.setUTCDate(date.getUTCDate() + count);
  return dayText(date);
}

/** How many days `last` lies after `first` (negative when before). */
export function daysFrom(first: string, last: string): number {
  return Math.round((parseDay(last).getTime() - parseDay(first).getTime()) / 86_400_000);
}

/** The seven days, Sunday to Saturday, of the week that holds `day`. */
export function weekOf(day: string): string[] {
  const sunday = addDays(day, -parseDay(day).getUTCDay());
  return Array.from({ length: 7 }, (_, index) => addDays(sunday, index));
}

export function monthOf(day: string): DayRange {
  const date = parseDay(day);
  const first = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1));
  const last = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0));
  return { first: dayText(first), last: dayText(last) };
}

export function yearOf(day: string): DayRange {
  const year = day.slice(0, 4);
  parseDay(day);
  return { first: `${year}-01-01`, last: `${year}-12-31` };
}

/** Ramadan (Hijri month 9) of the Hijri year that holds `day`, as Gregorian days. */
export function ramadanOf(day: string): DayRange {
  parseDay(day);
  const hijri = hijriOf(day);
  const first = hijri && gregorianDayOf(hijri.year, RAMADAN_MONTH, 1);
  const length = first && hijriOf(first)?.daysInMonth;
  if (!first || !length) throw new RangeError(`No Hijri calendar for ${day}`);
  return { first, last: addDays(first, length - 1) };
}

/** The two-hour window (1 to 12) of an hour of the day (0 to 23). */
export function twoHourWindow(hour: number): number {
  return Math.floor(hour / 2) + 1;
}
