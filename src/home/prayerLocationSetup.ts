// The chain that turns one position fix into a stored place, the country's
// calculation method, today's times and a fresh notification schedule. Its
// hosts (the home card, the settings screen) hold the fields and supply the
// few points where they differ.
import { requestLocationPermissionAccess } from '../app/permissions';
import { today } from '../data/calendar';
import { Alert } from '../platform/alert';
import { logEvent } from '../platform/analytics';
import { clock } from '../platform/clock';
import { auth, type CloudUser } from '../platform/cloud/auth';
import { cloudFunctions } from '../platform/cloud/functions';
import { location as locationService } from '../platform/location';
import { preferences } from '../platform/storage';
import { translate } from '../texts/translate';
import {
  calculatePrayerTimes,
  defaultNotificationModes,
  defaultPrayerTimePreferences,
  formatPrayerTimes,
  handleGetCalculationMethod,
  parseStoredRecord,
  prayerSharedPreference,
  prayerTimeMadhab,
  scheduleTimesOf,
  type FormattedPrayerTimes,
  type NotificationModes,
  type PrayerDay,
  type PrayerLocationDetails,
  type PrayerTimeDetails,
  type PrayerTimePreferences,
} from './prayer';
import { updateNotificationSchedule } from './prayerSchedule';

export const LOCATION_FIX_TIMEOUT_MS = 15_000;

/** The fields a host keeps in its state. */
export interface PrayerHostFields {
  /** The place label; empty when none could be formed. */
  location: string;
  lat: number | undefined;
  long: number | undefined;
  /** The account the auth-state listener last reported. */
  user: CloudUser | null;
  prayerTimePreferences: PrayerTimePreferences | undefined;
  notificationPreferences: NotificationModes | undefined;
  prayerTimes: PrayerDay | undefined;
  formattedPrayerTimes: FormattedPrayerTimes | undefined;
  locationLoading: boolean;
}

export const initialPrayerHostFields: Readonly<PrayerHostFields> = {
  location: '',
  lat: undefined,
  long: undefined,
  user: null,
  prayerTimePreferences: undefined,
  notificationPreferences: undefined,
  prayerTimes: undefined,
  formattedPrayerTimes: undefined,
  locationLoading: false,
};

export interface PrayerLocationHost {
  readonly language: string;
  /** The card stores a day only when the stored one is of another day; the settings screen always. */
  readonly saveRule: 'unlessToday' | 'always';
  /** The fields as they stand now, with every update already in. */
  fields(): Readonly<PrayerHostFields>;
  update(change: Partial<PrayerHostFields>): void;
  /** Called right after the location is written, as the method by country starts. */
  locationSaved(): void;
}

const ADDRESS_FIELDS = ['village', 'county', 'city', 'state', 'country', 'country_code'] as const;

/** The place-name record; any field may be missing; `country_code` is two lower-case letters. */
export type GeocodedAddress = Partial<Record<(typeof ADDRESS_FIELDS)[number], string>>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The address of a place-name answer, its text fields only; none when the answer holds no address (the open sea). */
export function addressOf(data: unknown): GeocodedAddress | undefined {
  if (!isRecord(data) || !isRecord(data.address)) return undefined;
  const address: GeocodedAddress = {};
  for (const field of ADDRESS_FIELDS) {
    const value = data.address[field];
    if (typeof value === 'string') address[field] = value;
  }
  return address;
}

/** The place label of an address, or none when it names neither a place nor a country. */
export function placeLabel(address: GeocodedAddress): string | undefined {
  const suffix = address.city !== undefined ? `, ${address.city}` : address.state !== undefined ? `, ${address.state}` : '';
  if (address.village !== undefined) return address.village + suffix;
  if (address.county !== undefined) return address.county + suffix;
  if (address.state !== undefined) return address.state;
  return address.country;
}

/** Started by the user: permission, one fix, then the rest of the chain. Refused: nothing changes. */
export async function requestLocation(host: PrayerLocationHost): Promise<void> {
  if (!(await requestLocationPermissionAccess())) return;
  host.update({ locationLoading: true });
  let fix;
  try {
    fix = await locationService.getCurrentPosition({ enableHighAccuracy: true, timeout: LOCATION_FIX_TIMEOUT_MS });
  } catch {
    handleErrorRetrieveLocation(host);
    return;
  }
  await handleRetrievedLocation(host, fix.coords.latitude, fix.coords.longitude);
}

export function handleErrorRetrieveLocation(host: PrayerLocationHost): void {
  Alert.alert('Location Error', translate('locationFailed', host.language), [{ text: 'OK' }]);
  host.update({ locationLoading: false });
}

async function handleRetrievedLocation(host: PrayerLocationHost, lat: number, long: number): Promise<void> {
  // Without the coordinates: the location is kept on the device only.
  logEvent('setupPrayerTimes');
  host.update({ lat, long });
  await reverseGeocoding(host, lat, long);
}

async function reverseGeocoding(host: PrayerLocationHost, lat: number, long: number): Promise<void> {
  let data: unknown;
  try {
    if (!host.fields().user) await auth.signInAnonymously();
    data = (await cloudFunctions.call<unknown>('reverseGeocoding', { lat, long })).data;
  } catch {
    host.update({ locationLoading: false });
    return;
  }
  await processGeocodingLocation(host, data, lat, long);
}

async function processGeocodingLocation(host: PrayerLocationHost, data: unknown, lat: number, long: number): Promise<void> {
  const address = addressOf(data);
  if (!address) {
    host.update({ locationLoading: false });
    return;
  }
  const label = placeLabel(address);
  logEvent('geocodingProcessed', label === undefined ? undefined : { location: label });
  host.update({ location: label ?? '' });
  let preferencesStored: Promise<PrayerTimePreferences>;
  try {
    await handleSaveLocationDetails(label, lat, long);
    preferencesStored = handleGetCalculationMethod(address.country_code);
  } catch {
    host.update({ locationLoading: false });
    return;
  }
  host.locationSaved();
  let prayerTimePreferences: PrayerTimePreferences;
  try {
    prayerTimePreferences = await preferencesStored;
  } catch {
    host.update({ locationLoading: false });
    return;
  }
  host.update({ prayerTimePreferences, locationLoading: false });
  await calculatePrayerTime(host);
}

function handleSaveLocationDetails(label: string | undefined, lat: number, long: number): Promise<void> {
  const record: PrayerLocationDetails = label === undefined ? { lat, long } : { location: label, lat, long };
  return preferences.setItem(prayerSharedPreference.PRAYER_LOCATION_KEY, JSON.stringify(record));
}

/** Today's times from the held place and preferences, kept in the host, then stored by the host's rule. */
export async function calculatePrayerTime(host: PrayerLocationHost): Promise<void> {
  const { lat, long, prayerTimePreferences } = host.fields();
  if (lat === undefined || long === undefined) return;
  const prayerTimes = calculatePrayerTimes(lat, long, clock.now(), prayerTimePreferences);
  if (!prayerTimes) return;
  const formattedPrayerTimes = formatPrayerTimes(prayerTimes);
  host.update({ prayerTimes, formattedPrayerTimes });
  await handleSaveTodaysPrayerTimes(host, formattedPrayerTimes);
}

async function handleSaveTodaysPrayerTimes(host: PrayerLocationHost, formatted: FormattedPrayerTimes): Promise<void> {
  const record: PrayerTimeDetails = { date: today(), ...formatted };
  if (host.saveRule === 'unlessToday') {
    const stored = await preferences.getItem(prayerSharedPreference.PRAYER_TIMES_KEY);
    if (stored !== null) {
      const storedDay = parseStoredRecord(stored);
      // An unreadable record is left for the background timer to replace.
      if (!storedDay || storedDay.date === record.date) return;
    }
  }
  const { lat, long, notificationPreferences } = host.fields();
  if (lat === undefined || long === undefined) return;
  try {
    await preferences.setItem(prayerSharedPreference.PRAYER_TIMES_KEY, JSON.stringify(record));
  } catch {
    // The day is still scheduled; the background timer stores it on its next tick.
  }
  updateNotificationSchedule(scheduleTimesOf(formatted), notificationPreferences ?? defaultNotificationModes);
}

/**
 * The card's load: the stored place, preferences and modes, then today's
 * times. No stored place, or any record unreadable: nothing changes.
 */
export async function loadPrayerLocationPreferences(host: PrayerLocationHost): Promise<void> {
  const [storedLocation, storedPreferences, storedModes] = (
    await preferences.multiGet([
      prayerSharedPreference.PRAYER_LOCATION_KEY,
      prayerSharedPreference.PRAYER_TIMES_PREFERENCES_KEY,
      prayerSharedPreference.NOTIFICATION_PREFERENCES_KEY,
    ])
  ).map(([, value]) => value ?? null);
  if (storedLocation === null || storedLocation === undefined) return;
  const place = parseStoredRecord(storedLocation);
  if (!place || typeof place.lat !== 'number' || typeof place.long !== 'number') return;

  let prayerTimePreferences: PrayerTimePreferences = { ...defaultPrayerTimePreferences, madhab: prayerTimeMadhab.SHAFII };
  if (storedPreferences !== null && storedPreferences !== undefined) {
    const parsed = parseStoredRecord(storedPreferences);
    if (!parsed) return;
    prayerTimePreferences = parsed as unknown as PrayerTimePreferences;
  }
  let notificationPreferences: NotificationModes = { ...defaultNotificationModes };
  if (storedModes !== null && storedModes !== undefined) {
    const parsed = parseStoredRecord(storedModes);
    if (!parsed) return;
    if (isRecord(parsed.notificationPreferences)) notificationPreferences = parsed.notificationPreferences as NotificationModes;
  }
  host.update({
    location: typeof place.location === 'string' ? place.location : '',
    lat: place.lat,
    long: place.long,
    prayerTimePreferences,
    notificationPreferences,
  });
  await calculatePrayerTime(host);
}
