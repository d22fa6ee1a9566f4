// Distances between ayah positions, and walks along the Quran read as a ring
// (after 114:6 comes 1:1 again).
import { compareAyahs, LAST_AYAH, SURAH_COUNT, SurahCatalogue, JUZ_COUNT, PAGE_COUNT, type AyahPosition } from './quran';
import type { AyahDetails, AyahDetailsQuery, EmptyRecord } from './records';

/** What the arithmetic needs of a database: the page-and-juz lookup of `AppDatabase`. */
export interface AyahDetailsSource {
  getAyahDetails(position: AyahDetailsQuery): Promise<AyahDetails | EmptyRecord | undefined>;
}

export interface ProgressStats {
  totalAyah: number;
  totalJuz: number;
  totalPage: number;
}

export interface TargetAyah {
  surahNumber?: number;
  ayahNumber?: number;
  /** How many times the walk passed the end of the Quran. */
  iteration: number;
}

export interface TargetGoal {
  juzNumber?: number;
  pageNumber?: number;
}

export interface TargetDetails {
  surahTarget: { surah?: number; ayah?: number; page?: number; juz?: number; iteration?: number };
  progressDetails?: ProgressStats;
}

const MAX_PASSES = 5;

const lengthOf = (surah: number): number => SurahCatalogue[surah - 1]?.length ?? 0;

// Negating a zero difference would give -0, which shows as "-0" in some places.
const negate = (value: number): number => (value === 0 ? 0 : -value);

async function lookUp(db: AyahDetailsSource, query: AyahDetailsQuery, what: string): Promise<AyahDetails> {
  const details = await db.getAyahDetails(query);
  if (details === undefined || typeof details.surah !== 'number') throw new RangeError(`No ayah for ${what}`);
  return details as AyahDetails;
}

/** The ayah's place in the whole Quran, 1:1 being 1. */
function placeInQuran(surah: number, ayah: number): number {
  let place = ayah;
  for (let s = 1; s < surah; s += 1) place += lengthOf(s);
  return place;
}

/** Signed ayahs, pages and juz from `from` to `to`, without crossing the end of the Quran. */
export async function getProgressStats(db: AyahDetailsSource, from: AyahPosition, to: AyahPosition): Promise<ProgressStats> {
  const [fromDetails, toDetails] = await Promise.all([
    lookUp(db, { surahNumber: from.surahNumber, ayahNumber: from.ayahNumber }, `${from.surahNumber}:${from.ayahNumber}`),
    lookUp(db, { surahNumber: to.surahNumber, ayahNumber: to.ayahNumber }, `${to.surahNumber}:${to.ayahNumber}`),
  ]);
  const backwards = compareAyahs(from, to) > 0;
  const [early, late] = backwards ? [toDetails, fromDetails] : [fromDetails, toDetails];

  let totalAyah: number;
  if (early.surah === late.surah) {
    totalAyah = late.ayah - early.ayah;
  } else {
    totalAyah = lengthOf(early.surah) - early.ayah + late.ayah;
    for (let s = early.surah + 1; s < late.surah; s += 1) totalAyah += lengthOf(s);
  }
  const totalJuz = (late.juz ?? 0) - (early.juz ?? 0);
  const totalPage = (late.page ?? 0) - (early.page ?? 0);
  return backwards
    ? { totalAyah: negate(totalAyah), totalJuz: negate(totalJuz), totalPage: negate(totalPage) }
    : { totalAyah, totalJuz, totalPage };
}

/** The ayah `count` steps after `start` (before it when negative), at most five times round the Quran. */
export function getTargetAyah(start: AyahPosition, count: number): TargetAyah {
  const { surahNumber: s, ayahNumber: a } = start;
  if (count >= 0) {
    if (count <= lengthOf(s) - a) return { surahNumber: s, ayahNumber: a + count, iteration: 0 };
    let covered = lengthOf(s) - a;
    for (let pass = 0; pass <= MAX_PASSES; pass += 1) {
      for (let o = pass === 0 ? s + 1 : 1; o <= SURAH_COUNT; o += 1) {
        if (count - covered <= lengthOf(o)) return { surahNumber: o, ayahNumber: count - covered, iteration: pass };
        covered += lengthOf(o);
      }
    }
    return { iteration: 0 };
  }

  const n = -count;
  if (a - n >= 1) return { surahNumber: s, ayahNumber: a - n, iteration: 0 };
  let covered = a;
  for (let p = s - 1; p >= 1; p -= 1) {
    if (n - covered < lengthOf(p)) return { surahNumber: p, ayahNumber: lengthOf(p) - (n - covered), iteration: 0 };
    covered += lengthOf(p);
  }
  // Walking back, the first wrap past 1:1 still counts as iteration 0.
  for (let pass = 0; pass < MAX_PASSES; pass += 1) {
    for (let p = SURAH_COUNT; p >= 1; p -= 1) {
      if (n - covered < lengthOf(p)) return { surahNumber: p, ayahNumber: lengthOf(p) - (n - covered), iteration: pass };
      covered += lengthOf(p);
    }
  }
  return { iteration: 0 };
}

/**
 * The first ayah of the juz or page a target reaches, and the distance to it
 * from `start`. Juz 31 to 60 and pages 605 to 1208 lie in the next reading.
 */
export async function getTargetDetails(db: AyahDetailsSource, start: AyahPosition, goal: TargetGoal): Promise<TargetDetails> {
  const { juzNumber, pageNumber } = goal;
  const byJuz = Boolean(juzNumber);
  const number = byJuz ? (juzNumber ?? 0) : (pageNumber ?? 0);
  if (!number) return { surahTarget: {} };
  const limit = byJuz ? JUZ_COUNT : PAGE_COUNT;
  const query = (n: number): AyahDetailsQuery => (byJuz ? { juz: n } : { page: n });
  const what = (n: number) => `${byJuz ? 'juz' : 'page'} ${n}`;

  if (number <= limit) {
    const first = await lookUp(db, query(number), what(number));
    const progressDetails = await getProgressStats(db, start, { surahNumber: first.surah, ayahNumber: first.ayah });
    const surahTarget = byJuz ? { surah: first.surah, ayah: first.ayah, page: first.page } : { surah: first.surah, ayah: first.ayah, juz: first.juz };
    return { surahTarget, progressDetails };
  }

  // In the next reading: to 114:6, one step on to 1:1, and on to the target.
  const progressDetails = await getProgressStats(db, start, LAST_AYAH);
  const first = await lookUp(db, query(number - limit), what(number - limit));
  progressDetails.totalAyah += placeInQuran(first.surah, first.ayah);
  return { surahTarget: { surah: first.surah, ayah: first.ayah, iteration: 1 }, progressDetails };
}
