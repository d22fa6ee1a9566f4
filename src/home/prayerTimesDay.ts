// The prayer times screen's rules: its load with its own defaults, the bells'
// cycles, the date bar and the share text.
import { formatDay, longDate } from '../data/calendar';
import { hijriOf } from '../data/hijri';
import { settings } from '../settings';
import { translate, type TextKey } from '../texts/translate';
import { preferences } from '../platform/storage';
import {
  alarmMode,
  defaultPrayerTimePreferences,
  parseStoredRecord,
  prayerSharedPreference,
  prayerTimeMadhab,
  type NotificationModes,
  type NotifiedPrayerKey,
  type PrayerTimePreferences,
} from './prayer';

/** This screen's modes when none are stored: the last third only notified. */
export const prayerTimesScreenModes: Readonly<NotificationModes> = {
  fajr: alarmMode.ADZAN,
  dhuhr: alarmMode.ADZAN,
  asr: alarmMode.ADZAN,
  maghrib: alarmMode.ADZAN,
  isha: alarmMode.ADZAN,
  lastThird: alarmMode.NOTIFICATION_ONLY,
};

export interface StoredPrayerPlace {
  location: string;
  lat: number;
  long: number;
  prayerTimePreferences: PrayerTimePreferences;
  notificationPreferences: NotificationModes;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored place with its preferences (madhab "shafii" where none is
 * stored) and modes, or this screen's defaults; `none` without a stored
 * place, `unreadable` when a record is not valid.
 */
export async function loadPrayerLocation(): Promise<StoredPrayerPlace | 'none' | 'unreadable'> {
  const [place, storedPreferences, storedModes] = (
    await preferences.multiGet([prayerSharedPreference.PRAYER_LOCATION_KEY, prayerSharedPreference.PRAYER_TIMES_PREFERENCES_KEY, prayerSharedPreference.NOTIFICATION_PREFERENCES_KEY])
  ).map(([, value]) => value ?? null);
  if (place === null || place === undefined) return 'none';
  const location = parseStoredRecord(place);
  if (!location || typeof location.lat !== 'number' || typeof location.long !== 'number') return 'unreadable';

  let prayerTimePreferences: PrayerTimePreferences = { ...defaultPrayerTimePreferences, madhab: prayerTimeMadhab.SHAFII };
  if (storedPreferences !== null && storedPreferences !== undefined) {
    const parsed = parseStoredRecord(storedPreferences) as PrayerTimePreferences | undefined;
    if (!parsed) return 'unreadable';
    prayerTimePreferences = { ...parsed, madhab: parsed.madhab ?? prayerTimeMadhab.SHAFII };
  }
  let notificationPreferences: NotificationModes = { ...prayerTimesScreenModes };
  if (storedModes !== null && storedModes !== undefined) {
    const parsed = parseStoredRecord(storedModes);
    if (!parsed) return 'unreadable';
    if (isRecord(parsed.notificationPreferences)) notificationPreferences = parsed.notificationPreferences as NotificationModes;
  }
  return { location: typeof location.location === 'string' ? location.location : '', lat: location.lat, long: location.long, prayerTimePreferences, notificationPreferences };
}

/** The next mode of a bell: the five prayers go round all three, the last third between the first two. */
export function nextNotificationMode(prayer: NotifiedPrayerKey, mode: number): number {
  return prayer === 'lastThird' ? (mode % 2) + 1 : (mode % 3) + 1;
}

/** The text the toast shows for a mode. */
export function modeTextKey(mode: number): TextKey {
  if (mode === alarmMode.BEEP) return 'Beep';
  if (mode === alarmMode.ADZAN) return 'Adzan';
  return 'Notification only';
}

/** Writes the modes, wrapped as they are stored. */
export function handleSaveNotificationPreferences(modes: NotificationModes): Promise<void> {
  return preferences.setItem(prayerSharedPreference.NOTIFICATION_PREFERENCES_KEY, JSON.stringify({ notificationPreferences: modes }));
}

/** The date bar's two lines: the day in the display language and its Hijri date, none outside the Hijri table. */
export function dateBarTexts(day: string, language: string): { gregorian: string; hijri: string | undefined } {
  return { gregorian: longDate(day, language), hijri: hijriOf(day)?.text };
}

/** The text shared with the day's picture; its date is always in English. */
export function prayerTimesShareMessage(language: string, location: string, day: string): string {
  return `${translate('prayerTimes', language)} ${location}, ${formatDay(day, 'DD MMMM YYYY')} via *Mirovane* (${settings.storeShortLink})`;
}
