/*
 * Checks the rules of the prayer times screen without drawing it: the bells' cycles, the date
 * texts, the share text and the load. The first three are plain calls compared with fixed texts.
 * The load reads from a fake key-value storage that each case fills and installs, and the storage
 * before it is put back after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage } from '../platform/storage/fake';
import { settings } from '../settings';
import { translate } from '../texts/translate';
import { dateBarTexts, loadPrayerLocation, modeTextKey, nextNotificationMode, prayerTimesShareMessage } from './prayerTimesDay';

const restores: (() => void)[] = [];
// `splice(0)` empties the list while handing it over, so no restore runs twice; the reversed order
// undoes the latest installation first.
afterEach(() => restores.splice(0).reverse().forEach((restore) => restore()));

describe('a bell', () => {
  it.each([
    ['fajr', 1, 2, 'Beep'],
    ['fajr', 2, 3, 'Adhan'],
    ['fajr', 3, 1, 'Notification only'],
    ['isha', 1, 2, 'Beep'],
    ['lastThird', 1, 2, 'Beep'],
    ['lastThird', 2, 1, 'Notification only'],
    // The last third never gets the call to prayer, not even one stored for it.
    ['lastThird', 3, 2, 'Beep'],
  ] as const)('of %s at mode %i goes to %i, "%s"', (prayer, mode, next, text) => {
    // The five prayers use mode % 3 + 1, so 3 goes to 1. The last third uses mode % 2 + 1, so 1
    // goes to 2, 2 goes to 1, and a stored 3 goes to 2.
    expect(nextNotificationMode(prayer, mode)).toBe(next);
    // The key is not the shown text: mode 3 has the key `Adzan`, which reads "Adhan" in English.
    expect(translate(modeTextKey(next), 'en')).toBe(text);
  });

  it('names the modes in Indonesian', () => {
    expect([1, 2, 3].map((mode) => translate(modeTextKey(mode), 'id'))).toEqual(['Hanya notifikasi', 'Suara beep', 'Suara Adzan']);
  });
});

describe('the date bar and the share text', () => {
  it.each([
    ['2026-03-10', 'en', 'Tuesday, 10 March 2026', '21 Ramadhan 1447'],
    ['2026-03-10', 'id', 'Selasa, 10 Maret 2026', '21 Ramadhan 1447'],
    ['2027-01-03', 'id', 'Minggu, 3 Januari 2027', '25 Rajab 1448'],
    // Beyond the Hijri table only the Gregorian day shows.
    ['2080-05-01', 'en', 'Wednesday, 1 May 2080', undefined],
  ])('on %s in %s', (day, language, gregorian, hijri) => {
    // `toEqual` treats an undefined field like an absent one, so the last row proves that no Hijri
    // text comes, not that the field is there.
    expect(dateBarTexts(day, language)).toEqual({ gregorian, hijri });
  });

  it('writes the date in English in either language', () => {
    // The day is padded to two digits, and the month stays "March" in the Indonesian text, where
    // the date bar would write "Maret".
    expect(prayerTimesShareMessage('en', 'Jakarta', '2026-03-09')).toBe(`Prayer times Jakarta, 09 March 2026 via *Mirovane* (${settings.storeShortLink})`);
    expect(prayerTimesShareMessage('id', 'Jakarta', '2026-03-09')).toBe(`Jadwal Shalat Jakarta, 09 March 2026 via *Mirovane* (${settings.storeShortLink})`);
  });
});

describe('the load', () => {
  const place = JSON.stringify({ location: 'Jakarta', lat: -6.1751, long: 106.8272 });
  // The order of the checks shows in the rows: a missing place gives `none` before anything is
  // parsed, while broken text in either record gives `unreadable`. Stored preferences replace the
  // defaults whole and get just a missing madhab filled in, so the Qatar row expects two fields
  // and no adjustments.
  it.each([
    ['nothing stored', {}, 'none'],
    ['an unreadable place', { prayerLocationDetails: '{' }, 'unreadable'],
    ['unreadable preferences', { prayerLocationDetails: place, prayerTimePreferences: 'x' }, 'unreadable'],
    [
      'a place alone: this screen’s defaults',
      { prayerLocationDetails: place },
      {
        location: 'Jakarta',
        lat: -6.1751,
        long: 106.8272,
        prayerTimePreferences: expect.objectContaining({ usedCalculationMethod: 'Muslim World League', madhab: 'shafii' }) as unknown,
        notificationPreferences: { fajr: 3, dhuhr: 3, asr: 3, maghrib: 3, isha: 3, lastThird: 1 },
      },
    ],
    [
      'preferences without a madhab',
      { prayerLocationDetails: place, prayerTimePreferences: JSON.stringify({ usedCalculationMethod: 'Qatar' }) },
      expect.objectContaining({ prayerTimePreferences: { usedCalculationMethod: 'Qatar', madhab: 'shafii' } }) as unknown,
    ],
  ])('with %s', async (_, stored, loaded) => {
    restores.push(installStorage({ preferences: fakeKeyValueStorage(stored) }));
    expect(await loadPrayerLocation()).toEqual(loaded);
  });
});
