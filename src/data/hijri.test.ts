/*
 * Checks the conversion between Gregorian day strings and Hijri dates in both directions, at month
 * ends and at the edges of the supported years. It imports moment beside the Hijri module, so the
 * first test can see whether loading that module left the shared locale changed.
 */
import moment from 'moment';
import { describe, expect, it } from 'vitest';
import { ramadanOf } from './calendar';
import { gregorianDayOf, hijriMonthNames, hijriOf } from './hijri';

describe('Hijri dates', () => {
  it('leaves the shared locale in English after loading the library', () => {
    expect(moment.locale()).toBe('en');
    expect(moment.utc('2026-03-10', 'YYYY-MM-DD').format('D MMMM YYYY')).toBe('10 March 2026');
  });

  // Several rows sit on both sides of a month change: 29 Sha'ban is the last day of a 29-day
  // month, so the next day is 1 Ramadhan, while Ramadhan itself runs to 30.
  it.each([
    ['2025-06-25', '29 Thul-Hijjah 1446', 29],
    ['2025-06-26', '1 Muharram 1447', 30],
    ['2026-02-17', "29 Sha'ban 1447", 29],
    ['2026-02-18', '1 Ramadhan 1447', 30],
    ['2026-03-19', '30 Ramadhan 1447', 30],
    ['2026-03-20', '1 Shawwal 1447', 29],
    ['2026-05-26', '9 Thul-Hijjah 1447', 29],
    ['1937-03-14', '1 Muharram 1356', 29],
  ])('gives %s as %s in a month of %i days', (day, text, daysInMonth) => {
    expect(hijriOf(day)).toMatchObject({ text, daysInMonth });
  });

  // The Islamic days of the calendar are matched by "iD iMMMM".
  it.each([
    ['1 Muharram', 0, 1],
    ['10 Muharram', 0, 10],
    ["12 Rabi' al-Awwal", 2, 12],
    ['27 Rajab', 6, 27],
    ["15 Sha'ban", 7, 15],
    ['1 Shawwal', 9, 1],
    ['9 Thul-Hijjah', 11, 9],
    ['10 Thul-Hijjah', 11, 10],
  ])('spells %s as the Islamic-day table does', (expected, month, day) => {
    const gregorian = gregorianDayOf(1447, month, day);
    // If no Gregorian day was found, the && passes undefined on and the comparison fails, without
    // calling hijriOf.
    expect(gregorian && hijriOf(gregorian)?.text).toBe(`${expected} 1447`);
  });

  it('spells every month with plain apostrophes', () => {
    expect(hijriMonthNames.filter((name) => /[^A-Za-z' -]/.test(name))).toEqual([]);
    expect(hijriOf(gregorianDayOf(1447, 10, 1) ?? '')?.text).toBe("1 Thul-Qi'dah 1447");
  });

  it.each([['1937-03-13'], ['1900-01-01'], ['2077-11-17'], ['2100-01-01']])('makes no Hijri date for %s, outside the table', (day) => {
    expect(hijriOf(day)).toBeUndefined();
  });

  // The first two years miss the range by one. In 1447 Ramadhan (8) has 30 days and Sha'ban (7)
  // has 29, so days 31 and 30 do not exist there.
  it.each([
    [1355, 11, 1],
    [1501, 0, 1],
    [1447, 8, 31],
    [1447, 7, 30],
    [1447.5, 0, 1],
  ])('finds no Gregorian day for %i/%i/%i', (year, month, day) => {
    expect(gregorianDayOf(year, month, day)).toBeUndefined();
  });

  it('refuses a text that is not a day', () => {
    expect(() => hijriOf('2026-02-30')).toThrow(RangeError);
    expect(() => hijriOf('10 March 2026')).toThrow(RangeError);
  });

  it('gives the tracker the same Ramadan as the counter’s calendar', () => {
    // Day 30 works as the last day because Ramadan 1447 has 30 days; for a 29-day Ramadan
    // gregorianDayOf would give undefined.
    expect(ramadanOf('2026-01-10')).toEqual({ first: gregorianDayOf(1447, 8, 1), last: gregorianDayOf(1447, 8, 30) });
    expect(() => ramadanOf('1930-01-01')).toThrow(RangeError);
  });
});
