// Run by hand: `npm run bench:prayer`. A year of days in Jakarta through
// calculatePrayerTimes and the seven stored texts, against a bare loop of the
// calculator over the same days (with the last third, without formatting).
import { CalculationMethod, Coordinates, PrayerTimes, SunnahTimes } from 'adhan';
import { performance } from 'node:perf_hooks';
import { calculatePrayerTimes, countryPrayerTimePreferences, formatPrayerTimes } from '../src/home/prayer';
import { installClock, instantAt } from '../src/platform/clock';
import { fakeClock } from '../src/platform/clock/fake';

const ZONE = 'Asia/Jakarta';
const LATITUDE = -6.1751;
const LONGITUDE = 106.8272;
const ROUNDS = 40;
const WARM_UP = 5;
const preferences = countryPrayerTimePreferences('id');

/**
 * Day numbers past the end of January roll over in Date.UTC: index 31 asks for 32 January and gets
 * 1 February, and index 364 gives 31 December. getUTCMonth counts from 0, hence the + 1.
 */
const noons = Array.from({ length: 365 }, (_, index) => {
  const day = new Date(Date.UTC(2026, 0, 1 + index));
  return instantAt({ year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, day: day.getUTCDate(), hour: 12, minute: 0, second: 0 }, ZONE);
});
// Set once, before either loop runs, so the installed clock stays at the first noon while the
// loops pass each day's noon explicitly.
installClock(fakeClock(noons[0] ?? new Date(), ZONE));

/**
 * Both loops add to this, so the engine cannot discard their results as unused work.
 */
let sink = 0;

function app(): void {
  for (const noon of noons) {
    const day = calculatePrayerTimes(LATITUDE, LONGITUDE, noon, preferences);
    if (day) sink += formatPrayerTimes(day).lastThirdTime.length;
  }
}

function bare(): void {
  const coordinates = new Coordinates(LATITUDE, LONGITUDE);
  for (const noon of noons) {
    const parameters = CalculationMethod.MuslimWorldLeague();
    parameters.fajrAngle = 20;
    parameters.ishaAngle = 18;
    parameters.adjustments = {
      fajr: preferences.fajrAdjustment,
      sunrise: 0,
      dhuhr: preferences.dhuhrAdjustment,
      asr: preferences.asrAdjustment,
      maghrib: preferences.maghribAdjustment,
      isha: preferences.ishaAdjustment,
    };
    const times = new PrayerTimes(coordinates, noon, parameters);
    // The remainder is 0 or 1, which uses the computed instant while keeping the sum small.
    sink += new SunnahTimes(times).lastThirdOfTheNight.getTime() % 2;
  }
}

/** The median time of one year, over rounds that alternate the two loops. */
function medians(): { app: number; bare: number } {
  const samples = { app: [] as number[], bare: [] as number[] };
  // 45 rounds run and the first 5 go unrecorded, leaving 40 samples per loop. Taking turns within
  // a round spreads any slow drift of the machine over both.
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    for (const [name, loop] of [
      ['app', app],
      ['bare', bare],
    ] as const) {
      const start = performance.now();
      loop();
      if (round >= WARM_UP) samples[name].push(performance.now() - start);
    }
  }
  // Sorts the samples in place; with 40 of them index 20 is the upper of the two middle values,
  // not their average.
  const median = (list: number[]) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? Number.NaN;
  return { app: median(samples.app), bare: median(samples.bare) };
}

const result = medians();
const ratio = result.app / result.bare;
console.log(`A year of days (365) in Jakarta, median of ${ROUNDS} rounds:`);
console.log(`  calculatePrayerTimes + seven "h:mm A" texts: ${result.app.toFixed(1)} ms (${((1000 * result.app) / 365).toFixed(0)} µs a day)`);
console.log(`  bare calculator with the last third:         ${result.bare.toFixed(1)} ms (${((1000 * result.bare) / 365).toFixed(0)} µs a day)`);
// The verdict uses the unrounded ratio, so 2.004 prints as 2.00 and still reads NOT met.
console.log(`  ratio ${ratio.toFixed(2)} (target at most 2.00): ${ratio <= 2 ? 'met' : 'NOT met'}`);
// Only non-negative amounts are added, so this does not print; it is the read that keeps the sum
// in use.
if (sink === -1) console.log(sink);
