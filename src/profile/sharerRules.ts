// What the statistics sharer's card says: the date line of a day or a week,
// the minutes, and the juz-or-ayah row.
import { addDays, formatDay, weekOf } from '../data/calendar';
import { translate } from '../texts/translate';

export type StatKind = 'dailyStats' | 'weeklyStats';

/** The minutes of a duration, taken up to the next whole minute. */
export const minutesOf = (seconds: number): number => Math.ceil(Math.max(0, seconds) / 60);

/** Juz when some were read, else ayahs; " Juz" is the same in both languages. */
export function juzOrAyahText(totalJuz: number, totalAyah: number, language: string): string {
  return totalJuz > 0 ? `${totalJuz} Juz` : `${totalAyah} ${translate('Ayah', language)}`;
}

/**
 * The card's date line: a day as "6 Jan 2021"; a week from its Sunday to its
 * Saturday, or to today within the current week, or its Sunday alone where
 * the shown day is that Sunday.
 */
export function dateLine(kind: StatKind, usedDate: string, today: string): string {
  const full = (day: string) => formatDay(day, 'D MMM YYYY');
  if (kind === 'dailyStats') return full(usedDate);
  const sunday = weekOf(usedDate)[0] ?? usedDate;
  if (usedDate === sunday) return full(usedDate);
  const short = formatDay(sunday, 'D MMM');
  if (usedDate === today) return `${short} - ${full(usedDate)}`;
  return `${short} - ${full(addDays(sunday, 6))}`;
}
