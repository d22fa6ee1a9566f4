/*
 * Checks the arithmetic between surah or juz numbers, pager routes and picker items, and how
 * numbers from outside are brought into range. Everything under test is a pure function, so the
 * cases are plain tables of input and result.
 */
import { describe, expect, it } from 'vitest';
import { checkedOpening } from './openingPosition';
import { initialRoute, juzOfRoute, pickerItems, routeOfJuz, routeOfPickerItem, routeOfSurah, routesOf, surahOfRoute } from './routes';

describe('reader routes', () => {
  // Routes count from the end: 114 − 1 = 113 for surah 1, and 114 − 114 = 0 for the last.
  it.each([
    [1, 113],
    [2, 112],
    [114, 0],
  ])('surah %i is route %i and back', (surah, route) => {
    expect(routeOfSurah(surah)).toBe(route);
    expect(surahOfRoute(route)).toBe(surah);
    expect(routesOf(false)[route]).toEqual({ key: String(route), title: expect.any(String) as string });
  });

  it.each([
    [30, 0],
    [1, 29],
  ])('juz %i is route %i and back', (juz, route) => {
    expect(routeOfJuz(juz)).toBe(route);
    expect(juzOfRoute(route)).toBe(juz);
    expect(routesOf(true)[route]).toEqual({ key: String(route), title: `Juz ${juz}` });
  });

  it('lists surah 1 first in the picker and maps items back to routes', () => {
    const routes = routesOf(false);
    const items = pickerItems(routes, false);
    expect(items[0]).toEqual({ label: '1. Al-Fatihah', value: 'Al-Fatihah' });
    expect(items[113]).toEqual({ label: '114. An-Nas', value: 'An-Nas' });
    // Item 2 is surah 3: 114 − 1 − 2 = 111.
    expect(routeOfPickerItem(routes, 2)).toBe(111);
    const juz = pickerItems(routesOf(true), true);
    expect(juz.map((item) => item.label)).toEqual(Array.from({ length: 30 }, (_, i) => `Juz ${i + 1}`));
    expect(routeOfPickerItem(routesOf(true), 29)).toBe(0);
  });

  // Surah 36 gives 114 − 36 = 78. Juz 2 starts in surah 2, hence 112. The 29 of the last case is
  // only the place held until the juz of 2:200 is looked up.
  it.each([
    ['a surah', false, { surah: 36, ayah: 5 }, 78],
    ['a surah reader given only a juz', false, { juz: 2 }, 112],
    ['a surah reader given nothing', false, {}, 113],
    ['a juz', true, { juz: 30 }, 0],
    ['a juz reader given a position', true, { surah: 2, ayah: 200 }, 29],
  ])('opens %s at its route', (_, juzMode, opening, route) => {
    expect(initialRoute(juzMode, opening)).toBe(route);
  });
});

describe('numbers from outside the reader', () => {
  // The surah is limited first and the ayah then measured against it: 300 becomes 114, so 99
  // becomes 6. The text 5x counts as 1, not 5, since the whole text must be a number. 0.2 rounds
  // to 0 and is raised to 1.
  it.each([
    ['numbers in range', 2, 255, undefined, { surah: 2, ayah: 255 }],
    ['decimal texts, as a link gives them', '36', ' 5 ', undefined, { surah: 36, ayah: 5 }],
    ['texts that are no number', 'abc', '5x', 'juz', { surah: 1, ayah: 1, juz: 1 }],
    ['a surah beyond 114 and an ayah beyond it', 300, 99, undefined, { surah: 114, ayah: 6 }],
    ['a surah below 1', -4, 3, undefined, { surah: 1, ayah: 3 }],
    ['an ayah beyond the surah', 1, 8, undefined, { surah: 1, ayah: 7 }],
    ['an ayah below 1', 2, 0, undefined, { surah: 2, ayah: 1 }],
    ['a juz outside 1 to 30', undefined, undefined, 31, { juz: 30 }],
    ['numbers that are not whole, or not finite', 2.6, Number.NaN, 0.2, { surah: 3, ayah: 1, juz: 1 }],
    ['an ayah without a surah, read in surah 1', undefined, 9, undefined, { ayah: 7 }],
    ['nothing given', undefined, null, undefined, {}],
  ])('%s', (_, surah, ayah, juz, expected) => {
    expect(checkedOpening(surah, ayah, juz)).toEqual(expected);
  });
});
