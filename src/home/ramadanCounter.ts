// The days until the next Ramadan, or left of this one, in Hijri days that
// begin at maghrib.
import { addDays, dayOf, formatDay } from '../data/calendar';
import { gregorianDayOf, hijriOf, RAMADAN_MONTH } from '../data/hijri';
import { clock, localTimeAt } from '../platform/clock';
import { preferences } from '../platform/storage';
import { handleLoadDefaultPreferences, parseStoredRecord, timeToday } from './prayer';

export const ramadanCounterType = { DURING: 0, BEFORE_THIS_YEAR: 1, BEFORE_NEXT_YEAR: 2 } as const;

export type RamadanCounterType = (typeof ramadanCounterType)[keyof typeof ramadanCounterType];

export const RAMADAN_COUNTER_KEY = 'ramadanCounter';

/** Fields in their stored order. */
export interface RamadanCounter {
  type: RamadanCounterType;
  /** During Ramadan the days left, today included; before it the days until 1 Ramadan. */
  dayLeft: number;
  /** Today, "D MMMM YYYY" in English, never moved to the next day. */
  currentDate: string;
  /** The Hijri date, moved to the next day after maghrib: "iD iMMMM iYYYY". */
  currentDateHijri: string;
  ramadanYearHijri: number;
  /** 1 Ramadan of `ramadanYearHijri`, "D MMMM YYYY" in English. */
  ramadanDate: string;
}

const DAY_MS = 86_400_000;

const longDate = (day: string): string => formatDay(day, 'D MMMM YYYY');

/** Whether today's stored times put `now` after maghrib. */
async function afterMaghrib(day: string, now: Date): Promise<boolean> {
  const { prayerTimes } = await handleLoadDefaultPreferences();
  if (prayerTimes?.date !== day) return false;
  const maghrib = timeToday(prayerTimes.maghribTime);
  return maghrib !== undefined && now.getTime() > maghrib.getTime();
}

/**
 * The counter for the present time; nothing where the Hijri calendar does not
 * reach (before 1937 or after 2077). Stores nothing.
 */
export async function calculateDayLeftRamadan(): Promise<RamadanCounter | null> {
  const now = clock.now();
  const wall = localTimeAt(now, clock.timeZone());
  const day = dayOf(wall);
  const adjustedDay = (await afterMaghrib(day, now)) ? addDays(day, 1) : day;
  const hijri = hijriOf(adjustedDay);
  if (!hijri) return null;

  if (hijri.month === RAMADAN_MONTH) {
    const first = gregorianDayOf(hijri.year, RAMADAN_MONTH, 1);
    if (!first) return null;
    return {
      type: ramadanCounterType.DURING,
      dayLeft: hijri.daysInMonth - hijri.day + 1,
      currentDate: longDate(day),
      currentDateHijri: hijri.text,
      ramadanYearHijri: hijri.year,
      ramadanDate: longDate(first),
    };
  }

  const before = hijri.month < RAMADAN_MONTH;
  const ramadanYear = before ? hijri.year : hijri.year + 1;
  const start = gregorianDayOf(ramadanYear, RAMADAN_MONTH, 1);
  if (!start) return null;
  // Whole days on the wall clock from the adjusted time to midnight starting 1 Ramadan.
  const adjusted = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second) + (adjustedDay === day ? 0 : DAY_MS);
  const [startYear, startMonth, startDate] = start.split('-').map(Number) as [number, number, number];
  return {
    type: before ? ramadanCounterType.BEFORE_THIS_YEAR : ramadanCounterType.BEFORE_NEXT_YEAR,
    dayLeft: Math.trunc((Date.UTC(startYear, startMonth - 1, startDate) - adjusted) / DAY_MS) + 1,
    currentDate: longDate(day),
    currentDateHijri: hijri.text,
    ramadanYearHijri: ramadanYear,
    ramadanDate: longDate(start),
  };
}

export async function handleSaveRamadanCounter(record: RamadanCounter): Promise<void> {
  await preferences.setItem(RAMADAN_COUNTER_KEY, JSON.stringify(record));
}

/** The stored counter, or null when there is none or its text is not a JSON record. */
export async function handleLoadRamadanCounter(): Promise<RamadanCounter | null> {
  const text = await preferences.getItem(RAMADAN_COUNTER_KEY).catch(() => null);
  return (parseStoredRecord(text) as RamadanCounter | undefined) ?? null;
}

/** Computes the counter and stores it; where there is none to compute, nothing is stored. */
export async function handleCalculateSaveRamadanCounter(): Promise<void> {
  const record = await calculateDayLeftRamadan();
  if (record) await handleSaveRamadanCounter(record);
}

/** How many days ahead of Ramadan the card starts to count down. */
const CARD_DAYS_BEFORE = 100;

/** Whether the Ramadan card shows a counter: through Ramadan, and over the hundred days before it. */
export function isRamadanCardShown(counter: RamadanCounter): boolean {
  return counter.type === ramadanCounterType.DURING || (counter.type === ramadanCounterType.BEFORE_THIS_YEAR && counter.dayLeft <= CARD_DAYS_BEFORE);
}
