/*
 * Pins the ring's rounding and the one-day grace of the shown streak, with today passed in as a
 * string so that no case depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { shownCurrentStreak, streakRingFill } from './streak';

describe('streakRingFill', () => {
  it('fills the ring in tens by the days of the week', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(streakRingFill)).toEqual([0, 10, 20, 40, 50, 70, 80, 100]);
  });
});

describe('shownCurrentStreak', () => {
  // An undefined `lastDay` spreads nothing, so the key is absent and the stored length of 6 is
  // expected back.
  const streak = (lastDay: string | undefined) => ({ data: [], currentStreak: 6, longestStreak: 9, ...(lastDay && { lastDay }) });

  it.each([
    ['2024-02-09', 6],
    // Yesterday's run goes on until today ends without reading.
    ['2024-02-08', 6],
    ['2024-02-07', 0],
    ['2023-12-31', 0],
    [undefined, 6],
  ])('a run last recorded on %s shows %i on 2024-02-09', (lastDay, shown) => expect(shownCurrentStreak(streak(lastDay), '2024-02-09')).toBe(shown));

  it('reads a run recorded on the last day of a month the next morning', () => {
    expect(shownCurrentStreak(streak('2024-02-29'), '2024-03-01')).toBe(6);
  });
});
