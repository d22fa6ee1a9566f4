// The reading target's arithmetic: how many ayahs the tracking bookmark still
// has to go (R, always in ayahs whatever the unit), where it finishes, the
// percentage, the days left in the period and today's checkpoint. Where a
// value cannot be worked out (an empty bookmark slot, a finish beyond the
// reach of the position walk) it is left undefined and the card shows "-".
import { daysFrom, monthOf, ramadanOf, yearOf } from '../data/calendar';
import { getProgressStats, getTargetAyah, getTargetDetails, type AyahDetailsSource, type TargetAyah } from '../data/positions';
import { AYAH_COUNT, JUZ_COUNT, LAST_AYAH, PAGE_COUNT, type AyahPosition } from '../data/quran';
import type { AggregatePeriod, AggregateProgress, ReadingTarget } from '../data/records';

/** The stored unit codes of the tracker table `target`. */
export const TARGET_UNIT = { AYAH: 1, PAGE: 2, JUZ: 3, QURAN: 4 } as const;
/** The stored period codes of the tracker table `target`. */
export const TARGET_PERIOD = { DAILY: 1, MONTHLY: 2, ANNUALLY: 3, RAMADHAN: 4 } as const;

export type TargetUnit = (typeof TARGET_UNIT)[keyof typeof TARGET_UNIT];
export type TargetPeriod = (typeof TARGET_PERIOD)[keyof typeof TARGET_PERIOD];

/** The tracking bookmark's totals for today, its month, its year and this Hijri year's Ramadan. */
export type PeriodAggregates = Record<AggregatePeriod, AggregateProgress>;

/** The order in which the four totals are read. */
export const AGGREGATE_PERIODS: readonly AggregatePeriod[] = ['day', 'month', 'year', 'ramadhan'];

/** Today's share of what is left: the whole quota (today's ayahs included) and where it ends. */
export interface Checkpoint {
  ayahPerDay?: number;
  surahNumber?: number;
  ayahNumber?: number;
}

export interface TargetProgress {
  /** Whole percent, not clamped: above 100 past the finish, below 0 after moving back. */
  targetProgress?: number;
  /** The finish position. */
  targetAyah?: AyahPosition;
  /** Null when the period has no days left to share out. */
  targetAyahToday: Checkpoint | null;
}

export interface TargetInputs {
  target: ReadingTarget;
  /** Where the tracking bookmark stands now; undefined for an empty slot. */
  position: AyahPosition | undefined;
  aggregates: PeriodAggregates;
  /** The present day, "YYYY-MM-DD". */
  today: string;
}

const FIRST_AYAH: AyahPosition = { surahNumber: 1, ayahNumber: 1 };

/** How many times the position walk goes past 114:6 at most. */
const MAX_PASSES = 5;

export function periodAggregate(period: number, aggregates: PeriodAggregates): AggregateProgress {
  switch (period) {
    case TARGET_PERIOD.DAILY:
      return aggregates.day;
    case TARGET_PERIOD.MONTHLY:
      return aggregates.month;
    case TARGET_PERIOD.ANNUALLY:
      return aggregates.year;
    case TARGET_PERIOD.RAMADHAN:
      return aggregates.ramadhan;
    default:
      throw new RangeError(`Not a target period: ${period}`);
  }
}

/** Whether `today` is a day of this Hijri year's Ramadan, its first and last day included. */
export function insideRamadan(today: string): boolean {
  const { first, last } = ramadanOf(today);
  return first <= today && today <= last;
}

/** The days from today to the period's last day, both counted; 0 for a daily target and for Ramadan outside it. */
export function daysLeft(period: number, today: string): number {
  switch (period) {
    case TARGET_PERIOD.DAILY:
      return 0;
    case TARGET_PERIOD.MONTHLY:
      return daysFrom(today, monthOf(today).last) + 1;
    case TARGET_PERIOD.ANNUALLY:
      return daysFrom(today, yearOf(today).last) + 1;
    case TARGET_PERIOD.RAMADHAN:
      return insideRamadan(today) ? daysFrom(today, ramadanOf(today).last) + 1 : 0;
    default:
      throw new RangeError(`Not a target period: ${period}`);
  }
}

/**
 * ⌊100 × done ÷ (done + remaining)⌋. The product comes first: done ÷ whole × 100
 * floors some exact values one too low (29 ÷ 100 × 100 is 28.999…). With
 * nothing in the denominator the target is met when nothing remains.
 */
export function percentOf(done: number, remaining: number): number {
  const whole = done + remaining;
  if (whole === 0) return remaining <= 0 ? 100 : 0;
  return Math.floor((100 * done) / whole);
}

function positionOf(found: TargetAyah): AyahPosition | undefined {
  const { surahNumber, ayahNumber } = found;
  return surahNumber === undefined || ayahNumber === undefined ? undefined : { surahNumber, ayahNumber };
}

/** `count` below 1 wraps round `ring` (juz 0 is juz 30 of the same pass), as often as it takes. */
function wrapBelowOne(count: number, ring: number): number {
  return count >= 1 ? count : (((count - 1) % ring) + ring) % ring + 1;
}

interface Remaining {
  remaining?: number;
  finish?: AyahPosition;
  percentage?: number;
}

function toAyah(x: number, period: AggregateProgress, position: AyahPosition | undefined): Remaining {
  const remaining = x - period.totalAyah;
  return { remaining, finish: position && positionOf(getTargetAyah(position, remaining)), percentage: percentOf(period.totalAyah, remaining) };
}

/**
 * The first ayah of juz or page `count` counted on from the bookmark's own
 * pass. Past the next pass (juz 60, page 1208) each further pass adds a
 * whole reading, as far as the position walk reaches.
 */
async function toJuzOrPage(db: AyahDetailsSource, unit: 'juz' | 'page', x: number, period: AggregateProgress, position: AyahPosition | undefined): Promise<Remaining> {
  if (!position) return {};
  const ring = unit === 'juz' ? JUZ_COUNT : PAGE_COUNT;
  const details = await db.getAyahDetails(position);
  const own = details?.[unit];
  if (typeof own !== 'number') throw new RangeError(`No ${unit} for ${position.surahNumber}:${position.ayahNumber}`);
  const count = wrapBelowOne(own + x - (unit === 'juz' ? period.totalJuz : period.totalPage), ring);
  const pass = Math.ceil(count / ring) - 1;
  if (pass > MAX_PASSES) return {};
  // The next pass is the farthest that getTargetDetails reads; each pass beyond it is one more reading.
  const asked = pass === 0 ? count : count - (pass - 1) * ring;
  const { surahTarget, progressDetails } = await getTargetDetails(db, position, unit === 'juz' ? { juzNumber: asked } : { pageNumber: asked });
  if (surahTarget.surah === undefined || surahTarget.ayah === undefined || !progressDetails) return {};
  const remaining = progressDetails.totalAyah + Math.max(0, pass - 1) * AYAH_COUNT;
  return { remaining, finish: { surahNumber: surahTarget.surah, ayahNumber: surahTarget.ayah }, percentage: percentOf(period.totalAyah, remaining) };
}

async function toKhatam(db: AyahDetailsSource, x: number, period: AggregateProgress, position: AyahPosition | undefined, outsideRamadan: boolean): Promise<Remaining> {
  const finish = { ...LAST_AYAH };
  if (!position) return { finish, percentage: outsideRamadan ? 0 : undefined };
  const [before, after] = await Promise.all([getProgressStats(db, FIRST_AYAH, position), getProgressStats(db, position, LAST_AYAH)]);
  const done = before.totalAyah + AYAH_COUNT * period.finishCount;
  const remaining = after.totalAyah + AYAH_COUNT * (x - period.finishCount - 1);
  return { remaining, finish, percentage: outsideRamadan ? 0 : percentOf(done, remaining) };
}

/** Today's quota, ⌈(R + today's ayahs) ÷ N⌉, and where it ends, counted from where the bookmark stood when today began. */
export function checkpointOf(position: AyahPosition | undefined, remaining: number | undefined, todayAyah: number, days: number): Checkpoint | null {
  if (days <= 0) return null;
  if (remaining === undefined) return {};
  const ayahPerDay = Math.ceil((remaining + todayAyah) / days);
  const end = position && positionOf(getTargetAyah(position, ayahPerDay - todayAyah));
  return { ayahPerDay, ...end };
}

/** Whether today's quota is met; undefined when the quota has no answer. */
export function todayTargetComplete(checkpoint: Checkpoint, todayAyah: number): boolean | undefined {
  const { ayahPerDay } = checkpoint;
  if (ayahPerDay === undefined) return undefined;
  return ayahPerDay <= 0 || todayAyah >= ayahPerDay;
}

/** R, the finish, the percentage and today's checkpoint of a stored target. Fails on a unit or period it does not know. */
export async function computeTarget(db: AyahDetailsSource, { target, position, aggregates, today }: TargetInputs): Promise<TargetProgress> {
  const x = target.targetNumber;
  const period = periodAggregate(target.targetPeriod, aggregates);
  const days = daysLeft(target.targetPeriod, today);
  let result: Remaining;
  switch (target.targetUnit) {
    case TARGET_UNIT.AYAH:
      result = toAyah(x, period, position);
      break;
    case TARGET_UNIT.JUZ:
      result = await toJuzOrPage(db, 'juz', x, period, position);
      break;
    case TARGET_UNIT.PAGE:
      result = await toJuzOrPage(db, 'page', x, period, position);
      break;
    case TARGET_UNIT.QURAN:
      result = await toKhatam(db, x, period, position, target.targetPeriod === TARGET_PERIOD.RAMADHAN && !insideRamadan(today));
      break;
    default:
      throw new RangeError(`Not a target unit: ${target.targetUnit}`);
  }
  return {
    targetProgress: result.percentage,
    targetAyah: result.finish,
    targetAyahToday: checkpointOf(position, result.remaining, aggregates.day.totalAyah, days),
  };
}

/** A bookmark's share of one reading of the Quran, ⌊100 × a ÷ (a + b)⌋ with a the ayahs from 1:1 to it and b from it to 114:6. */
export async function khatamShare(db: AyahDetailsSource, position: AyahPosition): Promise<number> {
  const [before, after] = await Promise.all([getProgressStats(db, FIRST_AYAH, position), getProgressStats(db, position, LAST_AYAH)]);
  return percentOf(before.totalAyah, after.totalAyah);
}
