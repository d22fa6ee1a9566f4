/*
 * Checks that each settings change gives back a full record in which just the intended fields
 * differ from the held one. The expectations spread the held record and lay the change over it, so
 * a field altered by accident fails the comparison too. Nothing is stored here: the functions take
 * a record and return the result.
 */
import { describe, expect, it } from 'vitest';
import { countryPrayerTimePreferences, defaultPrayerTimePreferences } from './prayer';
import { adjustmentText, withAdjustment, withMadhab, withMethod } from './prayerTimeSettings';

/**
 * Kemenag is already the method of this record, which is why its expectation below needs no
 * `usedCalculationMethod`. The madhab is set by hand so that its survival shows.
 */
const held = { ...countryPrayerTimePreferences('id'), madhab: 'hanafi' };

describe('an adjustment', () => {
  it.each([
    ['fajr', 30, { fajrAdjustment: 30 }],
    ['subuh', -30, { fajrAdjustment: -30 }],
    ['dhuhr', 0, { dhuhrAdjustment: 0 }],
    ['asr', 5, { asrAdjustment: 5 }],
    ['maghrib', -1, { maghribAdjustment: -1 }],
    ['isya', 7, { ishaAdjustment: 7 }],
    ['isha', 7, { ishaAdjustment: 7 }],
  ])('of %s to %i changes that field alone', (name, minutes, change) => {
    expect(withAdjustment(held, name, minutes)).toEqual({ ...held, ...change });
  });

  // The limit itself is allowed, as the rows with 30 and -30 show; 31 is the first whole minute
  // refused.
  it.each([31, -31])('of %i minutes is not allowed', (minutes) => {
    expect(withAdjustment(held, 'fajr', minutes)).toBe('notAllowed');
  });

  it('of a name that is no prayer changes nothing', () => {
    expect(withAdjustment(held, 'sunrise', 1)).toBeUndefined();
    // `toString` is inherited by every plain object, so a bare lookup in the name table would find
    // a function; the own-property check keeps it out.
    expect(withAdjustment(held, 'toString', 1)).toBeUndefined();
  });

  it.each([
    [2, '+2'],
    [0, '0'],
    [-5, '-5'],
  ])('of %i shows as %s', (minutes, text) => {
    expect(adjustmentText(minutes)).toBe(text);
  });
});

describe('a method', () => {
  it('Kemenag brings its own adjustments, any other none, also the one already chosen; angles and madhab stay', () => {
    const zeroed = withMethod(held, 'Kemenag Republik Indonesia');
    expect(zeroed).toEqual({ ...held, fajrAdjustment: 2, dhuhrAdjustment: 3, asrAdjustment: 2, maghribAdjustment: 2, ishaAdjustment: 2 });
    const qatar = withMethod({ ...held, fajrAdjustment: 9 }, 'Qatar');
    expect(qatar).toEqual({ ...held, usedCalculationMethod: 'Qatar', fajrAdjustment: 0, dhuhrAdjustment: 0, asrAdjustment: 0, maghribAdjustment: 0, ishaAdjustment: 0 });
    // Choosing the same method again resets a hand-made adjustment: asr goes from 4 back to 0.
    expect(withMethod({ ...qatar, asrAdjustment: 4 }, 'Qatar')).toEqual(qatar);
  });

  it('a madhab changes the madhab alone', () => {
    expect(withMadhab(defaultPrayerTimePreferences, 'hanafi')).toEqual({ ...defaultPrayerTimePreferences, madhab: 'hanafi' });
  });
});
