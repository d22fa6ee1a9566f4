// Hijri dates of Gregorian days, from moment-hijri's Umm al-Qura table. This
// is the only module that loads the library.
import moment from 'moment-hijri';

// Loading moment-hijri switches the shared locale to Arabic, whose digits
// would leak into every formatted date.
moment.locale('en');

/** The months of the Hijri year in English, as the Islamic-day table spells them. */
export const hijriMonthNames = [
  'Muharram',
  'Safar',
  "Rabi' al-Awwal",
  "Rabi' al-Thani",
  'Jumada al-Ula',
  'Jumada al-Alkhirah',
  'Rajab',
  "Sha'ban",
  'Ramadhan',
  'Shawwal',
  "Thul-Qi'dah",
  'Thul-Hijjah',
] as const;

/** Ramadan counted from 0 (Muharram). */
export const RAMADAN_MONTH = 8;

// The library's table runs from 1 Muharram 1356 (14 March 1937) to the end of
// 1500 (November 2077); outside it, it answers NaN or wrong dates.
const FIRST_YEAR = 1356;
const LAST_YEAR = 1500;

export interface HijriDate {
  year: number;
  /** From 0 (Muharram) to 11. */
  month: number;
  day: number;
  /** 29 or 30. */
  daysInMonth: number;
  /** "iD iMMMM iYYYY" with English month names, e.g. "1 Ramadhan 1447". */
  text: string;
}

/** The Hijri date of a Gregorian day "YYYY-MM-DD", or undefined outside the library's table. */
export function hijriOf(day: string): HijriDate | undefined {
  const date = moment(day, 'YYYY-MM-DD', true);
  if (!date.isValid()) throw new RangeError(`Not a day: ${day}`);
  const year = date.iYear();
  const month = date.iMonth();
  const dayOfMonth = date.iDate();
  const daysInMonth = date.iDaysInMonth();
  if (!(year >= FIRST_YEAR && year <= LAST_YEAR) || !Number.isInteger(dayOfMonth) || !Number.isInteger(daysInMonth)) return undefined;
  const name = hijriMonthNames[month];
  if (name === undefined) return undefined;
  return { year, month, day: dayOfMonth, daysInMonth, text: `${dayOfMonth} ${name} ${year}` };
}

/** The Gregorian day "YYYY-MM-DD" of a Hijri date (`month` from 0), or undefined outside the library's table. */
export function gregorianDayOf(year: number, month: number, day: number): string | undefined {
  if (!(Number.isInteger(year) && year >= FIRST_YEAR && year <= LAST_YEAR)) return undefined;
  const date = moment(`${year}/${month + 1}/${day}`, 'iYYYY/iM/iD');
  if (!date.isValid()) return undefined;
  const gregorian = date.locale('en').format('YYYY-MM-DD');
  const back = hijriOf(gregorian);
  return back?.year === year && back.month === month && back.day === day ? gregorian : undefined;
}
