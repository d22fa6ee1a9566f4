/*
 * Checks the statistics rules as pure functions: the present day and the language are passed in,
 * so midnight and week boundaries are tested with plain date strings. Stepper and value labels run
 * from tables, while the pie cases build a week of totals and compare the slices' values and
 * labels.
 */
import { describe, expect, it } from 'vitest';
import type { DayTotals } from '../data/records';
import { barLabelColor, getDateDisplay, getWeekDisplay, labelOffset, nextWeekDay, pieSlices } from './statisticsRules';

// 2024-02-07 is a Wednesday; its week runs from Sunday the 4th to Saturday the 10th.
const TODAY = '2024-02-07';

describe('the stepper labels', () => {
  it.each([
    ['2024-02-07', 'Today', 'Hari Ini'],
    ['2024-02-06', 'Yesterday', 'Kemarin'],
    ['2024-02-05', '05 Feb', '05 Feb'],
    // Month names stay English in Indonesian.
    ['2023-12-31', '31 Dec', '31 Dec'],
    ['2024-01-05', '05 Jan', '05 Jan'],
  ])('reads the day %s as "%s" and "%s"', (day, english, indonesian) => {
    expect(getDateDisplay(day, TODAY, 'en')).toBe(english);
    expect(getDateDisplay(day, TODAY, 'id')).toBe(indonesian);
  });

  // 2024-02-04 and 2024-01-28 are the Sundays on which each label begins; one day earlier the
  // label changes.
  it.each([
    ['2024-02-07', 'This Week', 'Pekan Ini'],
    ['2024-02-04', 'This Week', 'Pekan Ini'],
    ['2024-02-03', 'Last Week', 'Pekan Lalu'],
    ['2024-01-28', 'Last Week', 'Pekan Lalu'],
    ['2024-01-27', 'Jan 21 - Jan 27', 'Jan 21 - Jan 27'],
    // A week across the year's turn, Sunday to Saturday.
    ['2024-01-02', 'Dec 31 - Jan 6', 'Dec 31 - Jan 6'],
  ])('reads the week of %s as "%s" and "%s"', (day, english, indonesian) => {
    expect(getWeekDisplay(day, TODAY, 'en')).toBe(english);
    expect(getWeekDisplay(day, TODAY, 'id')).toBe(indonesian);
  });

  // From 2024-02-03 a week on is the 10th, after today, but its Sunday, the 4th, has begun, so
  // today is returned. From the 7th it is the 14th, whose Sunday, the 11th, has not.
  it.each([
    ['a week back', '2024-01-31', TODAY, '2024-02-07'],
    ['in the current week', TODAY, TODAY, undefined],
    // Made on Saturday, stepped back, and past midnight: the new week has begun on Sunday.
    ['last week’s Saturday after midnight', '2024-02-03', '2024-02-04', '2024-02-04'],
    ['last week’s Saturday on a Sunday, from two weeks back', '2024-01-27', '2024-02-04', '2024-02-03'],
  ])('steps right %s', (_, usedDate, today, next) => expect(nextWeekDay(usedDate, today)).toBe(next));
});

describe('value labels', () => {
  // The offset compares the signed value with 50, the colour its absolute value, so -50 keeps -10
  // yet turns white.
  it.each([
    [0, undefined, 'text'],
    [1, -10, 'text'],
    [49, -10, 'text'],
    [50, 15, 'white'],
    [-3, -10, 'text'],
    [-49, -10, 'text'],
    [-50, -10, 'white'],
  ])('places %i %s points below its height, in %s', (value, offset, colour) => {
    expect(labelOffset(value)).toBe(offset);
    expect(barLabelColor(value, 'text')).toBe(colour);
  });
});

describe('the week’s pie', () => {
  // Days not passed count as zero, so the result has seven entries even for no arguments.
  const week = (...ayahs: number[]): DayTotals[] =>
    Array.from({ length: 7 }, (_, index) => ({ totalAyah: ayahs[index] ?? 0, timeSpent: 0, totalPage: 0, totalJuz: 0, finishCount: 0 }));
  const labels = (days: DayTotals[], total: number, language = 'en') => pieSlices(days, total, language).map((slice) => [slice.value, slice.label]);

  it('takes each day’s share of the week, floored, and leaves days without reading unlabelled', () => {
    expect(labels(week(0, 8, 12), 20)).toEqual([[0, undefined], [8, '40% (Mon)'], [12, '60% (Tue)'], ...Array.from({ length: 4 }, () => [0, undefined])]);
    // 100 / 3 is floored to 33, so the three labels add up to 99.
    expect(labels(week(1, 1, 1), 3, 'id').slice(0, 3)).toEqual([[1, '33% (Min)'], [1, '33% (Sen)'], [1, '33% (Sel)']]);
  });

  it('gives a backward day no slice, and takes the shares of the signed total, which may pass 100 together', () => {
    expect(labels(week(10, -5, 5), 10).slice(0, 3)).toEqual([[10, '100% (Sun)'], [0, undefined], [5, '50% (Tue)']]);
  });

  // In the second row 6 - 20 + 2 gives -12, so the shares are of 6 + 0 + 2 = 8, and 600 / 8 is 75.
  it.each([
    ['0', week(10, -10), 0, '100% (Sun)'],
    ['below 0', week(6, -20, 2), -12, '75% (Sun)'],
  ])('takes the shares of the slices where the signed total is %s', (_, days, total, first) => {
    const slices = pieSlices(days, total, 'en');
    expect(slices[0]?.label).toBe(first);
    // The pattern admits only digits before the percent sign, which rules out a minus, NaN and
    // Infinity.
    expect(slices.every((slice) => slice.label === undefined || /^\d+% /.test(slice.label))).toBe(true);
  });

  it('colours the seven days apart', () => expect(new Set(pieSlices(week(), 0, 'en').map((slice) => slice.color)).size).toBe(7));
});
