// What the prayer banner shows at a moment, and the countdown's text: the home
// card and the prayer times screen draw both.
import type { PrayerPeriod } from '../assets/images/prayerPictures';
import { translate } from '../texts/translate';
import { formatTimeOfDay, type FormattedPrayerTimes, type PrayerDay, type PrayerOfDay, type TimeOfDayPattern } from './prayer';

export type { PrayerPeriod } from '../assets/images/prayerPictures';

export interface PrayerBanner {
  /** The period of the day whose picture shows. */
  period: PrayerPeriod;
  /** The name line, in the display language. */
  name: string;
  /** The time line. */
  time: string;
  /** What the countdown runs to; none only when tomorrow could not be computed. */
  nextPrayerTime: Date | undefined;
  /** The key of the countdown's label. */
  nextPrayerString: PrayerPeriod;
}

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** Fajr and Isha have their own names in Indonesian; the other three are the same words in both. */
function prayerName(prayer: PrayerPeriod, language: string): string {
  switch (prayer) {
    case 'fajr':
      return translate('Fajr', language);
    case 'isha':
      return translate('Isha', language);
    case 'dhuhr':
      return 'Dhuhr';
    case 'asr':
      return 'Asr';
    case 'maghrib':
      return 'Maghrib';
  }
}

export interface BannerInput {
  day: PrayerDay;
  formatted: FormattedPrayerTimes;
  now: Date;
  language: string;
  /** The day after `day`, for the fajr that follows isha. */
  tomorrow: () => PrayerDay | undefined;
  /** How the time of tomorrow's fajr is written, as the other times are. */
  pattern: TimeOfDayPattern;
}

/**
 * A prayer stays on the banner for 30 minutes after its time (maghrib 15),
 * then the coming one shows; the picture is the current period's, and the
 * countdown runs to the next prayer proper, past sunrise.
 */
export function prayerBanner({ day, formatted, now, language, tomorrow, pattern }: BannerInput): PrayerBanner {
  const current = day.currentPrayer(now);
  const within = (instant: Date, minutes: number) => instant.getTime() + minutes * MINUTE_MS > now.getTime();
  const shown = (period: PrayerPeriod, prayer: PrayerPeriod, time: string, to: Date | undefined, label: PrayerPeriod): PrayerBanner => ({
    period,
    name: prayerName(prayer, language),
    time,
    nextPrayerTime: to,
    nextPrayerString: label,
  });
  switch (current) {
    case 'none':
      return shown('fajr', 'fajr', formatted.fajrTime, day.fajr, 'fajr');
    case 'fajr':
      return shown('fajr', 'fajr', formatted.fajrTime, day.dhuhr, 'dhuhr');
    case 'sunrise':
      return shown('dhuhr', 'dhuhr', formatted.dhuhrTime, day.dhuhr, 'dhuhr');
    case 'dhuhr':
      return within(day.dhuhr, 30)
        ? shown('dhuhr', 'dhuhr', formatted.dhuhrTime, day.asr, 'asr')
        : shown('dhuhr', 'asr', formatted.asrTime, day.asr, 'asr');
    case 'asr':
      return within(day.asr, 30)
        ? shown('asr', 'asr', formatted.asrTime, day.maghrib, 'maghrib')
        : shown('asr', 'maghrib', formatted.maghribTime, day.maghrib, 'maghrib');
    case 'maghrib':
      return within(day.maghrib, 15)
        ? shown('maghrib', 'maghrib', formatted.maghribTime, day.isha, 'isha')
        : shown('maghrib', 'isha', formatted.ishaTime, day.isha, 'isha');
    case 'isha': {
      const fajr = tomorrow()?.fajr;
      return within(day.isha, 30)
        ? shown('isha', 'isha', formatted.ishaTime, fajr, 'fajr')
        : shown('isha', 'fajr', fajr ? formatTimeOfDay(fajr, pattern) : '', fajr, 'fajr');
    }
  }
}

/** The instant a day later, from which tomorrow's times are computed. */
export const dayAfter = (now: Date): Date => new Date(now.getTime() + DAY_MS);

/** The prayer of the five-prayer row that is highlighted: isha also before fajr, none during sunrise. */
export function highlightedPrayer(current: PrayerOfDay): PrayerPeriod | undefined {
  if (current === 'none') return 'isha';
  if (current === 'sunrise') return undefined;
  return current;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The label, a blank, a minus sign and the hours, minutes and seconds between
 * now and the target: whole days dropped, each part truncated and unsigned.
 */
export function countdownText(now: Date, target: Date, label: PrayerPeriod, language: string): string {
  const seconds = Math.trunc(Math.abs(now.getTime() - target.getTime()) / 1000);
  const hours = Math.trunc(seconds / 3600) % 24;
  const minutes = Math.trunc(seconds / 60) % 60;
  return `${translate(label, language)} -${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}
