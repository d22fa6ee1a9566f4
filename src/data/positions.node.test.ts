/*
 * Runs the distance and target arithmetic against an AppDatabase, because juz and page numbers
 * come from its lookup and not from the surah lengths. Distances within one reading come first,
 * then targets in this reading and the next, where some expected values are built from
 * getProgressStats itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appDataFixture } from '../test/databases';
import { AppDatabase } from './AppDatabase';
import { getProgressStats, getTargetDetails } from './positions';
import { AYAH_COUNT } from './quran';

appDataFixture();

const at = (surahNumber: number, ayahNumber: number) => ({ surahNumber, ayahNumber });
/**
 * Reassigned after each test, so a test must read the variable while it runs; a copy taken earlier
 * would point to a closed database.
 */
let db = new AppDatabase();
afterEach(() => {
  db.newCloseDB();
  db = new AppDatabase();
});

describe('getProgressStats', () => {
  // Distances count steps, not places touched: from the first ayah to the last, 30 juz give 29 and
  // 604 pages give 603. From 3:91 to 4:24, 200 - 91 = 109 ayahs remain in surah 3 and 24 follow,
  // 133 in all.
  it.each([
    [at(1, 1), at(1, 7), { totalAyah: 6, totalJuz: 0, totalPage: 0 }],
    [at(1, 7), at(2, 1), { totalAyah: 1, totalJuz: 0, totalPage: 1 }],
    [at(2, 1), at(1, 7), { totalAyah: -1, totalJuz: 0, totalPage: -1 }],
    [at(1, 1), at(114, 6), { totalAyah: AYAH_COUNT - 1, totalJuz: 29, totalPage: 603 }],
    [at(114, 6), at(1, 1), { totalAyah: -(AYAH_COUNT - 1), totalJuz: -29, totalPage: -603 }],
    [at(2, 100), at(2, 100), { totalAyah: 0, totalJuz: 0, totalPage: 0 }],
    [at(2, 141), at(2, 142), { totalAyah: 1, totalJuz: 1, totalPage: 1 }],
    [at(3, 91), at(4, 24), { totalAyah: 200 - 91 + 24, totalJuz: 2, totalPage: 82 - 61 }],
  ])('from %o to %o gives %o', async (from, to, expected) => {
    expect(await getProgressStats(db, from, to)).toEqual(expected);
  });

  it('never gives -0 when a backward move stays on one page and juz', async () => {
    const stats = await getProgressStats(db, at(2, 10), at(2, 6));
    expect(stats.totalAyah).toBe(-4);
    // Object.is tells 0 from -0, which === treats as equal.
    expect(Object.is(stats.totalPage, 0) && Object.is(stats.totalJuz, 0)).toBe(true);
  });

  it('fails for a position that is not an ayah', async () => {
    await expect(getProgressStats(db, at(1, 1), at(1, 8))).rejects.toThrow(RangeError);
  });
});

describe('getTargetDetails', () => {
  // Juz 32 is juz 2 of the next reading. From 114:1 it takes 5 steps to 114:6, then 7 for surah 1
  // and 142 more, 154 in all. The juz and page distances stop at 114:6, so both stay 0 here.
  it.each([
    [at(1, 1), { juzNumber: 2 }, { surah: 2, ayah: 142, page: 22 }, { totalAyah: 6 + 142, totalJuz: 1, totalPage: 21 }],
    [at(1, 1), { pageNumber: 3 }, { surah: 2, ayah: 6, juz: 1 }, { totalAyah: 6 + 6, totalJuz: 0, totalPage: 2 }],
    [at(114, 1), { juzNumber: 31 }, { surah: 1, ayah: 1, iteration: 1 }, { totalAyah: 6, totalJuz: 0, totalPage: 0 }],
    [at(114, 1), { juzNumber: 32 }, { surah: 2, ayah: 142, iteration: 1 }, { totalAyah: 5 + 7 + 142, totalJuz: 0, totalPage: 0 }],
    [at(114, 6), { pageNumber: 605 }, { surah: 1, ayah: 1, iteration: 1 }, { totalAyah: 1, totalJuz: 0, totalPage: 0 }],
  ])('from %o to %o reaches %o with %o', async (start, goal, surahTarget, progress) => {
    const details = await getTargetDetails(db, start, goal);
    expect(details.surahTarget).toEqual(surahTarget);
    expect(details.progressDetails).toEqual(progress);
  });

  it('counts a next-reading juz as the steps to 114:6, one on to 1:1, and on to the target', async () => {
    const toEnd = await getProgressStats(db, at(78, 1), at(114, 6));
    const details = await getTargetDetails(db, at(78, 1), { juzNumber: 51 });
    expect(details.surahTarget).toEqual({ surah: 29, ayah: 45, iteration: 1 });
    // The + 1 is the step from 114:6 to 1:1, since getProgressStats counts 1:1 itself as distance
    // 0.
    const place = (await getProgressStats(db, at(1, 1), at(29, 45))).totalAyah + 1;
    expect(details.progressDetails).toEqual({ ...toEnd, totalAyah: toEnd.totalAyah + place });
  });

  it('gives an empty target without a goal, and fails beyond the next reading', async () => {
    expect(await getTargetDetails(db, at(1, 1), {})).toEqual({ surahTarget: {} });
    // Zero is falsy and so counts as no goal, just like a missing number.
    expect(await getTargetDetails(db, at(1, 1), { juzNumber: 0, pageNumber: 0 })).toEqual({ surahTarget: {} });
    // One reading is taken off once: 61 - 30 leaves juz 31, and 1209 - 604 leaves page 605 below,
    // for which the lookup finds no ayah.
    await expect(getTargetDetails(db, at(1, 1), { juzNumber: 61 })).rejects.toThrow(RangeError);
    await expect(getTargetDetails(db, at(1, 1), { pageNumber: 1209 })).rejects.toThrow(RangeError);
  });
});
