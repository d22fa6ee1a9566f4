/*
 * Checks the prayer banner, its countdown and the highlighted prayer at chosen moments of one
 * fixed day in Jakarta. Each banner case installs a fake clock, computes the day with the real
 * calculator and passes the same moment on to the banner, so the expected texts depend on
 * Indonesia's preset as well as on the banner code. The clock is put back after each test. The
 * last group needs no clock or prayer day, as it gives the countdown two instants directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installClock } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { wallTime } from '../test/wallTime';
import { calculatePrayerTimes, countryPrayerTimePreferences, formatPrayerTimes, type PrayerDay } from './prayer';
import { countdownText, dayAfter, highlightedPrayer, prayerBanner } from './prayerBanner';

// Gambir, Jakarta, 10 March 2026 with Indonesia's preset: fajr 4:42, sunrise 5:58, dhuhr 12:07,
// asr 3:09 PM, maghrib 6:10 PM, isha 7:19 PM; the next day's fajr 4:42 AM.
const ZONE = 'Asia/Jakarta';
const PLACE = [-6.1751, 106.8272] as const;
const PRESET = countryPrayerTimePreferences('id');
const at = (time: string) => wallTime('2026-03-10', time, ZONE);

/**
 * Kept outside the tests so that the clock is put back even when an assertion throws.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

function bannerAt(time: string, language = 'en') {
  const now = at(time);
  restore = installClock(fakeClock(now, ZONE));
  const day = calculatePrayerTimes(...PLACE, now, PRESET) as PrayerDay;
  const banner = prayerBanner({
    day,
    formatted: formatPrayerTimes(day),
    now,
    language,
    // Handed over as a function, since only the hours after isha need another day: at 19:49 the
    // next fajr, 4:42 AM, is 8 h 53 min away.
    tomorrow: () => calculatePrayerTimes(...PLACE, dayAfter(now), PRESET),
    pattern: 'h:mm A',
  });
  const countdown = banner.nextPrayerTime && countdownText(now, banner.nextPrayerTime, banner.nextPrayerString, language);
  // The highlight comes from the calculator's current prayer, not from the banner's period. At
  // 03:00 that is "none", shown as isha while the period is fajr; at 05:58 it is sunrise, which
  // highlights nothing.
  return { shown: [banner.period, banner.name, banner.time, countdown], highlighted: highlightedPrayer(day.currentPrayer(now)) };
}

describe('the banner over one day', () => {
  // Rows a second apart pin each switch. The name moves on 30 minutes after dhuhr, asr and isha
  // (12:07 to 12:37) but 15 after maghrib (18:10 to 18:25), while the countdown already runs to
  // the following prayer.
  it.each([
    ['03:00', 'fajr', 'Fajr', '4:42 AM', 'Fajr -01:42:00', 'isha'],
    ['04:41:59', 'fajr', 'Fajr', '4:42 AM', 'Fajr -00:00:01', 'isha'],
    // During fajr the countdown runs to dhuhr, past sunrise.
    ['04:42', 'fajr', 'Fajr', '4:42 AM', 'Dhuhr -07:25:00', 'fajr'],
    ['05:58', 'dhuhr', 'Dhuhr', '12:07 PM', 'Dhuhr -06:09:00', undefined],
    ['12:07', 'dhuhr', 'Dhuhr', '12:07 PM', 'Asr -03:02:00', 'dhuhr'],
    ['12:36:59', 'dhuhr', 'Dhuhr', '12:07 PM', 'Asr -02:32:01', 'dhuhr'],
    ['12:37', 'dhuhr', 'Asr', '3:09 PM', 'Asr -02:32:00', 'dhuhr'],
    ['15:38:59', 'asr', 'Asr', '3:09 PM', 'Maghrib -02:31:01', 'asr'],
    ['15:39', 'asr', 'Maghrib', '6:10 PM', 'Maghrib -02:31:00', 'asr'],
    ['18:24:59', 'maghrib', 'Maghrib', '6:10 PM', 'Isha -00:54:01', 'maghrib'],
    ['18:25', 'maghrib', 'Isha', '7:19 PM', 'Isha -00:54:00', 'maghrib'],
    ['19:48:59', 'isha', 'Isha', '7:19 PM', 'Fajr -08:53:01', 'isha'],
    // After isha + 30 min: tomorrow's fajr, counted across midnight.
    ['19:49', 'isha', 'Fajr', '4:42 AM', 'Fajr -08:53:00', 'isha'],
    ['23:59:30', 'isha', 'Fajr', '4:42 AM', 'Fajr -04:42:30', 'isha'],
  ])('at %s', (time, period, name, shownTime, countdown, highlighted) => {
    expect(bannerAt(time)).toEqual({ shown: [period, name, shownTime, countdown], highlighted });
  });

  it.each([
    ['03:00', 'Subuh', 'Subuh -01:42:00'],
    ['12:37', 'Asr', 'Asr -02:32:00'],
    ['18:25', 'Isya', 'Isya -00:54:00'],
    ['19:49', 'Subuh', 'Subuh -08:53:00'],
  ])('in Indonesian at %s', (time, name, countdown) => {
    const { shown } = bannerAt(time, 'id');
    // Just the name and the countdown are compared, the two texts that change with the language.
    expect([shown[1], shown[3]]).toEqual([name, countdown]);
  });

  it('writes tomorrow’s fajr as the screen writes its times', () => {
    const now = at('21:00');
    restore = installClock(fakeClock(now, ZONE));
    const day = calculatePrayerTimes(...PLACE, now, PRESET) as PrayerDay;
    const tomorrow = () => calculatePrayerTimes(...PLACE, dayAfter(now), PRESET);
    // 21:00 is past isha, so the time shown is tomorrow's. It is not in `formatted`, which holds
    // today's texts, so the banner needs `pattern` to give it the leading zero.
    expect(prayerBanner({ day, formatted: formatPrayerTimes(day, 'hh:mm A'), now, language: 'en', tomorrow, pattern: 'hh:mm A' }).time).toBe('04:42 AM');
  });
});

describe('the countdown text', () => {
  const from = new Date('2026-03-10T00:00:00Z');
  const later = (ms: number) => new Date(from.getTime() + ms);
  // 3,909,000 ms is 3600 + 300 + 9 seconds, hence 01:05:09; 90,000,000 ms is 25 hours, of which 1
  // is left. The minus sign belongs to the text and says nothing about direction.
  it.each([
    ['one hour, five minutes and nine seconds ahead', later(3_909_000), 'Asr -01:05:09'],
    ['a part of a second ahead, truncated', later(999), 'Asr -00:00:00'],
    ['a day and an hour ahead, the day dropped', later(90_000_000), 'Asr -01:00:00'],
    ['five seconds past, still unsigned', later(-5_000), 'Asr -00:00:05'],
  ])('%s', (_, target, text) => {
    expect(countdownText(from, target, 'asr', 'en')).toBe(text);
  });
});
