// The target arithmetic against the real page-and-juz table.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '../data/AppDatabase';
import type { AyahPosition } from '../data/quran';
import type { AggregateProgress, ReadingTarget } from '../data/records';
import { appDataFixture } from '../test/databases';
import { computeTarget, khatamShare, TARGET_PERIOD, TARGET_UNIT, type PeriodAggregates, type TargetProgress } from './target';

appDataFixture();

/**
 * Assigned anew before each test, so it must be read while a test runs, as `run` does. The `cases`
 * table is built at load time, when this is still undefined.
 */
let db: AppDatabase;
beforeEach(() => {
  db = new AppDatabase();
});
// The arrow hands back what the close returns, so if that is a promise Vitest waits for it before
// the next test opens its own database.
afterEach(() => db.newCloseDB());

const at = (surahNumber: number, ayahNumber: number): AyahPosition => ({ surahNumber, ayahNumber });
/**
 * Fields left out count as 0, and the part given is spread last so that it wins. A case therefore
 * names only the totals that matter to it.
 */
const totals = (part: Partial<AggregateProgress> = {}): AggregateProgress => ({ totalAyah: 0, totalJuz: 0, totalPage: 0, totalTime: 0, finishCount: 0, ...part });
const { AYAH, PAGE, JUZ, QURAN } = TARGET_UNIT;
const { DAILY, MONTHLY, ANNUALLY, RAMADHAN } = TARGET_PERIOD;

interface Case {
  name: string;
  /**
   * A plain number rather than `TargetUnit`, as is the period below, which lets the refusal test
   * pass 9.
   */
  unit: number;
  period: number;
  /**
   * The target number, from which the amount already read is taken. With 20 asked and 30 read, −10
   * remain: the percentage is 100 × 30 ÷ 20 = 150, and the finish lies ten ayahs behind the
   * bookmark, at 2:245 for 2:255.
   */
  x: number;
  /**
   * Required even when undefined, so a case has to say outright that the slot is empty. An ayah
   * target still gets a quota then: 30 asked and 9 read leave 21 over 21 days, 1 a day, but no
   * position where it ends.
   */
  position: AyahPosition | undefined;
  /** Totals of the target's period; today's are `day`. */
  period_?: Partial<AggregateProgress>;
  /**
   * Only `totalAyah` is carried from here into a month, a year or Ramadan. A juz, page or finish
   * count for one of those has to stand in `period_`, or the target never sees it.
   */
  day?: Partial<AggregateProgress>;
  today?: string;
  /**
   * Compared with `toEqual`, which ignores keys whose value is undefined, so a case leaves out
   * whatever could not be worked out. Null and `{}` do differ for the checkpoint: null means no
   * days are left to share out, `{}` that there are days but no known remainder.
   */
  expected: TargetProgress;
}

/**
 * Turns a case into the inputs of `computeTarget`: a stored target, the four period totals and the
 * day. The totals start at zero and only the day's and the target period's are filled, so reading
 * the wrong period would show up as a wrong result.
 */
function run({ unit, period, x, position, period_ = {}, day = {}, today = '2024-02-09' }: Case): Promise<TargetProgress> {
  // `computeTarget` reads only the number, the unit and the period of this record. The start, the
  // dates and the counts are there to satisfy the type, and changing them alters no result.
  const target: ReadingTarget = { dateCreated: '2024-02-01', startSurah: 1, startAyah: 1, targetNumber: x, targetUnit: unit, targetPeriod: period, targetBookmark: 1, completeCount: 0 };
  // Today's totals are filled in whatever the period, because the checkpoint adds today's ayahs
  // back before it shares out what is left.
  const spans: PeriodAggregates = { day: totals(day), month: totals(), year: totals(), ramadhan: totals() };
  // The cast covers only the four known codes. For period 9 the key is undefined at run time and
  // the totals land under a stray property, which does no harm: `computeTarget` then rejects the
  // period itself.
  const key = ({ [DAILY]: 'day', [MONTHLY]: 'month', [ANNUALLY]: 'year', [RAMADHAN]: 'ramadhan' } as const)[period as 1 | 2 | 3 | 4];
  // The day's totals are part of every longer period.
  if (key !== 'day') spans[key] = totals({ ...period_, totalAyah: (period_.totalAyah ?? 0) + (day.totalAyah ?? 0) });
  else spans.day = totals({ ...period_, ...day });
  return computeTarget(db, { target, position, aggregates: spans, today });
}

// 2024-02-09 leaves 21 days of February (a leap year); Ramadan 1445 runs from 2024-03-11 to 2024-04-09.
const cases: Case[] = [
  { name: 'ayahs, nothing read, from 1:1', unit: AYAH, period: DAILY, x: 20, position: at(1, 1), expected: { targetProgress: 0, targetAyah: at(2, 14), targetAyahToday: null } },
  { name: 'a finish on a surah’s last ayah names it', unit: AYAH, period: DAILY, x: 6, position: at(1, 1), expected: { targetProgress: 0, targetAyah: at(1, 7), targetAyahToday: null } },
  {
    name: 'a month’s quota already read today: the checkpoint is the bookmark',
    unit: AYAH,
    period: MONTHLY,
    x: 300,
    position: at(2, 255),
    period_: { totalAyah: 90 },
    day: { totalAyah: 10 },
    expected: { targetProgress: 33, targetAyah: at(3, 169), targetAyahToday: { ayahPerDay: 10, ...at(2, 255) } },
  },
  {
    name: 'a month’s quota partly read today: the checkpoint lies the rest ahead',
    unit: AYAH,
    period: MONTHLY,
    x: 300,
    position: at(2, 255),
    period_: { totalAyah: 90 },
    day: { totalAyah: 3 },
    expected: { targetProgress: 31, targetAyah: at(3, 176), targetAyahToday: { ayahPerDay: 10, ...at(2, 262) } },
  },
  {
    name: 'more read than asked: the finish lies behind and the percentage passes 100',
    unit: AYAH,
    period: DAILY,
    x: 20,
    position: at(2, 255),
    day: { totalAyah: 30 },
    expected: { targetProgress: 150, targetAyah: at(2, 245), targetAyahToday: null },
  },
  {
    name: 'the month’s last day gives it all to today: the checkpoint is the finish',
    unit: AYAH,
    period: MONTHLY,
    x: 300,
    position: at(2, 255),
    period_: { totalAyah: 90 },
    day: { totalAyah: 3 },
    today: '2024-02-29',
    expected: { targetProgress: 31, targetAyah: at(3, 176), targetAyahToday: { ayahPerDay: 210, ...at(3, 176) } },
  },
  {
    name: 'juz 0 wraps to juz 30 of the same pass',
    unit: JUZ,
    period: MONTHLY,
    x: 2,
    position: at(9, 1),
    period_: { totalJuz: 12, totalAyah: 1000 },
    expected: { targetProgress: 18, targetAyah: at(78, 1), targetAyahToday: { ayahPerDay: 212, ...at(10, 84) } },
  },
  { name: 'juz 32 is juz 2 of the next pass', unit: JUZ, period: DAILY, x: 2, position: at(114, 1), expected: { targetProgress: 0, targetAyah: at(2, 142), targetAyahToday: null } },
  {
    name: 'juz 65, past the next pass, adds a whole reading',
    unit: JUZ,
    period: ANNUALLY,
    x: 35,
    position: at(114, 1),
    today: '2024-12-31',
    expected: { targetProgress: 0, targetAyah: at(4, 24), targetAyahToday: { ayahPerDay: 5 + 517 + 6236, ...at(4, 24) } },
  },
  {
    name: 'juz 180 is as far as the walk reaches',
    unit: JUZ,
    period: ANNUALLY,
    x: 150,
    position: at(114, 1),
    today: '2024-12-31',
    expected: { targetProgress: 0, targetAyah: at(78, 1), targetAyahToday: { ayahPerDay: 5 + 5673 + 4 * 6236, ...at(78, 1) } },
  },
  { name: 'juz 181 has no answer', unit: JUZ, period: ANNUALLY, x: 151, position: at(114, 1), expected: { targetAyahToday: {} } },
  {
    name: 'the bookmark already at the juz: nothing left and nothing read is done',
    unit: JUZ,
    period: DAILY,
    x: 1,
    position: at(2, 142),
    day: { totalJuz: 1 },
    expected: { targetProgress: 100, targetAyah: at(2, 142), targetAyahToday: null },
  },
  {
    name: 'a page below 1 wraps by 604',
    unit: PAGE,
    period: MONTHLY,
    x: 20,
    position: at(2, 255),
    period_: { totalPage: 500, totalAyah: 600 },
    expected: { targetProgress: 42, targetAyah: at(7, 131), targetAyahToday: { ayahPerDay: 40, ...at(3, 9) } },
  },
  {
    name: 'page 2042, three passes on, counts two whole readings',
    unit: PAGE,
    period: ANNUALLY,
    x: 2000,
    position: at(2, 255),
    today: '2024-12-31',
    expected: { targetProgress: 0, targetAyah: at(11, 72), targetAyahToday: { ayahPerDay: 19_991, ...at(11, 72) } },
  },
  { name: 'two readings from 1:1', unit: QURAN, period: DAILY, x: 2, position: at(1, 1), expected: { targetProgress: 0, targetAyah: at(114, 6), targetAyahToday: null } },
  {
    name: 'one reading done of two, the bookmark half-way',
    unit: QURAN,
    period: ANNUALLY,
    x: 2,
    position: at(114, 1),
    period_: { finishCount: 1 },
    today: '2024-12-31',
    expected: { targetProgress: Math.floor((100 * (6230 + 6236)) / (6230 + 6236 + 5)), targetAyah: at(114, 6), targetAyahToday: { ayahPerDay: 5, ...at(114, 6) } },
  },
  { name: 'Ramadan outside Ramadan: 0 % and no checkpoint', unit: QURAN, period: RAMADHAN, x: 1, position: at(114, 1), expected: { targetProgress: 0, targetAyah: at(114, 6), targetAyahToday: null } },
  {
    name: 'Ramadan’s last day counts as inside',
    unit: QURAN,
    period: RAMADHAN,
    x: 1,
    position: at(114, 1),
    today: '2024-04-09',
    expected: { targetProgress: 99, targetAyah: at(114, 6), targetAyahToday: { ayahPerDay: 5, ...at(114, 6) } },
  },
  {
    name: 'Ramadan’s first day shares out thirty days',
    unit: AYAH,
    period: RAMADHAN,
    x: 300,
    position: at(1, 1),
    today: '2024-03-11',
    expected: { targetProgress: 0, targetAyah: at(3, 8), targetAyahToday: { ayahPerDay: 10, ...at(2, 4) } },
  },
  // An empty tracking slot: only what needs no position.
  { name: 'ayahs without a bookmark', unit: AYAH, period: MONTHLY, x: 30, position: undefined, period_: { totalAyah: 9 }, expected: { targetProgress: 30, targetAyahToday: { ayahPerDay: 1 } } },
  { name: 'juz without a bookmark', unit: JUZ, period: MONTHLY, x: 3, position: undefined, expected: { targetAyahToday: {} } },
  { name: 'readings without a bookmark, outside Ramadan', unit: QURAN, period: RAMADHAN, x: 1, position: undefined, expected: { targetProgress: 0, targetAyah: at(114, 6), targetAyahToday: null } },
  { name: 'readings without a bookmark, in a year', unit: QURAN, period: ANNUALLY, x: 1, position: undefined, expected: { targetAyah: at(114, 6), targetAyahToday: {} } },
  { name: 'a stored number of 0 with nothing read', unit: AYAH, period: DAILY, x: 0, position: at(1, 1), expected: { targetProgress: 100, targetAyah: at(1, 1), targetAyahToday: null } },
];

describe('computeTarget', () => {
  // The juz and page cases turn on the count from the bookmark's own juz or page. 9:1 lies in juz
  // 10, so 10 + 2 − 12 gives 0, which wraps to 30. 2:255 lies on page 42, so 2000 more give 2042,
  // in pass 3; the lookup is asked for 2042 − 2 × 604 = 834 and two whole readings are added.
  it.each(cases)('$name', async (testCase) => {
    expect(await run(testCase)).toEqual(testCase.expected);
  });

  it('refuses a unit or a period it does not know', async () => {
    // The period is checked before the unit, so the bad unit needs a valid period to be reached at
    // all. Both errors arrive as rejections, not as synchronous throws, because `computeTarget` is
    // async.
    await expect(run({ name: '', unit: 9, period: DAILY, x: 1, position: at(1, 1), expected: { targetAyahToday: null } })).rejects.toThrow(RangeError);
    await expect(run({ name: '', unit: AYAH, period: 9, x: 1, position: at(1, 1), expected: { targetAyahToday: null } })).rejects.toThrow(RangeError);
  });
});

// The bookmark's own ayah is counted once, on the side before it, and 1:1 itself is the zero
// point. So the whole is 6235 rather than 6236: 2:255 has 261 behind it and 5974 ahead, which
// floors to 4 %. That is also what lets 1:1 give exactly 0 and 114:6 exactly 100.
describe('khatamShare', () => {
  it.each([
    [at(1, 1), 0],
    [at(2, 255), Math.floor((100 * 261) / 6235)],
    [at(114, 6), 100],
  ])('%o has read %i %% of a reading', async (position, share) => {
    expect(await khatamShare(db, position)).toBe(share);
  });
});
