// The settings screen's changes to the calculation preferences, each a new record.
import { preferences } from '../platform/storage';
import { calculationMethod, prayerSharedPreference, prayerTimeMadhab, type PrayerTimePreferences } from './prayer';

/** An adjustment beyond this many minutes either way is not allowed. */
export const ADJUSTMENT_LIMIT = 30;

type AdjustmentField = 'fajrAdjustment' | 'dhuhrAdjustment' | 'asrAdjustment' | 'maghribAdjustment' | 'ishaAdjustment';

/** The row names in either language, lower case, to the field they adjust. */
const ADJUSTMENT_FIELDS: Readonly<Record<string, AdjustmentField>> = {
  fajr: 'fajrAdjustment',
  subuh: 'fajrAdjustment',
  dhuhr: 'dhuhrAdjustment',
  asr: 'asrAdjustment',
  maghrib: 'maghribAdjustment',
  isha: 'ishaAdjustment',
  isya: 'ishaAdjustment',
};

/**
 * The preferences with one prayer's adjustment set; `notAllowed` outside
 * -30 to 30 minutes, nothing for a name that is no prayer's.
 */
export function withAdjustment(held: PrayerTimePreferences, name: string, minutes: number): PrayerTimePreferences | 'notAllowed' | undefined {
  if (minutes < -ADJUSTMENT_LIMIT || minutes > ADJUSTMENT_LIMIT) return 'notAllowed';
  const field = Object.prototype.hasOwnProperty.call(ADJUSTMENT_FIELDS, name) ? ADJUSTMENT_FIELDS[name] : undefined;
  return field && { ...held, [field]: minutes };
}

/** The preferences with another method: Kemenag's own adjustments with it, none with any other; angles and madhab kept. */
export function withMethod(held: PrayerTimePreferences, label: string): PrayerTimePreferences {
  const kemenag = label === calculationMethod.KemenagRI;
  return {
    ...held,
    usedCalculationMethod: label,
    fajrAdjustment: kemenag ? 2 : 0,
    dhuhrAdjustment: kemenag ? 3 : 0,
    asrAdjustment: kemenag ? 2 : 0,
    maghribAdjustment: kemenag ? 2 : 0,
    ishaAdjustment: kemenag ? 2 : 0,
  };
}

export function withMadhab(held: PrayerTimePreferences, madhab: string): PrayerTimePreferences {
  return { ...held, madhab };
}

/** The madhab a record stands for: a missing one is Shafi'i. */
export const madhabOf = (held: PrayerTimePreferences): string => held.madhab ?? prayerTimeMadhab.SHAFII;

/** Writes the preferences; completes when they are written. */
export function handleSaveCalculationMethod(record: PrayerTimePreferences): Promise<void> {
  return preferences.setItem(prayerSharedPreference.PRAYER_TIMES_PREFERENCES_KEY, JSON.stringify(record));
}

/** "+2", "0", "-5". */
export const adjustmentText = (minutes: number): string => (minutes > 0 ? `+${minutes}` : String(minutes));
