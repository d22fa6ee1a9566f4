/*
 * Runs single ticks of the background timer against fake storage, notifications, analytics and
 * clock, and checks what each tick leaves behind. `start` seeds the stored records and the time of
 * day, the test awaits `backgroundTimerTick`, and the helpers read the pending notifications and
 * stored JSON back. The cases cover the early returns of the prayer step, a new day's computation,
 * failures that must not reach the Ramadan step, and when the counter is renewed. The fakes live
 * in shared variables that `start` replaces, so a test must call it before it touches them.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installAnalytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { installClock } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { installNotifications } from '../platform/notifications';
import { fakeNotifications, type FakeNotifications } from '../platform/notifications/fake';
import { installStorage } from '../platform/storage';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/storage/fake';
import { describeInProcessZones } from '../test/processZones';
import { wallTime } from '../test/wallTime';
import { backgroundTimerTick } from './backgroundTimer';
import { updateNotificationSchedule } from './prayerSchedule';

const ZONE = 'Asia/Jakarta';
/**
 * Reads a wall time in the same zone the fake clock is given, so expected instants and the code's
 * idea of today refer to one calendar day.
 */
const wall = (day: string, time: string): Date => wallTime(day, time, ZONE);

const LOCATION = JSON.stringify({ location: 'Gambir, Jakarta', lat: -6.1751, long: 106.8272 });
/**
 * The adjustments are minutes added to each prayer, and they show in the expected times: a tick
 * that ignored these stored preferences would fail the comparison with TODAY.
 */
const KEMENAG = JSON.stringify({ usedCalculationMethod: 'Kemenag Republik Indonesia', fajrAngle: 20, ishaAngle: 18, fajrAdjustment: 2, dhuhrAdjustment: 3, asrAdjustment: 2, maghribAdjustment: 2, ishaAdjustment: 2 });
/**
 * The modes differ between neighbouring prayers on purpose of the check below: asr 3 gives the
 * adzan channel, maghrib 1 the silent one and isha 2 the beep.
 */
const MODES = JSON.stringify({ notificationPreferences: { fajr: 1, dhuhr: 2, asr: 3, maghrib: 1, isha: 2, lastThird: 2 } });
/**
 * A stored record that can be told from a computed one: its five prayer times lie before TODAY's
 * by the adjustments in KEMENAG, for example dhuhr 12:04 + 3 = 12:07. If a tick recomputes, the
 * stored string changes even where the date is the same.
 */
const times = (date: string) => JSON.stringify({ date, fajrTime: '4:40 AM', sunriseTime: '5:58 AM', dhuhrTime: '12:04 PM', asrTime: '3:07 PM', maghribTime: '6:08 PM', ishaTime: '7:17 PM', lastThirdTime: '1:09 AM' });
// 10 March 2026 in Jakarta by the Indonesian preset.
const TODAY = {
  date: '2026-03-10',
  fajrTime: '4:42 AM',
  sunriseTime: '5:58 AM',
  dhuhrTime: '12:07 PM',
  asrTime: '3:09 PM',
  maghribTime: '6:10 PM',
  ishaTime: '7:19 PM',
  lastThirdTime: '1:11 AM',
};

let storage: FakeKeyValueStorage;
let notifications: FakeNotifications;
let analytics: FakeAnalytics;
let clock: ReturnType<typeof fakeClock>;
/**
 * Collects the undo functions of every `start` in a test, as one test may install fakes two or
 * three times.
 */
const restores: (() => void)[] = [];
/**
 * The default 13:00 lies between dhuhr at 12:07 and asr at 15:09, so a scheduling tick has some
 * prayers behind it and some ahead. Calling this again drops the earlier fakes and their contents.
 */
function start(stored: Record<string, string>, day = '2026-03-10', time = '13:00'): void {
  storage = fakeKeyValueStorage(stored);
  notifications = fakeNotifications();
  analytics = fakeAnalytics();
  clock = fakeClock(wall(day, time), ZONE);
  restores.push(installStorage({ preferences: storage }), installNotifications(notifications), installAnalytics(analytics), installClock(clock));
}
beforeEach(() => start({}));
// Undoes the installs last first, so that each restore finds the state its own install left;
// `splice(0)` also empties the list for the next test.
afterEach(() => restores.splice(0).reverse().forEach((restore) => restore()));

/**
 * Reduces each pending notification to message, channel and instant. The prefix is cut from prayer
 * messages only, so another message, such as the reminder's, stays whole.
 */
const scheduled = () => notifications.pending().map((entry) => [entry.notification.message.replace('🕌 Pray ', ''), entry.notification.channelId, entry.at]);
/**
 * A missing key parses as null, so a test fails on its own expectation rather than inside
 * `JSON.parse`.
 */
const stored = (key: string): unknown => JSON.parse(storage.entries.get(key) ?? 'null');

describeInProcessZones('the background timer’s tick', () => {
  it('with nothing stored logs nothing, computes and schedules nothing, and still stores the Ramadan counter', async () => {
    await backgroundTimerTick();
    // Without a stored place the prayer step returns before it logs, so not even the first-setting
    // event appears.
    expect(analytics.events()).toEqual([]);
    expect(notifications.pending()).toEqual([]);
    expect(storage.entries.has('prayerTimeDetails')).toBe(false);
    expect(stored('ramadanCounter')).toMatchObject({ type: 0, currentDateHijri: '21 Ramadhan 1447' });
  });

  it('with today’s times stored does nothing for the prayers', async () => {
    // The place is stored too, so it is the record's date alone that stops the step here.
    start({ prayerLocationDetails: LOCATION, prayerTimeDetails: times('2026-03-10') });
    await backgroundTimerTick();
    expect(analytics.events()).toEqual([]);
    expect(notifications.pending()).toEqual([]);
    expect(storage.entries.get('prayerTimeDetails')).toBe(times('2026-03-10'));
  });

  it('with yesterday’s times stores today’s and schedules those still ahead with the stored modes, leaving pending ones', async () => {
    start({ prayerLocationDetails: LOCATION, prayerTimeDetails: times('2026-03-09'), prayerTimePreferences: KEMENAG, notificationPreferences: MODES });
    // Pending before the tick and not a prayer; it must still be there afterwards, which shows
    // that scheduling does not clear the list.
    notifications.schedule({ channelId: 'reminder', title: 'Reminder', message: 'Read today' }, wall('2026-03-10', '21:00'));
    await backgroundTimerTick();
    // An older record exists, so this is the event for a later setting, not the first one.
    expect(analytics.events()).toEqual(['settingPrayerTimes']);
    // The whole record, with its fields in order.
    expect(storage.entries.get('prayerTimeDetails')).toBe(JSON.stringify(TODAY));
    // At 13:00 lastThird, fajr and dhuhr have passed and get no notification; asr, maghrib and
    // isha remain.
    expect(scheduled()).toEqual([
      ['asr', 'prayerTimeWithAdzan', wall('2026-03-10', '15:09').getTime()],
      ['maghrib', 'prayerTimeSilent', wall('2026-03-10', '18:10').getTime()],
      ['isha', 'prayerTimeBeep', wall('2026-03-10', '19:19').getTime()],
      ['Read today', 'reminder', wall('2026-03-10', '21:00').getTime()],
    ]);
  });

  // At 00:05 even lastThird at 01:11 is ahead, so all six are scheduled; at 09:00 lastThird and
  // fajr at 04:42 are gone and four remain.
  it.each([
    ['00:05', ['lastThird', 'fajr', 'dhuhr', 'asr', 'maghrib', 'isha']],
    ['09:00', ['dhuhr', 'asr', 'maghrib', 'isha']],
  ])('with no times stored logs the first setting and, at %s, schedules with the default modes', async (time, prayers) => {
    start({ prayerLocationDetails: LOCATION, prayerTimePreferences: KEMENAG }, '2026-03-10', time);
    await backgroundTimerTick();
    expect(analytics.events()).toEqual(['initSettingPrayerTimes']);
    expect(scheduled().map(([prayer]) => prayer)).toEqual(prayers);
    // The fallback lets the 09:00 row pass, where lastThird is not scheduled at all; the channel
    // is really checked only at 00:05.
    expect(scheduled().find(([prayer]) => prayer === 'lastThird')?.[1] ?? 'prayerTimeBeep').toBe('prayerTimeBeep');
    expect(scheduled().find(([prayer]) => prayer === 'isha')?.[1]).toBe('prayerTimeWithAdzan');
    // Pins lastThird to the early hours of the same date, not to the night that follows.
    if (time === '00:05') expect(scheduled()[0]?.[2]).toBe(wall('2026-03-10', '01:11').getTime());
  });

  it('schedules a day once that a bell tap already scheduled', async () => {
    start({ prayerLocationDetails: LOCATION, prayerTimePreferences: KEMENAG, notificationPreferences: MODES });
    // Takes the date off, leaving only the formatted times that the schedule is built from.
    const { date: _, ...formatted } = TODAY;
    // Schedules the same times and modes the tick will arrive at. No times are stored, so the tick
    // does not return early but schedules again, and the list must not grow.
    updateNotificationSchedule(
      { fajr: formatted.fajrTime, dhuhr: formatted.dhuhrTime, asr: formatted.asrTime, maghrib: formatted.maghribTime, isha: formatted.ishaTime, lastThird: formatted.lastThirdTime },
      { fajr: 1, dhuhr: 2, asr: 3, maghrib: 1, isha: 2, lastThird: 2 },
    );
    const before = scheduled();
    await backgroundTimerTick();
    expect(scheduled()).toEqual(before);
  });

  it.each([
    ['unreadable preferences', { prayerTimePreferences: '{"usedCalculation' }, false],
    ['a place it cannot compute', { prayerLocationDetails: JSON.stringify({ lat: 0, long: 106.8 }) }, false],
    ['a failed read', {}, true],
  ])('with %s skips the prayer step and still runs the Ramadan step', async (_, records: Record<string, string>, failRead) => {
    // The case's records come last and so override the valid ones. Yesterday's times make the step
    // due; their staying unchanged shows that it ended before saving.
    start({ prayerLocationDetails: LOCATION, prayerTimeDetails: times('2026-03-09'), ...records });
    if (failRead) storage.failNext('multiGet');
    // The tick catches each step's error itself, so its promise resolves even when the read fails.
    await expect(backgroundTimerTick()).resolves.toBeUndefined();
    expect(storage.entries.get('prayerTimeDetails')).toBe(times('2026-03-09'));
    expect(notifications.pending()).toEqual([]);
    expect(stored('ramadanCounter')).toMatchObject({ currentDateHijri: '21 Ramadhan 1447' });
  });

  it('keeps a counter of today’s Hijri date and renews one of another, also one moved on by maghrib, every tick until midnight', async () => {
    // 99 marks a counter that was not recomputed: it survives when the counter is kept and becomes
    // 9 when it is renewed.
    const counter = (currentDateHijri: string) => JSON.stringify({ type: 0, dayLeft: 99, currentDate: '', currentDateHijri, ramadanYearHijri: 1447, ramadanDate: '' });
    start({ ramadanCounter: counter('21 Ramadhan 1447') });
    await backgroundTimerTick();
    expect(stored('ramadanCounter')).toMatchObject({ dayLeft: 99 });

    // 19:00 is after the stored maghrib of 6:08 PM, so the renewed counter already carries the
    // 22nd, while the plain Hijri date of 10 March is still the 21st.
    start({ ramadanCounter: counter('20 Ramadhan 1447'), prayerTimeDetails: times('2026-03-10') }, '2026-03-10', '19:00');
    await backgroundTimerTick();
    expect(stored('ramadanCounter')).toMatchObject({ dayLeft: 9, currentDateHijri: '22 Ramadhan 1447' });
    // Puts the marker back under the 22nd. The tick compares with the plain date, 21, so the two
    // differ again and the counter is recomputed although its date was already right.
    storage.entries.set('ramadanCounter', counter('22 Ramadhan 1447'));
    clock.set(wall('2026-03-10', '21:30'));
    await backgroundTimerTick();
    expect(stored('ramadanCounter')).toMatchObject({ dayLeft: 9, currentDateHijri: '22 Ramadhan 1447' });
  });
});
