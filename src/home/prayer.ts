// The prayer feature's tables and stored records, one day's prayer times, and
// the loader of the records with their defaults.
import { CalculationMethod, Coordinates, Madhab, PolarCircleResolution, PrayerTimes, SunnahTimes, type CalculationParameters } from 'adhan';
import moment from 'moment';
import { today } from '../data/calendar';
import { clock, instantAt, localTimeAt } from '../platform/clock';
import { preferences } from '../platform/storage';

/** Key to label, in the order of the settings screen's list; the label is what is stored and shown. */
export const calculationMethod = {
  KemenagRI: 'Kemenag Republik Indonesia',
  MuslimWorldLeague: 'Muslim World League',
  MoonsightingCommittee: 'Moonsighting Committee Worldwide',
  UmmAlQura: 'Umm al-Qura University, Makkah',
  Qatar: 'Qatar',
  Singapore: 'Singapore',
  Kuwait: 'Kuwait',
  Egyptian: 'Egyptian General Authority of Survey',
  Karachi: 'University of Islamic Sciences, Karachi',
  NorthAmerica: 'ISNA method',
} as const;

export type CalculationMethodLabel = (typeof calculationMethod)[keyof typeof calculationMethod];

export const alarmMode = { NOTIFICATION_ONLY: 1, BEEP: 2, ADZAN: 3 } as const;

export type AlarmMode = (typeof alarmMode)[keyof typeof alarmMode];

export const prayerTimeMadhab = { SHAFII: 'shafii', HANAFI: 'hanafi' } as const;

export const prayerSharedPreference = {
  PRAYER_LOCATION_KEY: 'prayerLocationDetails',
  PRAYER_TIMES_KEY: 'prayerTimeDetails',
  PRAYER_TIMES_PREFERENCES_KEY: 'prayerTimePreferences',
  NOTIFICATION_PREFERENCES_KEY: 'notificationPreferences',
} as const;

/** The seven instants of a day, in their order. */
export const prayerKeys = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha', 'lastThird'] as const;

export type PrayerKey = (typeof prayerKeys)[number];

/** The six times that get a notification. */
export const notifiedPrayerKeys = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'lastThird'] as const;

export type NotifiedPrayerKey = (typeof notifiedPrayerKeys)[number];

/** What `currentPrayer` and `nextPrayer` answer: a prayer of the day, or "none". */
export type PrayerOfDay = Exclude<PrayerKey, 'lastThird'> | 'none';

export interface PrayerLocationDetails {
  /** Missing when no label could be formed. */
  location?: string;
  lat: number;
  long: number;
}

export interface PrayerTimePreferences {
  usedCalculationMethod: string;
  /** Stored, never applied: the Kemenag angles come from the label alone. */
  fajrAngle: number;
  ishaAngle: number;
  fajrAdjustment: number;
  dhuhrAdjustment: number;
  asrAdjustment: number;
  maghribAdjustment: number;
  ishaAdjustment: number;
  /** "shafii" or "hanafi"; missing means "shafii". */
  madhab?: string;
}

/** The day's times as "h:mm A" texts, in this order. */
export interface FormattedPrayerTimes {
  fajrTime: string;
  sunriseTime: string;
  dhuhrTime: string;
  asrTime: string;
  maghribTime: string;
  ishaTime: string;
  lastThirdTime: string;
}

/** The day last computed, stored and scheduled; `date` is "YYYY-MM-DD". */
export interface PrayerTimeDetails extends FormattedPrayerTimes {
  date: string;
}

/** An `alarmMode` code per notified time; anything else counts as no mode. */
export type NotificationModes = Record<NotifiedPrayerKey, number>;

/** How the modes are stored: wrapped in one field. */
export interface NotificationPreferences {
  notificationPreferences: NotificationModes;
}

/** One computed day. */
export interface PrayerDay {
  readonly fajr: Date;
  readonly sunrise: Date;
  readonly dhuhr: Date;
  readonly asr: Date;
  readonly maghrib: Date;
  readonly isha: Date;
  readonly lastThird: Date;
  /** The latest of fajr to isha reached at `at` (now by default), or "none" before fajr; isha stays current past midnight. */
  currentPrayer(at?: Date): PrayerOfDay;
  /** The earliest of fajr to isha not yet reached at `at`, or "none" after isha. */
  nextPrayer(at?: Date): PrayerOfDay;
  timeForPrayer(key: PrayerKey | 'none'): Date | undefined;
}

export const defaultPrayerTimePreferences: Readonly<PrayerTimePreferences> = {
  usedCalculationMethod: calculationMethod.MuslimWorldLeague,
  fajrAngle: 0,
  ishaAngle: 0,
  fajrAdjustment: 0,
  dhuhrAdjustment: 0,
  asrAdjustment: 0,
  maghribAdjustment: 0,
  ishaAdjustment: 0,
};

export const defaultNotificationModes: Readonly<NotificationModes> = {
  fajr: alarmMode.ADZAN,
  dhuhr: alarmMode.ADZAN,
  asr: alarmMode.ADZAN,
  maghrib: alarmMode.ADZAN,
  isha: alarmMode.ADZAN,
  lastThird: alarmMode.BEEP,
};

function parametersFor(label: string | undefined): CalculationParameters {
  switch (label) {
    case calculationMethod.KemenagRI: {
      const parameters = CalculationMethod.MuslimWorldLeague();
      parameters.fajrAngle = 20;
      parameters.ishaAngle = 18;
      return parameters;
    }
    case calculationMethod.MoonsightingCommittee:
      return CalculationMethod.MoonsightingCommittee();
    case calculationMethod.UmmAlQura:
      return CalculationMethod.UmmAlQura();
    case calculationMethod.Qatar:
      return CalculationMethod.Qatar();
    case calculationMethod.Singapore:
      return CalculationMethod.Singapore();
    case calculationMethod.Kuwait:
      return CalculationMethod.Kuwait();
    case calculationMethod.Egyptian:
      return CalculationMethod.Egyptian();
    case calculationMethod.Karachi:
      return CalculationMethod.Karachi();
    case calculationMethod.NorthAmerica:
      return CalculationMethod.NorthAmerica();
    default:
      return CalculationMethod.MuslimWorldLeague();
  }
}

// A stored adjustment that is not a number would reach the calculator as text.
const minutes = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 && Math.abs(value) <= limit;

const isInstant = (value: Date): boolean => !Number.isNaN(value.getTime());

/**
 * One day's prayer times at a place, for the calendar day (in the clock's
 * zone) that holds `date`; nothing when a coordinate is missing or 0, or when
 * the preferences or the date are missing.
 */
export function calculatePrayerTimes(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  date: Date | null | undefined,
  preferences: PrayerTimePreferences | null | undefined,
): PrayerDay | undefined {
  if (!preferences || !isCoordinate(latitude, 90) || !isCoordinate(longitude, 180) || !date || !isInstant(date)) return undefined;
  const parameters = parametersFor(preferences.usedCalculationMethod);
  parameters.madhab = preferences.madhab === undefined || preferences.madhab === prayerTimeMadhab.SHAFII ? Madhab.Shafi : Madhab.Hanafi;
  parameters.adjustments = {
    fajr: minutes(preferences.fajrAdjustment),
    sunrise: 0,
    dhuhr: minutes(preferences.dhuhrAdjustment),
    asr: minutes(preferences.asrAdjustment),
    maghrib: minutes(preferences.maghribAdjustment),
    isha: minutes(preferences.ishaAdjustment),
  };
  // Inside the polar circles the sun may neither rise nor set; the nearest
  // latitude where it does gives every day all its times.
  parameters.polarCircleResolution = PolarCircleResolution.AqrabBalad;

  // The calculator reads the day from a Date's local fields: build one whose
  // local day is the clock's day, at noon, clear of any change of offset.
  const day = localTimeAt(date, clock.timeZone());
  const times = new PrayerTimes(new Coordinates(latitude, longitude), new Date(day.year, day.month - 1, day.day, 12), parameters);
  const lastThird = new SunnahTimes(times).lastThirdOfTheNight;
  const instants = [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha, lastThird];
  if (!instants.every(isInstant)) return undefined;
  return {
    fajr: times.fajr,
    sunrise: times.sunrise,
    dhuhr: times.dhuhr,
    asr: times.asr,
    maghrib: times.maghrib,
    isha: times.isha,
    lastThird,
    currentPrayer: (at = clock.now()) => times.currentPrayer(at),
    nextPrayer: (at = clock.now()) => times.nextPrayer(at),
    timeForPrayer: (key) => (key === 'lastThird' ? lastThird : (times.timeForPrayer(key) ?? undefined)),
  };
}

/** "h:mm A" is stored; "hh:mm A" (leading zero) is the prayer times screen's display. */
export type TimeOfDayPattern = 'h:mm A' | 'hh:mm A';

/** A time of day in the clock's zone, with English AM and PM whatever the display language. */
export function formatTimeOfDay(instant: Date, pattern: TimeOfDayPattern = 'h:mm A'): string {
  const { hour, minute } = localTimeAt(instant, clock.timeZone());
  const hour12 = String(hour % 12 === 0 ? 12 : hour % 12);
  return `${pattern === 'hh:mm A' ? hour12.padStart(2, '0') : hour12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The seven times of a computed day as texts. */
export function formatPrayerTimes(times: Pick<PrayerDay, PrayerKey>, pattern: TimeOfDayPattern = 'h:mm A'): FormattedPrayerTimes {
  return {
    fajrTime: formatTimeOfDay(times.fajr, pattern),
    sunriseTime: formatTimeOfDay(times.sunrise, pattern),
    dhuhrTime: formatTimeOfDay(times.dhuhr, pattern),
    asrTime: formatTimeOfDay(times.asr, pattern),
    maghribTime: formatTimeOfDay(times.maghrib, pattern),
    ishaTime: formatTimeOfDay(times.isha, pattern),
    lastThirdTime: formatTimeOfDay(times.lastThird, pattern),
  };
}

/** The six notified times of a formatted day, by prayer key. */
export function scheduleTimesOf(formatted: FormattedPrayerTimes): Record<NotifiedPrayerKey, string> {
  return {
    fajr: formatted.fajrTime,
    dhuhr: formatted.dhuhrTime,
    asr: formatted.asrTime,
    maghrib: formatted.maghribTime,
    isha: formatted.ishaTime,
    lastThird: formatted.lastThirdTime,
  };
}

/**
 * A time of day "h:mm A" (or "hh:mm A") read on today's date in the clock's
 * zone, so a night time after midnight reads as this morning's; undefined when
 * missing or unreadable.
 */
export function timeToday(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  // Plain moment, never moment-hijri, which reads a time without a date into year 0.
  const read = moment.utc(`${today()} ${text.trim()}`, ['YYYY-MM-DD h:mm A', 'YYYY-MM-DD hh:mm A'], 'en', true);
  if (!read.isValid()) return undefined;
  return instantAt(
    { year: read.year(), month: read.month() + 1, day: read.date(), hour: read.hours(), minute: read.minutes(), second: 0 },
    clock.timeZone(),
  );
}

/** The four records with their defaults, as `handleLoadDefaultPreferences` gives them. */
export interface PrayerRecords {
  prayerLocation: PrayerLocationDetails | null;
  prayerTimes: PrayerTimeDetails | null;
  prayerTimePreferences: PrayerTimePreferences | null;
  notificationPreferences: NotificationModes;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record a stored text holds, or undefined when it is not a JSON object. */
export function parseStoredRecord(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function locationOf(stored: Record<string, unknown> | undefined): PrayerLocationDetails | null {
  if (!stored || typeof stored.lat !== 'number' || typeof stored.long !== 'number') return null;
  return typeof stored.location === 'string' ? { location: stored.location, lat: stored.lat, long: stored.long } : { lat: stored.lat, long: stored.long };
}

/** Reads the four prayer records at one moment; nothing is written. */
export async function handleLoadDefaultPreferences(): Promise<PrayerRecords> {
  const keys = [
    prayerSharedPreference.PRAYER_LOCATION_KEY,
    prayerSharedPreference.PRAYER_TIMES_KEY,
    prayerSharedPreference.PRAYER_TIMES_PREFERENCES_KEY,
    prayerSharedPreference.NOTIFICATION_PREFERENCES_KEY,
  ];
  const [location, times, timePreferences, modes] = (await preferences.multiGet(keys)).map(([, value]) => value);

  const storedModes = parseStoredRecord(modes ?? null)?.notificationPreferences;
  return {
    prayerLocation: locationOf(parseStoredRecord(location ?? null)),
    prayerTimes: (parseStoredRecord(times ?? null) as PrayerTimeDetails | undefined) ?? null,
    prayerTimePreferences:
      timePreferences === null || timePreferences === undefined
        ? { ...defaultPrayerTimePreferences }
        : ((parseStoredRecord(timePreferences) as PrayerTimePreferences | undefined) ?? null),
    // An unreadable record falls back to the defaults rather than silencing every prayer.
    notificationPreferences: isRecord(storedModes) ? (storedModes as NotificationModes) : { ...defaultNotificationModes },
  };
}

/** The country presets by lower-case code; any other code takes the default. */
const countryPreferences = new Map<string, Readonly<PrayerTimePreferences>>(Object.entries({
  id: {
    ...defaultPrayerTimePreferences,
    usedCalculationMethod: calculationMethod.KemenagRI,
    fajrAngle: 20,
    ishaAngle: 18,
    fajrAdjustment: 2,
    dhuhrAdjustment: 3,
    asrAdjustment: 2,
    maghribAdjustment: 2,
    ishaAdjustment: 2,
  },
  qa: { ...defaultPrayerTimePreferences, usedCalculationMethod: calculationMethod.Qatar },
  sg: { ...defaultPrayerTimePreferences, usedCalculationMethod: calculationMethod.Singapore },
  kw: { ...defaultPrayerTimePreferences, usedCalculationMethod: calculationMethod.Kuwait },
  pk: { ...defaultPrayerTimePreferences, usedCalculationMethod: calculationMethod.Karachi },
  eg: { ...defaultPrayerTimePreferences, usedCalculationMethod: calculationMethod.Egyptian },
}));

/** The preferences of a country, by its exact lower-case code; they have no madhab. */
export function countryPrayerTimePreferences(countryCode: string | null | undefined): PrayerTimePreferences {
  return { ...((countryCode && countryPreferences.get(countryCode)) || defaultPrayerTimePreferences) };
}

/** Stores, then returns, the preferences of a country. */
export async function handleGetCalculationMethod(countryCode: string | null | undefined): Promise<PrayerTimePreferences> {
  const record = countryPrayerTimePreferences(countryCode);
  await preferences.setItem(prayerSharedPreference.PRAYER_TIMES_PREFERENCES_KEY, JSON.stringify(record));
  return record;
}
