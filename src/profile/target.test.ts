/*
 * Tests the parts of the target arithmetic that need no database: the percentage, the days left,
 * and today's quota with its end. The results feed one another in `computeTarget`, where the days
 * left divide what remains to give the quota. Days are passed as strings, so the calendar cases
 * stay fixed.
 */
import { describe, expect, it } from 'vitest';
import { checkpointOf, daysLeft, percentOf, TARGET_PERIOD, todayTargetComplete } from './target';

const { DAILY, MONTHLY, ANNUALLY, RAMADHAN } = TARGET_PERIOD;

describe('percentOf', () => {
  it.each([
    // Exact values that done ÷ whole × 100 floors one too low.
    [29, 71, 29],
    [57, 43, 57],
    [1, 2, 33],
    [0, 20, 0],
    [20, 0, 100],
    [30, -10, 150],
    [-10, 30, -50],
    // Nothing in the denominator: met when nothing remains.
    [0, 0, 100],
    [5, -5, 100],
    [-5, 5, 0],
  ])('%i done, %i left: %i %%', (done, remaining, percent) => expect(percentOf(done, remaining)).toBe(percent));
});

// Both ends count: from 9 to 29 February is 20 days' distance, hence 21, and a period's last day
// still gives 1. A 0 therefore means there is nothing to share out.
describe('daysLeft', () => {
  it.each([
    [DAILY, '2024-02-09', 0],
    [MONTHLY, '2024-02-09', 21],
    [MONTHLY, '2024-02-29', 1],
    [MONTHLY, '2023-02-28', 1],
    [MONTHLY, '2024-01-31', 1],
    [ANNUALLY, '2024-01-01', 366],
    [ANNUALLY, '2024-12-31', 1],
    // Ramadan 1445: 2024-03-11 to 2024-04-09.
    [RAMADHAN, '2024-03-10', 0],
    [RAMADHAN, '2024-03-11', 30],
    [RAMADHAN, '2024-04-09', 1],
    [RAMADHAN, '2024-04-10', 0],
  ])('period %i on %s: %i', (period, day, days) => expect(daysLeft(period, day)).toBe(days));
});

describe('today’s checkpoint', () => {
  const bookmark = { surahNumber: 2, ayahNumber: 255 };

  it('shares what is left, today’s reading included, over the days left, counted from where today began', () => {
    // 300 a month with 21 days left; 100 read this month, 10 of them today.
    expect(checkpointOf(bookmark, 200, 10, 21)).toEqual({ ayahPerDay: 10, ...bookmark });
    // 93 read, 3 today: 7 more today.
    expect(checkpointOf(bookmark, 207, 3, 21)).toEqual({ ayahPerDay: 10, surahNumber: 2, ayahNumber: 262 });
    // Without days the answer is null, whatever else is known.
    expect(checkpointOf(bookmark, 200, 10, 0)).toBeNull();
    // The quota needs no position; only its end does.
    expect(checkpointOf(undefined, 200, 10, 21)).toEqual({ ayahPerDay: 10 });
    // An unknown remainder gives an empty checkpoint, not null, since days are left.
    expect(checkpointOf(bookmark, undefined, 10, 21)).toEqual({});
  });

  // A quota of zero or less is met even with a negative count for today, while a missing quota
  // gives undefined rather than false.
  it.each([
    [{ ayahPerDay: 10 }, 10, true],
    [{ ayahPerDay: 10 }, 3, false],
    [{ ayahPerDay: 0 }, 0, true],
    [{ ayahPerDay: -4 }, -20, true],
    [{}, 3, undefined],
  ])('%o with %i read today is complete: %s', (checkpoint, todayAyah, complete) => expect(todayTargetComplete(checkpoint, todayAyah)).toBe(complete));
});
