/*
 * Checks the walk round the Quran from the surah lengths alone, without a database. The table
 * fixes landing places and iterations in both directions; the last test walks a distance and back
 * again, so it covers counts whose landing place is not spelled out.
 */
import { describe, expect, it } from 'vitest';
import { getTargetAyah } from './positions';
import { AYAH_COUNT, SurahCatalogue } from './quran';

const at = (surahNumber: number, ayahNumber: number) => ({ surahNumber, ayahNumber });

describe('getTargetAyah', () => {
  // From 2:5 by -12, 5 steps use up surah 2 and 7 more use up surah 1, which leaves 0 to go back
  // from the end of surah 114, so the walk lands on 114:6. Five full rounds from 1:1 give
  // iteration 5 forward but 4 backward, and a sixth round returns no surah or ayah.
  it.each([
    // forward, within and across surahs
    [at(1, 1), 6, { surahNumber: 1, ayahNumber: 7, iteration: 0 }],
    [at(1, 1), 7, { surahNumber: 2, ayahNumber: 1, iteration: 0 }],
    [at(2, 280), 6, { surahNumber: 2, ayahNumber: 286, iteration: 0 }],
    [at(2, 286), 0, { surahNumber: 2, ayahNumber: 286, iteration: 0 }],
    [at(2, 286), 1, { surahNumber: 3, ayahNumber: 1, iteration: 0 }],
    // forward across 114:6
    [at(114, 1), 5, { surahNumber: 114, ayahNumber: 6, iteration: 0 }],
    [at(114, 1), 6, { surahNumber: 1, ayahNumber: 1, iteration: 1 }],
    [at(114, 6), 1, { surahNumber: 1, ayahNumber: 1, iteration: 1 }],
    [at(114, 6), AYAH_COUNT, { surahNumber: 114, ayahNumber: 6, iteration: 1 }],
    // backward; the first wrap past 1:1 stays iteration 0
    [at(2, 5), -4, { surahNumber: 2, ayahNumber: 1, iteration: 0 }],
    [at(2, 5), -5, { surahNumber: 1, ayahNumber: 7, iteration: 0 }],
    [at(2, 5), -6, { surahNumber: 1, ayahNumber: 6, iteration: 0 }],
    [at(2, 5), -12, { surahNumber: 114, ayahNumber: 6, iteration: 0 }],
    [at(3, 1), -1, { surahNumber: 2, ayahNumber: 286, iteration: 0 }],
    [at(1, 1), -1, { surahNumber: 114, ayahNumber: 6, iteration: 0 }],
    [at(1, 3), -5, { surahNumber: 114, ayahNumber: 4, iteration: 0 }],
    [at(1, 1), -1 - AYAH_COUNT, { surahNumber: 114, ayahNumber: 6, iteration: 1 }],
    // the five-pass limit
    [at(1, 1), 5 * AYAH_COUNT, { surahNumber: 1, ayahNumber: 1, iteration: 5 }],
    [at(1, 1), 6 * AYAH_COUNT, { iteration: 0 }],
    [at(1, 1), -(5 * AYAH_COUNT), { surahNumber: 1, ayahNumber: 1, iteration: 4 }],
    [at(1, 1), -(6 * AYAH_COUNT), { iteration: 0 }],
  ])('from %o by %i gives %o', (start, count, expected) => {
    expect(getTargetAyah(start, count)).toEqual(expected);
  });

  it('lands exactly |count| steps away, on an ayah that exists', () => {
    for (const count of [-7000, -287, -8, -7, 8, 287, 700, AYAH_COUNT + 13]) {
      const target = getTargetAyah(at(2, 100), count);
      // A missing surah number reads index -1, which gives undefined rather than an exception, and
      // the checks below then fail.
      const surah = SurahCatalogue[(target.surahNumber ?? 0) - 1];
      expect(target.ayahNumber).toBeGreaterThanOrEqual(1);
      expect(target.ayahNumber).toBeLessThanOrEqual(surah?.length ?? 0);
      const back = getTargetAyah({ surahNumber: target.surahNumber ?? 0, ayahNumber: target.ayahNumber ?? 0 }, -count);
      // The iteration is left out of the comparison because it depends on the direction and on the
      // wraps of the way back.
      expect(back).toMatchObject({ surahNumber: 2, ayahNumber: 100 });
    }
  });
});
