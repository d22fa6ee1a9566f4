/*
 * Tables of cases fix the card's exact wording: each row goes through one pure function and its
 * result is compared whole. The day taken as today is an argument of the date line, so no clock
 * needs faking.
 */
import { describe, expect, it } from 'vitest';
import { dateLine, juzOrAyahText, minutesOf } from './sharerRules';

describe('the sharer’s card', () => {
  it.each([
    [0, 0],
    [1, 1],
    [59, 1],
    [60, 1],
    [61, 2],
    [3600, 60],
  ])('takes %i seconds up to %i minutes', (seconds, minutes) => expect(minutesOf(seconds)).toBe(minutes));

  // Any juz above zero hides the ayahs, so 1 and 300 read "1 Juz"; a negative ayah count keeps its
  // sign.
  it.each([
    [0, 12, 'en', '12 Ayah'],
    [0, 12, 'id', '12 Ayat'],
    [1, 300, 'en', '1 Juz'],
    [2, 0, 'id', '2 Juz'],
    [0, -4, 'en', '-4 Ayah'],
  ])('with %i juz and %i ayahs in %s reads "%s"', (juz, ayahs, language, text) => expect(juzOrAyahText(juz, ayahs, language)).toBe(text));

  // 2021-01-06 is a Wednesday; its week runs from Sunday the 3rd to Saturday the 9th.
  it.each([
    ['dailyStats', '2021-01-06', '6 Jan 2021'],
    ['dailyStats', '2020-12-31', '31 Dec 2020'],
    ['weeklyStats', '2021-01-03', '3 Jan 2021'],
    ['weeklyStats', '2021-01-06', '3 Jan - 6 Jan 2021'],
    ['weeklyStats', '2020-12-30', '27 Dec - 2 Jan 2021'],
    ['weeklyStats', '2020-12-20', '20 Dec 2020'],
  ] as const)('dates a %s card of %s "%s"', (kind, usedDate, line) => expect(dateLine(kind, usedDate, '2021-01-06')).toBe(line));
});
