// The computed days against published timetables, where a copy of them is at
// hand beside the repository (a user's clone has none).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { installClock, instantAt, localTimeAt } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { calculatePrayerTimes, calculationMethod, countryPrayerTimePreferences, defaultPrayerTimePreferences, type PrayerTimePreferences } from './prayer';

/**
 * Sunrise and the last third of the night are computed too but take no part in the comparison;
 * each key here is read from both the computed day and the published row.
 */
const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
type Prayer = (typeof PRAYERS)[number];

interface Timetable {
  params: { latitude: number; longitude: number; timezone: string; method: string; madhab: string };
  variance?: number;
  times: ({ date: string } & Record<Prayer, string>)[];
}

/**
 * Two levels up from this file's folder is the repository root, whatever directory the test run
 * starts in.
 */
const repository = fileURLToPath(new URL('../..', import.meta.url));
const candidates = [join(repository, '..', 'shared', 'reference', 'prayer-times'), '/work/shared/reference/prayer-times'];
/**
 * The Jakarta file stands for the whole folder: the first candidate that holds it wins, and
 * undefined means neither does.
 */
const folder = candidates.find((candidate) => existsSync(join(candidate, 'Jakarta-Indonesia.json')));

const timetable = (name: string): Timetable => JSON.parse(readFileSync(join(folder ?? '', name), 'utf8')) as Timetable;

/**
 * Minutes since midnight: "12:07 PM" gives 0 * 60 + 7 + 720 = 727, and "12:30 AM" gives 30,
 * because the remainder by 12 turns hour 12 into 0. Text in another form throws, since a NaN would
 * compare false in `beyond` and pass as a match.
 */
function minutesOf(text: string): number {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!match) throw new Error(`Not a time of day: ${text}`);
  return (Number(match[1]) % 12) * 60 + Number(match[2]) + (match[3] === 'PM' ? 720 : 0);
}

/** Minutes by which each computed prayer of each day misses the published one. */
function misses(table: Timetable, preferences: PrayerTimePreferences): { date: string; prayer: Prayer; by: number }[] {
  const { latitude, longitude, timezone } = table.params;
  return table.times.flatMap((published) => {
    const [year, month, day] = published.date.split('-').map(Number) as [number, number, number];
    const noon = instantAt({ year, month, day, hour: 12, minute: 0, second: 0 }, timezone);
    // The calculation takes its calendar day from the clock's zone, so the clock must stand in the
    // timetable's zone before the call. The `finally` puts the former clock back even when a day
    // fails.
    const restore = installClock(fakeClock(noon, timezone));
    try {
      const computed = calculatePrayerTimes(latitude, longitude, noon, preferences);
      if (!computed) throw new Error(`No day computed for ${published.date}`);
      return PRAYERS.map((prayer) => {
        const { hour, minute } = localTimeAt(computed[prayer], timezone);
        // Signed whole minutes, computed less published: 4:44 against 4:42 gives 2, and a computed
        // time that is too early gives a negative number.
        return { date: published.date, prayer, by: hour * 60 + minute - minutesOf(published[prayer]) };
      });
    } finally {
      restore();
    }
  });
}

/**
 * The limit itself is allowed: with 2, a miss of 2 or -2 passes and 3 is kept.
 */
const beyond = (list: ReturnType<typeof misses>, minutes: number) => list.filter((miss) => Math.abs(miss.by) > minutes);

if (!folder) {
  it.skip(`compares with the reference timetables, which are not here (looked in ${candidates.join(' and ')})`, () => undefined);
} else {
  describe('the computed days against the published timetables', () => {
    const share: string[] = [];
    afterAll(() => share.forEach((line) => console.info(line)));

    it('meets the Ministry’s Jakarta 2026 within 2 minutes every day with what Indonesia selects', () => {
      const table = timetable('Jakarta-Indonesia.json');
      expect(table.times).toHaveLength(365);
      // Indonesia's preset brings its own adjustments, 3 minutes for dhuhr and 2 for the others,
      // so this checks them together with the angles.
      const all = misses(table, countryPrayerTimePreferences('id'));
      expect(beyond(all, 2)).toEqual([]);
      // 365 days of 5 prayers make 1825 values. The line is added only once the assertion above
      // has held, and is printed after the whole group.
      share.push(`Jakarta 2026: ${((100 * (all.length - beyond(all, 1).length)) / all.length).toFixed(1)}% of ${all.length} prayer times within 1 minute`);
    });

    it('meets JAKIM’s Melaka 2026 within 1 minute every day with what Malaysia selects and isha 5 minutes later', () => {
      const table = timetable('Melaka-JAKIM.json');
      expect(table.times).toHaveLength(365);
      // "my" has no preset of its own, so this is the Muslim World League default with isha alone
      // moved.
      const all = misses(table, { ...countryPrayerTimePreferences('my'), ishaAdjustment: 5 });
      expect(beyond(all, 1)).toEqual([]);
    });

    // Read while the tests are being declared, because `it.each` needs its rows by then. Each file
    // in the folder must therefore parse as a timetable.
    const presets = readdirSync(folder)
      .map((name) => [name, timetable(name)] as const)
      .filter(([, table]) => Object.hasOwn(calculationMethod, table.params.method) && table.params.method !== 'KemenagRI');

    // A timetable that went missing would merely leave `it.each` with fewer rows; the exact list
    // makes that fail.
    it('has the five timetables of the presets among the ten labels', () => {
      expect(presets.map(([name]) => name).sort()).toEqual([
        'Doha-Qatar.json',
        'Kuwait City-Kuwait.json',
        'London-MoonsightingCommittee.json',
        'Makkah-UmmAlQura.json',
        'Singapore-Singapore.json',
      ]);
    });

    it.each(presets)('meets %s within its variance', (_, table) => {
      const preferences: PrayerTimePreferences = {
        ...defaultPrayerTimePreferences,
        usedCalculationMethod: calculationMethod[table.params.method as keyof typeof calculationMethod],
        madhab: table.params.madhab === 'Hanafi' ? 'hanafi' : 'shafii',
      };
      // Without a variance in the table, each time must match to the minute.
      expect(beyond(misses(table, preferences), table.variance ?? 0)).toEqual([]);
    });
  });
}
