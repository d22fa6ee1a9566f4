/*
 * Checks how time texts such as "3:20 PM" become notifications for the current day, on a channel
 * chosen by the prayer's mode. Each test begins at 13:00 in Jakarta with a new clock and an empty
 * notification list, and moves the clock before a call where another moment matters. The
 * expectations read the pending list, mostly as pairs of prayer and instant.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installClock } from '../platform/clock';
import { fakeClock } from '../platform/clock/fake';
import { installNotifications } from '../platform/notifications';
import { fakeNotifications, type FakeNotifications } from '../platform/notifications/fake';
import { describeInProcessZones } from '../test/processZones';
import { wallTime } from '../test/wallTime';
import { handleScheduleNotification, scheduleNotification, updateNotificationSchedule } from './prayerSchedule';

const ZONE = 'Asia/Jakarta';
/**
 * Turns a wall time of the test day into the millisecond value that pending entries carry; seconds
 * may be given too.
 */
const at = (time: string): number => wallTime('2026-03-10', time, ZONE).getTime();

const DAY = { fajr: '4:37 AM', dhuhr: '11:58 AM', asr: '3:20 PM', maghrib: '6:10 PM', isha: '7:20 PM', lastThird: '2:51 AM' };
/**
 * 3 stands for adzan, 2 for the beep and 1 for silence, so the set covers the three channels.
 */
const MODES = { fajr: 3, dhuhr: 3, asr: 2, maghrib: 1, isha: 3, lastThird: 2 };

/**
 * Kept in a variable because tests move it; the code under test reads the same installed clock.
 */
let clock: ReturnType<typeof fakeClock>;
let notifications: FakeNotifications;
const restores: (() => void)[] = [];
beforeEach(() => {
  clock = fakeClock(new Date(at('13:00')), ZONE);
  notifications = fakeNotifications();
  restores.push(installClock(clock), installNotifications(notifications));
});
afterEach(() => restores.splice(0).reverse().forEach((restore) => restore()));

/** What is pending, as prayer and instant. */
const pending = () => notifications.pending().map((entry) => [entry.notification.subText?.replace(' prayer time', ''), entry.at]);

describeInProcessZones('scheduling', () => {
  it('schedules at 13:00 only the times still ahead today, in the record’s order, at their instants', () => {
    scheduleNotification({ ...DAY, lastThird: '1:09 AM' }, MODES);
    expect(pending()).toEqual([
      ['asr', at('15:20')],
      ['maghrib', at('18:10')],
      ['isha', at('19:20')],
    ]);
  });

  // The expected entries run by instant, so `lastThird` comes first although `DAY` names it last.
  // At 02:51 it is gone: a time equal to now no longer counts as ahead.
  it.each([
    ['00:05', [['lastThird', at('02:51')], ['fajr', at('04:37')], ['dhuhr', at('11:58')], ['asr', at('15:20')], ['maghrib', at('18:10')], ['isha', at('19:20')]]],
    ['02:51', [['fajr', at('04:37')], ['dhuhr', at('11:58')], ['asr', at('15:20')], ['maghrib', at('18:10')], ['isha', at('19:20')]]],
    ['09:00', [['dhuhr', at('11:58')], ['asr', at('15:20')], ['maghrib', at('18:10')], ['isha', at('19:20')]]],
  ])('reads a night time after midnight as today’s: at %s', (now, expected) => {
    clock.set(new Date(at(now)));
    scheduleNotification(DAY, MODES);
    expect(pending()).toEqual(expected);
  });

  // The time must lie strictly after now: at 15:20:00 nothing is left to wait for, at 15:19:59 one
  // second is.
  it('skips a time whose minute has begun, and takes one a second before it', () => {
    clock.set(new Date(at('15:20:00')));
    handleScheduleNotification('3:20 PM', 'asr', 2);
    clock.set(new Date(at('15:19:59')));
    handleScheduleNotification('3:20 PM', 'asr', 2);
    expect(pending()).toEqual([['asr', at('15:20')]]);
  });

  it('schedules nothing, and raises nothing, for a missing or unreadable time; sunrise never', () => {
    // Sunrise is set to 11:59 PM, still ahead at 13:00, so it is left out for being sunrise and
    // not for being past.
    scheduleNotification({ sunrise: '11:59 PM', lastThird: null, isha: 'Invalid date', maghrib: 'NaN:NaN PM', asr: undefined }, MODES);
    expect(pending()).toEqual([]);
  });

  it('reads "hh:mm A" texts the same as "h:mm A"', () => {
    // Fajr is missing from the result because 04:37 has passed by 13:00, not because of its
    // leading zero.
    scheduleNotification({ fajr: '04:37 AM', asr: '03:20 PM', isha: '07:20 PM' }, MODES);
    expect(pending()).toEqual([
      ['asr', at('15:20')],
      ['isha', at('19:20')],
    ]);
  });

  // A missing mode and an unknown one such as 4 both end on the silent channel.
  it.each([
    [3, { channelId: 'prayerTimeWithAdzan', playSound: true, soundName: 'adzan_tarevok.mp3' }],
    [2, { channelId: 'prayerTimeBeep', playSound: true, soundName: 'beeps_notification.mp3' }],
    [1, { channelId: 'prayerTimeSilent', playSound: false }],
    [undefined, { channelId: 'prayerTimeSilent', playSound: false }],
    [4, { channelId: 'prayerTimeSilent', playSound: false }],
  ])('posts mode %s on its channel with its sound and every field of the prayer notification', (mode, channel) => {
    handleScheduleNotification('7:20 PM', 'lastThird', mode);
    // The strict comparison also rejects a key whose value is undefined, so a silent notification
    // must have no `soundName` key at all.
    expect(notifications.pending().map((entry) => entry.notification)).toStrictEqual([
      {
        ...channel,
        title: 'Mirovane: Prayer Time',
        message: '🕌 Pray lastThird',
        bigText: "It's now time to pray lastThird",
        subText: 'lastThird prayer time',
        ticker: 'Mirovane',
        data: { url: 'mirovane://prayer' },
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_notification',
        color: '#00bfff',
        vibrate: true,
        vibration: 500,
        priority: 'high',
        importance: 'high',
        visibility: 'public',
        number: 10,
        allowWhileIdle: true,
        showInForeground: true,
        autoCancel: true,
        ongoing: false,
      },
    ]);
  });

  it('replaces what was pending with the day’s schedule; with every time past, nothing stays', () => {
    // Just after midnight all six times are ahead, so the later update has entries to clear away,
    // among them an asr on the beep channel that must come back on the adzan one.
    clock.set(new Date(at('00:05')));
    scheduleNotification(DAY, MODES);
    clock.set(new Date(at('13:00')));
    updateNotificationSchedule(DAY, { ...MODES, asr: 3 });
    expect(notifications.pending().map((entry) => [entry.notification.subText, entry.notification.channelId])).toEqual([
      ['asr prayer time', 'prayerTimeWithAdzan'],
      ['maghrib prayer time', 'prayerTimeSilent'],
      ['isha prayer time', 'prayerTimeWithAdzan'],
    ]);
    // The old entries must be cancelled even when no new one follows, or the three from 13:00
    // would remain.
    clock.set(new Date(at('23:00')));
    updateNotificationSchedule(DAY, MODES);
    expect(pending()).toEqual([]);
  });

  it('keeps one of two identical schedules of a day, and fires each once when its time comes', () => {
    scheduleNotification(DAY, MODES);
    scheduleNotification(DAY, MODES);
    // Only isha's mode differs, 1 in place of 3, so its notification is not identical to the
    // earlier one and both stay, while the unchanged asr and maghrib are still held once.
    scheduleNotification(DAY, { ...MODES, isha: 1 });
    expect(pending()).toEqual([
      ['asr', at('15:20')],
      ['maghrib', at('18:10')],
      ['isha', at('19:20')],
      ['isha', at('19:20')],
    ]);
    // Exactly maghrib's time: an entry is due from its own instant on, so asr and maghrib fire and
    // both isha entries wait. The second call finds nothing, as fired entries are not shown again.
    clock.set(new Date(at('18:10')));
    expect(notifications.fireDue().map((shown) => shown.notification.message)).toEqual(['🕌 Pray asr', '🕌 Pray maghrib']);
    expect(notifications.fireDue()).toEqual([]);
  });
});
