import { today } from '../data/calendar';
import { hijriOf } from '../data/hijri';
import { logEvent } from '../platform/analytics';
import { backgroundTimer } from '../platform/backgroundTimer';
import { clock } from '../platform/clock';
import { preferences } from '../platform/storage';
import { calculatePrayerTimes, formatPrayerTimes, handleLoadDefaultPreferences, prayerSharedPreference, scheduleTimesOf, type FormattedPrayerTimes, type PrayerTimeDetails } from './prayer';
import { scheduleNotification } from './prayerSchedule';
import { handleCalculateSaveRamadanCounter, handleLoadRamadanCounter } from './ramadanCounter';

const BACKGROUND_TIMER_INTERVAL_MS = 150_000;

/** Replaces any running background timer by one that ticks every 150 s. */
export function startBackgroundTimer(): void {
  backgroundTimer.stopBackgroundTimer();
  backgroundTimer.runBackgroundTimer(() => void backgroundTimerTick(), BACKGROUND_TIMER_INTERVAL_MS);
}

/** Stores today's times under today's date; the write is not waited for. */
export function saveTodaysPrayerTimes(formatted: FormattedPrayerTimes): void {
  const record: PrayerTimeDetails = { date: today(), ...formatted };
  void preferences.setItem(prayerSharedPreference.PRAYER_TIMES_KEY, JSON.stringify(record)).catch(() => {
    // The next tick finds no record of today and tries again.
  });
}

/** On the first tick of a day with a stored place: today's times, stored and scheduled with the stored modes. */
async function updatePrayerTimes(): Promise<void> {
  const records = await handleLoadDefaultPreferences();
  if (records.prayerTimes?.date === today() || !records.prayerLocation) return;
  logEvent(records.prayerTimes ? 'settingPrayerTimes' : 'initSettingPrayerTimes');
  const { lat, long } = records.prayerLocation;
  const day = calculatePrayerTimes(lat, long, clock.now(), records.prayerTimePreferences);
  if (!day) return;
  const formatted = formatPrayerTimes(day);
  saveTodaysPrayerTimes(formatted);
  // Pending ones stay: the service keeps one of two identical notifications.
  scheduleNotification(scheduleTimesOf(formatted), records.notificationPreferences);
}

/** Recomputes the Ramadan counter when the stored one is of another plain Hijri day. */
async function updateRamadanCounter(): Promise<void> {
  const stored = await handleLoadRamadanCounter();
  if (!stored || stored.currentDateHijri !== hijriOf(today())?.text) await handleCalculateSaveRamadanCounter();
}

/** Keeps the day's prayer times, their notifications and the Ramadan counter current. Each step's failure ends only that step. */
export async function backgroundTimerTick(): Promise<void> {
  await updatePrayerTimes().catch(() => undefined);
  await updateRamadanCounter().catch(() => undefined);
}
