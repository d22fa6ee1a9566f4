// One local notification per prayer still ahead today, on the channel of the
// prayer's notification mode.
import { clock } from '../platform/clock';
import { notifications, type LocalNotification } from '../platform/notifications';
import { alarmMode, timeToday } from './prayer';

/** The channel and sound of each mode; no mode, or an unknown one, is silent. */
export function channelOfMode(mode: number | null | undefined): { channelId: string; playSound: boolean; soundName?: string } {
  switch (mode) {
    case alarmMode.ADZAN:
      return { channelId: 'prayerTimeWithAdzan', playSound: true, soundName: 'adzan_tarevok.mp3' };
    case alarmMode.BEEP:
      return { channelId: 'prayerTimeBeep', playSound: true, soundName: 'beeps_notification.mp3' };
    default:
      return { channelId: 'prayerTimeSilent', playSound: false };
  }
}

/** The notification of one prayer; the key goes into the texts as it is. */
export function prayerNotification(prayer: string, mode: number | null | undefined): LocalNotification {
  return {
    ...channelOfMode(mode),
    title: 'Mirovane: Prayer Time',
    message: `\u{1F54C} Pray ${prayer}`,
    bigText: `It's now time to pray ${prayer}`,
    subText: `${prayer} prayer time`,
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
  };
}

/** Schedules the prayer's notification at `time` today, if that is still ahead; a missing or unreadable time schedules nothing. */
export function handleScheduleNotification(time: string | null | undefined, prayer: string, mode: number | null | undefined): void {
  const at = timeToday(time);
  if (!at || clock.now().getTime() >= at.getTime()) return;
  notifications.schedule(prayerNotification(prayer, mode), at);
}

export type ScheduleTimes = Readonly<Partial<Record<string, string | null>>>;
export type ScheduleModes = Readonly<Partial<Record<string, number | null>>>;

/** One notification per time of the record, in its order, sunrise left out. */
export function scheduleNotification(times: ScheduleTimes, modes: ScheduleModes): void {
  for (const [prayer, time] of Object.entries(times)) {
    if (prayer !== 'sunrise') handleScheduleNotification(time, prayer, modes[prayer]);
  }
}

/** Replaces every pending notification by the day's schedule. */
export function updateNotificationSchedule(times: ScheduleTimes, modes: ScheduleModes): void {
  notifications.cancelAll();
  scheduleNotification(times, modes);
}
