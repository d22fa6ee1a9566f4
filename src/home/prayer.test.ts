/*
 * Checks the prayer time calculation, the writing and reading of times of day, and the stored
 * preferences that feed them. Most cases use Jakarta on 10 March 2026 with a fake clock installed
 * before each test and removed after it; the clock supplies both the present instant and the zone
 * in which days and times are read. The calculation and formatting groups are repeated under
 * different process zones, so a result that leaned on the machine's own zone would fail. The last
 * group swaps in a fake key-value storage, then checks what is written for a country and what is
 * loaded back, including damaged entries.
 */
import moment from 'moment';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayOf } from '../data/calendar';
import { installClock, localTimeAt } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/storage/fake';
import { describeInProcessZones } from '../test/processZones';
import { wallTime } from '../test/wallTime';
import {
  calculatePrayerTimes,
  calculationMethod,
  defaultPrayerTimePreferences,
  formatPrayerTimes,
  formatTimeOfDay,
  handleGetCalculationMethod,
  handleLoadDefaultPreferences,
  prayerKeys,
  timeToday,
  type PrayerDay,
  type PrayerTimePreferences,
} from './prayer';

const JAKARTA = { lat: -6.1751, long: 106.8272, zone: 'Asia/Jakarta' };

/** An instant by its wall-clock time "YYYY-MM-DD HH:mm" in `zone`. */
const wall = (text: string, zone = JAKARTA.zone): Date => {
  // The defaults only satisfy the type checker's view of a split that may yield fewer parts; every
  // text used here has both a day and a time.
  const [day = '', time = ''] = text.split(' ');
  return wallTime(day, time, zone);
};

let clock: ReturnType<typeof fakeClock>;
let restoreClock: () => void;
beforeEach(() => {
  // Noon in Jakarta is 05:00 UTC, so the calendar day is the same in both. Tests that need another
  // instant or zone set or replace this clock.
  clock = fakeClock(wall('2026-03-10 12:00'), JAKARTA.zone);
  restoreClock = installClock(clock);
});
afterEach(() => restoreClock());

/**
 * The defaults are copied first and the changes laid over them, so a case names only what it
 * varies and the shared defaults object is not altered.
 */
const preferencesWith = (changes: Partial<PrayerTimePreferences>): PrayerTimePreferences => ({ ...defaultPrayerTimePreferences, ...changes });

/**
 * The default date is evaluated at each call, so it follows the clock as it stands then. Throwing
 * on a missing day lets the other tests use the result without a check, and makes a failed
 * calculation show up as such.
 */
function jakartaDay(changes: Partial<PrayerTimePreferences> = {}, date = clock.now()): PrayerDay {
  const day = calculatePrayerTimes(JAKARTA.lat, JAKARTA.long, date, preferencesWith(changes));
  if (!day) throw new Error('No day was computed');
  return day;
}

/** The six times besides sunrise, as stored. */
function texts(day: PrayerDay): string[] {
  const formatted = formatPrayerTimes(day);
  // The order here is the order of the expected lists below: fajr, dhuhr, asr, maghrib, isha, last
  // third.
  return [formatted.fajrTime, formatted.dhuhrTime, formatted.asrTime, formatted.maghribTime, formatted.ishaTime, formatted.lastThirdTime];
}

// The last two rows of the table have labels that name no known method. They expect exactly the
// Muslim World League times, which pins that as the fallback.
describeInProcessZones('calculatePrayerTimes', () => {
  it.each([
    [calculationMethod.KemenagRI, ['4:40 AM', '12:04 PM', '3:07 PM', '6:08 PM', '7:17 PM', '1:09 AM']],
    [calculationMethod.MuslimWorldLeague, ['4:49 AM', '12:04 PM', '3:07 PM', '6:08 PM', '7:13 PM', '1:15 AM']],
    [calculationMethod.MoonsightingCommittee, ['4:49 AM', '12:08 PM', '3:07 PM', '6:11 PM', '7:17 PM', '1:16 AM']],
    [calculationMethod.UmmAlQura, ['4:47 AM', '12:03 PM', '3:07 PM', '6:08 PM', '7:38 PM', '1:13 AM']],
    [calculationMethod.Qatar, ['4:49 AM', '12:03 PM', '3:07 PM', '6:08 PM', '7:38 PM', '1:15 AM']],
    [calculationMethod.Singapore, ['4:41 AM', '12:05 PM', '3:08 PM', '6:09 PM', '7:18 PM', '1:10 AM']],
    [calculationMethod.Kuwait, ['4:49 AM', '12:03 PM', '3:07 PM', '6:08 PM', '7:15 PM', '1:15 AM']],
    [calculationMethod.Egyptian, ['4:42 AM', '12:04 PM', '3:07 PM', '6:08 PM', '7:15 PM', '1:11 AM']],
    [calculationMethod.Karachi, ['4:49 AM', '12:04 PM', '3:07 PM', '6:08 PM', '7:17 PM', '1:15 AM']],
    [calculationMethod.NorthAmerica, ['5:01 AM', '12:04 PM', '3:07 PM', '6:08 PM', '7:05 PM', '1:23 AM']],
    ['Jafari', ['4:49 AM', '12:04 PM', '3:07 PM', '6:08 PM', '7:13 PM', '1:15 AM']],
    ['', ['4:49 AM', '12:04 PM', '3:07 PM', '6:08 PM', '7:13 PM', '1:15 AM']],
  ])('computes Jakarta on 10 March 2026 with "%s"', (label, expected) => {
    const day = jakartaDay({ usedCalculationMethod: label });
    expect(texts(day)).toEqual(expected);
    // One sunrise serves every row, because changing the method leaves it alone in this table.
    expect(formatTimeOfDay(day.sunrise)).toBe('5:58 AM');
  });

  it.each([
    [undefined, '3:07 PM'],
    ['shafii', '3:07 PM'],
    ['hanafi', '4:19 PM'],
    ['Shafii', '4:19 PM'],
    ['maliki', '4:19 PM'],
  ])('takes the asr of madhab %s at %s', (madhab, asr) => {
    // Only a missing madhab or the exact text "shafii" gives the earlier asr. Every other text in
    // the table, even "Shafii" with a capital, gives the later one at 4:19 PM. For the first row
    // the key is left out rather than set to undefined.
    expect(formatTimeOfDay(jakartaDay(madhab === undefined ? {} : { madhab }).asr)).toBe(asr);
  });

  it('adds the five adjustments, never one to sunrise, and never applies the stored angles', () => {
    const plain = jakartaDay();
    // The angles of 30 would move fajr and isha far more than the adjustments do, so shifts of
    // exactly 2 and -30 minutes show that they had no effect.
    const adjusted = jakartaDay({ fajrAdjustment: 2, dhuhrAdjustment: 3, asrAdjustment: -4, maghribAdjustment: 30, ishaAdjustment: -30, fajrAngle: 30, ishaAngle: 30 });
    // The difference is taken in milliseconds and divided by 60,000, which gives signed minutes:
    // an asr moved from 3:07 to 3:03 PM counts as -4.
    const shift = (key: (typeof prayerKeys)[number]) => (adjusted[key].getTime() - plain[key].getTime()) / 60_000;
    expect(['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'].map((key) => shift(key as (typeof prayerKeys)[number]))).toEqual([2, 0, 3, -4, 30, -30]);
  });

  it('counts an adjustment that is not a number as none', () => {
    // The text "5" must not be added as five minutes, nor joined to a number, and NaN must not
    // turn isha into an invalid time. Both count as zero, so all six texts match the plain day.
    const day = jakartaDay({ fajrAdjustment: '5' as unknown as number, ishaAdjustment: Number.NaN });
    expect(texts(day)).toEqual(texts(jakartaDay()));
  });

  it.each([
    ['a latitude of 0', 0, JAKARTA.long, undefined, defaultPrayerTimePreferences],
    ['a longitude of 0', JAKARTA.lat, 0, undefined, defaultPrayerTimePreferences],
    ['no latitude', undefined, JAKARTA.long, undefined, defaultPrayerTimePreferences],
    ['a latitude that is not a number', Number.NaN, JAKARTA.long, undefined, defaultPrayerTimePreferences],
    ['a latitude beyond the pole', 91, JAKARTA.long, undefined, defaultPrayerTimePreferences],
    ['no preferences', JAKARTA.lat, JAKARTA.long, undefined, null],
    ['no date', JAKARTA.lat, JAKARTA.long, null, defaultPrayerTimePreferences],
    ['an invalid date', JAKARTA.lat, JAKARTA.long, new Date(Number.NaN), defaultPrayerTimePreferences],
  ])('computes nothing with %s', (_, lat, long, date, preferences) => {
    // The table is built before any `beforeEach` runs, when the fake clock does not exist yet. An
    // undefined date therefore means "ask the clock now", while null is passed on as the missing
    // date under test.
    const when = date === undefined ? clock.now() : date;
    expect(calculatePrayerTimes(lat, long, when, preferences)).toBeUndefined();
  });

  it('computes the calendar day of the clock’s zone that holds the instant', () => {
    // 00:30 on 10 March in Jakarta is still 9 March in UTC and in both process zones.
    const day = jakartaDay({}, wall('2026-03-10 00:30'));
    // The slice leaves out the last third of the night, which falls after midnight and so on the
    // next calendar day; the other six must all lie on the 10th.
    expect(prayerKeys.slice(0, 6).map((key) => dayOf(localTimeAt(day[key], JAKARTA.zone)))).toEqual(Array(6).fill('2026-03-10'));
    expect(texts(day)).toEqual(texts(jakartaDay()));
    // 23:30 on 10 March is already 11 March for the next day's fajr.
    expect(jakartaDay({}, wall('2026-03-10 23:30')).fajr).toEqual(jakartaDay().fajr);
    // One minute past midnight is enough to move the calculation on to the next day.
    expect(dayOf(localTimeAt(jakartaDay({}, wall('2026-03-11 00:01')).fajr, JAKARTA.zone))).toBe('2026-03-11');
  });

  it('places the last third of the night two thirds from maghrib to the next fajr', () => {
    const day = jakartaDay();
    const nextFajr = jakartaDay({}, wall('2026-03-11 12:00')).fajr.getTime();
    const expected = day.maghrib.getTime() + ((nextFajr - day.maghrib.getTime()) * 2) / 3;
    // Half a minute of tolerance allows for a result rounded to the whole minute. With maghrib at
    // 18:08 and a next fajr at 04:49 the night is 641 minutes, two thirds of it about 427, which
    // lands at roughly 01:15.
    expect(Math.abs(day.lastThird.getTime() - expected)).toBeLessThanOrEqual(30_000);
    // `toBe` asks for the very same Date object, not just an equal instant. "none" is a valid
    // answer of `currentPrayer` and `nextPrayer`, so looking up its time must yield undefined
    // rather than throw.
    expect(day.timeForPrayer('lastThird')).toBe(day.lastThird);
    expect(day.timeForPrayer('none')).toBeUndefined();
  });

  // A prayer begins at its own minute: 04:39 is still "none" and 04:40 is fajr. Sunrise counts as
  // a period of its own until dhuhr. A day knows only its own times, so after isha the next is
  // "none", and at 04:45 on the 11th it still answers isha; moving on needs a day computed for the
  // new date.
  it.each([
    ['2026-03-10 03:00', 'none', 'fajr'],
    ['2026-03-10 04:39', 'none', 'fajr'],
    ['2026-03-10 04:40', 'fajr', 'sunrise'],
    ['2026-03-10 05:58', 'sunrise', 'dhuhr'],
    ['2026-03-10 12:10', 'dhuhr', 'asr'],
    ['2026-03-10 15:07', 'asr', 'maghrib'],
    ['2026-03-10 18:30', 'maghrib', 'isha'],
    ['2026-03-10 19:17', 'isha', 'none'],
    ['2026-03-10 23:59', 'isha', 'none'],
    ['2026-03-11 00:30', 'isha', 'none'],
    ['2026-03-11 04:45', 'isha', 'none'],
  ])('at %s the current prayer of 10 March is %s and the next %s', (time, current, next) => {
    const day = jakartaDay({ usedCalculationMethod: calculationMethod.KemenagRI });
    expect([day.currentPrayer(wall(time)), day.nextPrayer(wall(time))]).toEqual([current, next]);
    clock.set(wall(time));
    // Without an argument both methods read the installed clock, so moving the clock has to give
    // the same answers as passing the instant.
    expect([day.currentPrayer(), day.nextPrayer()]).toEqual([current, next]);
  });

  // The points near the poles stay slightly off 90 degrees and have a longitude other than 0,
  // since a coordinate of exactly 0 computes nothing.
  const POLAR = [
    ['Tromsø', 69.65, 18.96, 'Europe/Oslo'],
    ['Longyearbyen', 78.22, 15.65, 'Arctic/Longyearbyen'],
    ['near the North Pole', 89.9, 0.1, 'UTC'],
    ['McMurdo', -77.85, 166.67, 'Antarctica/McMurdo'],
    ['near the South Pole', -89.9, 1, 'Antarctica/McMurdo'],
  ] as const;

  // Near the polar circles the calculator's own model may put asr past
  // maghrib for a few days; what is ours is that every time exists.
  function expectWholeDay(day: PrayerDay | undefined): void {
    expect(day).toBeDefined();
    if (!day) return;
    // An invalid Date returns NaN from `getTime`, which is not finite. Collecting the keys instead
    // of asserting one by one makes a failure name the times that are missing.
    expect(prayerKeys.filter((key) => !Number.isFinite(day[key].getTime()))).toEqual([]);
    expect(Object.values(formatPrayerTimes(day)).join()).not.toMatch(/NaN|Invalid/);
  }

  it.each(POLAR)('gives %s a whole day at midsummer and midwinter', (_, lat, long, zone) => {
    for (const date of ['2026-06-21 12:00', '2026-12-21 12:00']) {
      // The calendar day is taken from the clock's zone, so each place needs a clock in its own
      // zone. It is removed within the loop, before the next date installs another.
      const restore = installClock(fakeClock(wall(date, zone), zone));
      expectWholeDay(calculatePrayerTimes(lat, long, wall(date, zone), defaultPrayerTimePreferences));
      restore();
    }
  });

  it('gives every day of a year a whole day at high latitudes, with every method', () => {
    const restore = installClock(fakeClock(wall('2026-01-01 12:00', 'UTC'), 'UTC'));
    for (const [, lat, long] of POLAR) {
      for (const label of Object.values(calculationMethod)) {
        // Muslim World League is tried on each of the 365 days, the other methods on every
        // seventh, which is 53 days each. This keeps the run shorter while still covering all
        // seasons.
        for (let offset = 0; offset < 365; offset += label === calculationMethod.MuslimWorldLeague ? 1 : 7) {
          // `Date.UTC` carries excess days into later months: an offset of 31 asks for 32 January
          // and gives 1 February.
          expectWholeDay(calculatePrayerTimes(lat, long, new Date(Date.UTC(2026, 0, 1 + offset, 12)), preferencesWith({ usedCalculationMethod: label })));
        }
      }
    }
    restore();
  });
});

describeInProcessZones('times of day', () => {
  it.each([
    ['2026-03-10 04:37', '4:37 AM', '04:37 AM'],
    ['2026-03-10 00:05', '12:05 AM', '12:05 AM'],
    ['2026-03-10 12:00', '12:00 PM', '12:00 PM'],
    ['2026-03-10 13:09', '1:09 PM', '01:09 PM'],
    ['2026-03-10 23:59', '11:59 PM', '11:59 PM'],
  ])('writes %s in the clock’s zone as "%s" and "%s", in English whatever the locale', (time, short, padded) => {
    // The moment locale is global to the process, so it is put back in `finally`; otherwise a
    // failed expectation would leave Indonesian on for the tests that follow.
    const locale = moment.locale();
    moment.locale('id');
    try {
      expect([formatTimeOfDay(wall(time)), formatTimeOfDay(wall(time), 'hh:mm A')]).toEqual([short, padded]);
    } finally {
      moment.locale(locale);
    }
  });

  it.each([
    ['4:37 AM', '2026-03-10 04:37'],
    ['04:37 AM', '2026-03-10 04:37'],
    ['4:37 am', '2026-03-10 04:37'],
    ['12:05 AM', '2026-03-10 00:05'],
    ['12:00 PM', '2026-03-10 12:00'],
    ['07:17 PM', '2026-03-10 19:17'],
    [' 7:17 PM ', '2026-03-10 19:17'],
  ])('reads "%s" on today’s date in the clock’s zone', (text, expected) => {
    // The text holds no date, so the day comes from the clock, here 10 March in Jakarta. Case, a
    // leading zero and surrounding spaces make no difference; 12 AM is hour 0 and 12 PM hour 12.
    expect(timeToday(text)).toEqual(wall(expected));
  });

  // The whole text has to fit: an hour above 12, a minute of 60, a missing AM or PM and trailing
  // words are each refused, as is the "Invalid date" that moment writes for an invalid instant.
  it.each([[undefined], [null], [''], ['Invalid date'], ['13:00 PM'], ['4:60 AM'], ['4:37'], ['4:37 AM tomorrow'], ['NaN:NaN PM']])(
    'reads nothing from %j',
    (text) => {
      expect(timeToday(text)).toBeUndefined();
    },
  );

  it('reads what it writes, with either pattern, near midnight too', () => {
    // The instants lie on the clock's own date and on whole minutes, because the written text
    // carries neither date nor seconds and could not restore them.
    for (const time of ['2026-03-10 00:00', '2026-03-10 04:37', '2026-03-10 12:59', '2026-03-10 23:59']) {
      expect(timeToday(formatTimeOfDay(wall(time)))).toEqual(wall(time));
      expect(timeToday(formatTimeOfDay(wall(time), 'hh:mm A'))).toEqual(wall(time));
    }
  });
});

describe('the stored preferences', () => {
  let storage: FakeKeyValueStorage;
  let restore: () => void;
  beforeEach(() => {
    // Each test starts with an empty storage that it can inspect through `entries` and `calls`.
    storage = fakeKeyValueStorage();
    restore = installStorage({ preferences: storage });
  });
  afterEach(() => restore());

  // The Indonesian preset is the one in the table that changes angles and adjustments. The others
  // differ from the defaults only in the method's label.
  const KEMENAG = {
    usedCalculationMethod: 'Kemenag Republik Indonesia',
    fajrAngle: 20,
    ishaAngle: 18,
    fajrAdjustment: 2,
    dhuhrAdjustment: 3,
    asrAdjustment: 2,
    maghribAdjustment: 2,
    ishaAdjustment: 2,
  };
  const preset = (usedCalculationMethod: string) => ({ ...defaultPrayerTimePreferences, usedCalculationMethod });

  // Codes are matched exactly, so "ID" and " id" get the general preset. "constructor" is a name
  // that every plain object inherits, and a lookup that did not guard against this would return a
  // function instead of a preset.
  it.each([
    ['id', KEMENAG],
    ['qa', preset('Qatar')],
    ['sg', preset('Singapore')],
    ['kw', preset('Kuwait')],
    ['pk', preset('University of Islamic Sciences, Karachi')],
    ['eg', preset('Egyptian General Authority of Survey')],
    ['my', preset('Muslim World League')],
    ['fr', preset('Muslim World League')],
    ['ID', preset('Muslim World League')],
    [' id', preset('Muslim World League')],
    ['constructor', preset('Muslim World League')],
    ['', preset('Muslim World League')],
    [undefined, preset('Muslim World League')],
    [null, preset('Muslim World League')],
  ])('stores, then returns, the preferences of country code %j, without a madhab', async (code, expected) => {
    const pending = handleGetCalculationMethod(code);
    // Nothing is stored yet when the call returns its promise; once the promise resolves, the
    // write has to be complete, so a caller that awaits it can read the preferences back.
    expect(storage.entries.has('prayerTimePreferences')).toBe(false);
    const returned = await pending;
    // The strict comparison also rejects a `madhab` key whose value is undefined.
    expect(returned).toStrictEqual(expected);
    expect(JSON.parse(storage.entries.get('prayerTimePreferences') ?? 'null')).toStrictEqual(expected);
  });

  it('computes the Indonesian preset with 20 and 18 degrees on the Muslim World League preset', async () => {
    const stored = await handleGetCalculationMethod('id');
    const withAngles = calculatePrayerTimes(JAKARTA.lat, JAKARTA.long, clock.now(), stored);
    // Only the label is replaced, so both days share the same adjustments, and any difference in
    // fajr or isha comes from the method itself.
    const plain = calculatePrayerTimes(JAKARTA.lat, JAKARTA.long, clock.now(), { ...stored, usedCalculationMethod: 'Muslim World League' });
    // 20 degrees is earlier than 18, and 18 later than 17.
    expect(withAngles && plain && withAngles.fajr < plain.fajr && withAngles.isha > plain.isha).toBe(true);
  });

  const location = JSON.stringify({ location: 'Gambir, Jakarta', lat: -6.1751, long: 106.8272 });
  const times = JSON.stringify({ date: '2026-03-10', fajrTime: '4:40 AM' });
  // These modes differ from the defaults below in all but asr, so falling back to the defaults
  // cannot be mistaken for reading the stored ones.
  const modes = { fajr: 1, dhuhr: 2, asr: 3, maghrib: 1, isha: 2, lastThird: 1 };
  const defaults = { fajr: 3, dhuhr: 3, asr: 3, maghrib: 3, isha: 3, lastThird: 2 };

  // Missing and damaged preferences are told apart: nothing stored gives the defaults, an
  // unreadable entry gives null, and with null preferences `calculatePrayerTimes` computes
  // nothing. Notification modes fall back to their defaults in both cases. A location needs
  // numeric `lat` and `long`, but its label may be absent.
  it.each([
    ['nothing stored', {}, { prayerLocation: null, prayerTimes: null, prayerTimePreferences: defaultPrayerTimePreferences, notificationPreferences: defaults }],
    [
      'all four stored',
      { prayerLocationDetails: location, prayerTimeDetails: times, prayerTimePreferences: JSON.stringify(KEMENAG), notificationPreferences: JSON.stringify({ notificationPreferences: modes }) },
      { prayerLocation: JSON.parse(location) as object, prayerTimes: JSON.parse(times) as object, prayerTimePreferences: KEMENAG, notificationPreferences: modes },
    ],
    ['a location without a label', { prayerLocationDetails: '{"lat":-6.2,"long":106.8}' }, { prayerLocation: { lat: -6.2, long: 106.8 } }],
    ['a location without long', { prayerLocationDetails: '{"location":"Jakarta","lat":-6.2}' }, { prayerLocation: null }],
    ['a location with a text latitude', { prayerLocationDetails: '{"lat":"-6.2","long":106.8}' }, { prayerLocation: null }],
    ['an unreadable location', { prayerLocationDetails: '{lat: -6.2' }, { prayerLocation: null }],
    ['unreadable times', { prayerTimeDetails: 'not json' }, { prayerTimes: null }],
    ['unreadable preferences', { prayerTimePreferences: '{' }, { prayerTimePreferences: null }],
    ['preferences that are no record', { prayerTimePreferences: '[1,2]' }, { prayerTimePreferences: null }],
    ['unreadable modes', { notificationPreferences: 'undefined' }, { notificationPreferences: defaults }],
    ['modes without their wrapper', { notificationPreferences: JSON.stringify(modes) }, { notificationPreferences: defaults }],
  ])('loads %s', async (_, stored: Record<string, string>, expected) => {
    // The variable is reassigned together with the installation, so that the calls checked below
    // are those of the filled storage and not of the empty one from `beforeEach`.
    installStorage({ preferences: (storage = fakeKeyValueStorage(stored)) });
    // The match is partial: a row lists only the fields it is about, and the remaining ones are
    // not compared.
    expect(await handleLoadDefaultPreferences()).toMatchObject(expected);
    // One request of the four keys, and no write.
    expect(storage.calls).toEqual(
      ['prayerLocationDetails', 'prayerTimeDetails', 'prayerTimePreferences', 'notificationPreferences'].map((key) => ({ operation: 'multiGet', key })),
    );
  });
});
