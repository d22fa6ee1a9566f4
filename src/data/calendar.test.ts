/*
 * Checks the calendar functions against fixed days, so no result depends on when or where the
 * tests run. Only `today` needs a clock, and it gets a fake one with an explicit zone; the others
 * take a day text or an hour. The chosen days sit mostly at edges: leap days, year ends, week
 * boundaries and the turn of the Hijri year.
 */
import { describe, expect, it } from 'vitest';
import { fakeClock } from '../platform/clock/fake';
import { addDays, monthOf, ramadanOf, today, twoHourWindow, weekOf, yearOf } from './calendar';

describe('days', () => {
  it('reads today in the clock’s zone, not the machine’s', () => {
    // 17:30 UTC is 00:30 on the 10th in Jakarta (UTC+7) but 12:30 on the 9th in New York (UTC-5).
    expect(today(fakeClock('2024-03-09T17:30:00Z', 'Asia/Jakarta'))).toBe('2024-03-10');
    expect(today(fakeClock('2024-03-09T17:30:00Z', 'America/New_York'))).toBe('2024-03-09');
  });

  it('counts days across months, leap days and years', () => {
    expect(addDays('2024-02-28', 1)).toBe('2024-02-29');
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29');
    expect(addDays('2023-12-31', 1)).toBe('2024-01-01');
    // `Date.UTC` would roll 30 February over to 1 March; the day is rejected because the parsed
    // date no longer gives back the same text.
    expect(() => addDays('2024-02-30', 1)).toThrow(RangeError);
  });

  it('runs a week from the Sunday at or before the day to the Saturday after', () => {
    // 7 February 2024 is a Wednesday, weekday 3, so the week starts three days earlier, on the
    // 4th.
    expect(weekOf('2024-02-07')).toEqual(['2024-02-04', '2024-02-05', '2024-02-06', '2024-02-07', '2024-02-08', '2024-02-09', '2024-02-10']);
    expect(weekOf('2024-02-04')[0]).toBe('2024-02-04');
    expect(weekOf('2024-02-03')).toEqual(['2024-01-28', '2024-01-29', '2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02', '2024-02-03']);
  });

  it('gives the calendar month and year of a day', () => {
    expect(monthOf('2024-02-10')).toEqual({ first: '2024-02-01', last: '2024-02-29' });
    expect(monthOf('2023-02-10')).toEqual({ first: '2023-02-01', last: '2023-02-28' });
    expect(yearOf('2024-02-10')).toEqual({ first: '2024-01-01', last: '2024-12-31' });
  });

  it('gives Ramadan of the Hijri year that holds the day, before and after it', () => {
    // 1445: Ramadan from 11 March to 9 April 2024 in the Umm al-Qura calendar.
    expect(ramadanOf('2024-02-10')).toEqual({ first: '2024-03-11', last: '2024-04-09' });
    // May comes after this Ramadan but in the same Hijri year, so the range returned lies wholly
    // before the day asked for.
    expect(ramadanOf('2024-05-01')).toEqual({ first: '2024-03-11', last: '2024-04-09' });
    // 1 Muharram 1446 is 7 July 2024: the next Hijri year's Ramadan.
    expect(ramadanOf('2024-07-10')).toEqual({ first: '2025-03-01', last: '2025-03-29' });
  });

  // Windows start on even hours: 9 gives floor(4.5) + 1 = 5, while 10 opens window 6.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [9, 5],
    [10, 6],
    [22, 12],
    [23, 12],
  ])('puts hour %i in window %i', (hour, window) => {
    expect(twoHourWindow(hour)).toBe(window);
  });
});
