import { describe, expect, it } from 'vitest';
import { monthGrid, monthStart } from './monthGrid';

describe('the month grid', () => {
  it.each([
    // A February starting on a Sunday fills exactly four weeks.
    ['2026-02-14', 4, '2026-02-01', '2026-02-28'],
    ['2026-01-01', 5, '2025-12-28', '2026-01-31'],
    // Thirty-one days from a Saturday need six weeks.
    ['2026-08-31', 6, '2026-07-26', '2026-09-05'],
    // A leap day, and a year's turn at both ends.
    ['2024-02-29', 5, '2024-01-28', '2024-03-02'],
    ['2025-12-10', 5, '2025-11-30', '2026-01-03'],
  ])('lays out the month of %s in %d weeks from %s to %s', (day, weeks, first, last) => {
    const grid = monthGrid(day);
    expect(grid).toHaveLength(weeks);
    const days = grid.flat();
    expect(days[0]?.day).toBe(first);
    expect(days.at(-1)?.day).toBe(last);
    expect(grid.every((week) => week.length === 7 && new Date(`${week[0]?.day}T00:00:00Z`).getUTCDay() === 0)).toBe(true);
    // Every day once, in order, and only the month's own days counted in it.
    const month = day.slice(0, 7);
    expect(days.filter((entry) => entry.inMonth).map((entry) => entry.day)).toEqual(days.map((entry) => entry.day).filter((text) => text.startsWith(month)));
    expect(days.find((entry) => entry.day === `${month}-01`)).toEqual({ day: `${month}-01`, dayOfMonth: 1, inMonth: true });
  });

  it.each([
    ['2026-03-31', -1, '2026-02-01'],
    ['2026-01-15', -1, '2025-12-01'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2026-02-18', 0, '2026-02-01'],
    ['2026-05-31', 13, '2027-06-01'],
  ])('moves from %s by %d months to %s', (day, by, start) => {
    expect(monthStart(day, by)).toBe(start);
  });

  it('refuses a text that is no day', () => {
    expect(() => monthGrid('2026-02-30')).toThrow(RangeError);
    expect(() => monthStart('February')).toThrow(RangeError);
  });
});
