// The profile's one load: the week's streak, where the three tracking
// bookmarks stand, and the stored target with its progress. Each part fails
// on its own, so one unreadable table leaves the other cards standing.
import type { AppDatabase } from '../data/AppDatabase';
import { today, weekOf } from '../data/calendar';
import type { AyahDetails, EmptyRecord, ReadingTarget, StreakInfo } from '../data/records';
import { namesAyah, type BookmarkSlot } from '../store/slices/bookmarks';
import { AGGREGATE_PERIODS, computeTarget, type PeriodAggregates, type TargetProgress } from './target';

export type ProfileDatabase = Pick<AppDatabase, 'getStreak' | 'getAyahDetails' | 'getTarget' | 'getAggregateProgress'>;

/** A slot's page and juz, or an empty record for an empty slot (or one that could not be looked up). */
export type BookmarkMeta = AyahDetails | EmptyRecord;

export type TargetState =
  | { kind: 'none' }
  | { kind: 'set'; target: ReadingTarget; aggregates: PeriodAggregates; progress: TargetProgress }
  /** The target could not be read or worked out. */
  | { kind: 'failed' };

export interface ProfileData {
  /** The day the load counted as today, and its week from Sunday: renewed by every load, so a tab left open overnight moves on. */
  date: string;
  weekDates: string[];
  /** Undefined when the streak could not be read. */
  streak: StreakInfo | undefined;
  /** Slots 1, 2 and 3, in this order. */
  bookmarksMeta: BookmarkMeta[];
  target: TargetState;
}

export const TRACKING_SLOTS = [1, 2, 3] as const;

async function metaOf(db: ProfileDatabase, slot: BookmarkSlot | undefined): Promise<BookmarkMeta> {
  if (!namesAyah(slot)) return {};
  try {
    return (await db.getAyahDetails({ surahNumber: slot.surahNumber, ayahNumber: slot.ayahNumber })) ?? {};
  } catch {
    return {};
  }
}

async function targetOf(db: ProfileDatabase, date: string, bookmarks: readonly BookmarkSlot[]): Promise<TargetState> {
  try {
    const [target] = await db.getTarget();
    if (!target) return { kind: 'none' };
    const bookmarkIndex = target.targetBookmark;
    const aggregates = {} as PeriodAggregates;
    for (const type of AGGREGATE_PERIODS) aggregates[type] = await db.getAggregateProgress({ daydate: date, bookmarkIndex, type });
    const slot = bookmarks[bookmarkIndex];
    const position = namesAyah(slot) ? slot : undefined;
    const progress = await computeTarget(db, { target, position, aggregates, today: date });
    return { kind: 'set', target, aggregates, progress };
  } catch {
    return { kind: 'failed' };
  }
}

/** Reads everything the profile's cards show; never fails. Each read waits for the one before. */
export async function fetchTarget(db: ProfileDatabase, bookmarks: readonly BookmarkSlot[]): Promise<ProfileData> {
  const date = today();
  const weekDates = weekOf(date);
  let streak: StreakInfo | undefined;
  try {
    streak = await db.getStreak(weekDates);
  } catch {
    streak = undefined;
  }
  const bookmarksMeta: BookmarkMeta[] = [];
  for (const index of TRACKING_SLOTS) bookmarksMeta.push(await metaOf(db, bookmarks[index]));
  return { date, weekDates, streak, bookmarksMeta, target: await targetOf(db, date, bookmarks) };
}
