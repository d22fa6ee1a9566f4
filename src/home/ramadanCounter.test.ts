/*
 * Checks the Ramadan counter against a table of evenings and days around the turns of Ramadan and
 * of the Hijri year, then its storing and loading. The helper `at` sets the scene for a test by
 * installing a fake clock and a storage that holds prayer times for today, for yesterday or not at
 * all. Those times matter because the Hijri day turns at maghrib, and only times dated today can
 * tell when that is. Each installation leaves a restore function in a shared list, which is
 * emptied after every test.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installClock } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/storage/fake';
import { describeInProcessZones } from '../test/processZones';
import { wallTime } from '../test/wallTime';
import { calculateDayLeftRamadan, handleCalculateSaveRamadanCounter, handleLoadRamadanCounter, handleSaveRamadanCounter, ramadanCounterType } from './ramadanCounter';

const ZONE = 'Asia/Jakarta';
const wall = (day: string, time: string): Date => wallTime(day, time, ZONE);
/**
 * The counter uses only `date` and `maghribTime` from this record. With maghrib at 6:17 PM, the
 * rows at 18:17 and 18:18 sit on either side of the turn.
 */
const storedTimes = (date: string) =>
  JSON.stringify({ date, fajrTime: '4:39 AM', sunriseTime: '5:55 AM', dhuhrTime: '12:10 PM', asrTime: '3:29 PM', maghribTime: '6:17 PM', ishaTime: '7:29 PM', lastThirdTime: '1:19 AM' });

let storage: FakeKeyValueStorage;
const restores: (() => void)[] = [];
/**
 * Can be called again within a test to replace the scene set by `beforeEach`; the newer clock and
 * storage then take over, and both layers are undone afterwards.
 */
const at = (day: string, time: string, stored: 'today' | 'yesterday' | 'none') => {
  // Works in UTC so that the zone of the test process cannot shift the result: 2026-02-17 less
  // 86,400,000 ms gives 2026-02-16.
  const yesterday = new Date(Date.parse(`${day}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
  storage = fakeKeyValueStorage(stored === 'none' ? {} : { prayerTimeDetails: storedTimes(stored === 'today' ? day : yesterday) });
  restores.push(installClock(fakeClock(wall(day, time), ZONE)), installStorage({ preferences: storage }));
};
beforeEach(() => at('2026-02-10', '10:00', 'none'));
// Undone in reverse, because a later installation replaced an earlier one; restoring in the order
// of installation would leave a fake in place at the end.
afterEach(() => restores.splice(0).reverse().forEach((restore) => restore()));

describeInProcessZones('the Ramadan counter', () => {
  // Before Ramadan, whole days to its midnight are cut off and one is added: from 16 February
  // 10:00 to 18 February is 38 hours, so 1 + 1 = 2. During it, the count includes today: 30 - 1 +
  // 1 = 30. Exactly at maghrib the day has not turned yet, as the comparison is strict. On 15 June
  // maghrib also turns the Hijri year, so the type changes from next year to this year while
  // Ramadan 1448 stays the goal.
  it.each([
    ['two days before 1 Ramadan', '2026-02-16', '10:00', 'today', ramadanCounterType.BEFORE_THIS_YEAR, 2, "28 Sha'ban 1447", 1447, '18 February 2026'],
    ['the day before, at 10:00', '2026-02-17', '10:00', 'today', ramadanCounterType.BEFORE_THIS_YEAR, 1, "29 Sha'ban 1447", 1447, '18 February 2026'],
    ['the evening before, after maghrib', '2026-02-17', '18:18', 'today', ramadanCounterType.DURING, 30, '1 Ramadhan 1447', 1447, '18 February 2026'],
    ['the evening before, at maghrib', '2026-02-17', '18:17', 'today', ramadanCounterType.BEFORE_THIS_YEAR, 1, "29 Sha'ban 1447", 1447, '18 February 2026'],
    ['the evening before, with yesterday’s times', '2026-02-17', '19:00', 'yesterday', ramadanCounterType.BEFORE_THIS_YEAR, 1, "29 Sha'ban 1447", 1447, '18 February 2026'],
    ['the evening before, with no times', '2026-02-17', '19:00', 'none', ramadanCounterType.BEFORE_THIS_YEAR, 1, "29 Sha'ban 1447", 1447, '18 February 2026'],
    ['1 Ramadan', '2026-02-18', '10:00', 'today', ramadanCounterType.DURING, 30, '1 Ramadhan 1447', 1447, '18 February 2026'],
    ['the last day, before maghrib', '2026-03-19', '17:00', 'today', ramadanCounterType.DURING, 1, '30 Ramadhan 1447', 1447, '18 February 2026'],
    ['the last day, after maghrib', '2026-03-19', '19:00', 'today', ramadanCounterType.BEFORE_NEXT_YEAR, 325, '1 Shawwal 1447', 1448, '8 February 2027'],
    ['the day after', '2026-03-20', '10:00', 'none', ramadanCounterType.BEFORE_NEXT_YEAR, 325, '1 Shawwal 1447', 1448, '8 February 2027'],
    ['the Hijri year’s last evening, before maghrib', '2026-06-15', '17:00', 'today', ramadanCounterType.BEFORE_NEXT_YEAR, 238, '29 Thul-Hijjah 1447', 1448, '8 February 2027'],
    ['the Hijri year’s last evening, after maghrib', '2026-06-15', '19:00', 'today', ramadanCounterType.BEFORE_THIS_YEAR, 237, '1 Muharram 1448', 1448, '8 February 2027'],
  ] as const)('on %s', async (_, day, time, stored, type, dayLeft, currentDateHijri, ramadanYearHijri, ramadanDate) => {
    at(day, time, stored);
    const record = await calculateDayLeftRamadan();
    const [year, month, date] = day.split('-').map(Number) as [number, number, number];
    // Built from the row's own day, so the rows after maghrib also prove that the Gregorian date
    // stays put while the Hijri date moves on.
    const currentDate = `${date} ${new Date(Date.UTC(year, month - 1, date)).toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' })} ${year}`;
    expect(record).toStrictEqual({ type, dayLeft, currentDate, currentDateHijri, ramadanYearHijri, ramadanDate });
    // Stored with its fields in this order; nothing stored by the calculation itself.
    expect(Object.keys(record ?? {})).toEqual(['type', 'dayLeft', 'currentDate', 'currentDateHijri', 'ramadanYearHijri', 'ramadanDate']);
    expect(storage.entries.has('ramadanCounter')).toBe(false);
  });

  it('counts nothing, and stores nothing, where the Hijri calendar does not reach', async () => {
    // Past 2077 there is no Hijri date to be had, so the calculation gives null and the saving
    // function skips its write.
    at('2078-03-01', '10:00', 'none');
    expect(await calculateDayLeftRamadan()).toBeNull();
    await handleCalculateSaveRamadanCounter();
    expect(storage.entries.has('ramadanCounter')).toBe(false);
  });

  it('stores what it computes, finishing once written, and loads it back', async () => {
    // After maghrib on the eve of Ramadan, so the stored record already counts 1 Ramadan with 30
    // days left.
    at('2026-02-17', '19:00', 'today');
    await handleCalculateSaveRamadanCounter();
    expect(JSON.parse(storage.entries.get('ramadanCounter') ?? 'null')).toMatchObject({ type: ramadanCounterType.DURING, currentDateHijri: '1 Ramadhan 1447' });
    // The fake clock stands still, so a second calculation must equal the record that was stored.
    expect(await handleLoadRamadanCounter()).toStrictEqual(await calculateDayLeftRamadan());
    const saved = handleSaveRamadanCounter({ type: 1, dayLeft: 9, currentDate: '', currentDateHijri: '', ramadanYearHijri: 1447, ramadanDate: '' });
    // The save has been started but not awaited, and the old record with 30 days is still there.
    // Only after the await does the 9 appear, so the promise settles no earlier than the write.
    expect(JSON.parse(storage.entries.get('ramadanCounter') ?? 'null')).toMatchObject({ dayLeft: 30 });
    await saved;
    expect(JSON.parse(storage.entries.get('ramadanCounter') ?? 'null')).toMatchObject({ dayLeft: 9 });
  });

  // The last case is valid JSON but a plain string, so parsing alone is not enough to accept a
  // stored value.
  it.each([['missing', undefined], ['not JSON', '{type: 1'], ['not a record', '"1 Ramadhan 1447"']])('loads nothing when the stored counter is %s', async (_, text) => {
    if (text !== undefined) storage.entries.set('ramadanCounter', text);
    expect(await handleLoadRamadanCounter()).toBeNull();
  });

  it('loads nothing when the storage fails', async () => {
    // The rejected read is turned into null inside the loader, so its caller sees the same result
    // as for a missing counter.
    storage.failNext('getItem');
    expect(await handleLoadRamadanCounter()).toBeNull();
  });
});
