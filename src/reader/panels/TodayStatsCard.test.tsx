/*
 * Checks the seconds-to-text rule on its own, then the card in its three states: figures, spinners
 * and error. The card's cases are read through the text the user sees, so they also cover the
 * summing and the translations beneath it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DayProgress } from '../../data/records';
import { durationText } from '../../data/progressTotals';
import { TodayStatsCard } from './TodayStatsCard';

const day = (totals: Partial<DayProgress>): DayProgress => ({ timeSpent: 0, totalAyah: 0, totalPage: 0, totalJuz: 0, finishCount: 0, ...totals }) as DayProgress;
/**
 * A cell's text is its value followed directly by its label, with no space between, hence
 * expectations such as 0:5:7Duration.
 */
const cell = (testId: string) => screen.getByTestId(testId).textContent;

// Parts are not padded with zeros: 307 seconds are 5 minutes and 7 seconds, giving 0:5:7. The last
// row is 24 + 2 hours and 5 seconds, giving 26:0:5.
describe('durationText', () => {
  it.each([
    [0, '0:0:0'],
    [307, '0:5:7'],
    [3600 + 61, '1:1:1'],
    // Whole hours: a long week does not wrap at a day.
    [86_400 + 7200 + 5, '26:0:5'],
  ])('%i seconds read %s', (seconds, text) => expect(durationText(seconds)).toBe(text));
});

describe('TodayStatsCard', () => {
  // Time is 60 + 247 = 307 seconds, ayahs -12 + 5 = -7, pages -1 + 2 = 1, and juz 1. A negative
  // total is shown with its sign, not raised to zero.
  it('sums the three bookmarks, negative counts as they are', () => {
    render(
      <TodayStatsCard
        dayProgress={[day({ timeSpent: 60, totalAyah: -12, totalPage: -1 }), day({ totalAyah: 5, totalJuz: 1 }), day({ timeSpent: 247, totalPage: 2 })]}
        language="en"
        fetching={false}
      />,
    );
    expect(screen.getByText("Today's Recitation Stats")).toBeTruthy();
    expect([cell('today-duration'), cell('today-ayah'), cell('today-page'), cell('today-juz')]).toEqual([
      '0:5:7Duration',
      '-7Number of ayah',
      '1Number of page',
      '1Number of juz',
    ]);
  });

  // The last two renderings both lack records; fetching alone decides between spinners and the
  // error. The title stays in each state.
  it('shows a nothing-read day as zeros, four spinners while fetching, and an error when the day could not be read', () => {
    const { rerender } = render(<TodayStatsCard dayProgress={[day({}), day({}), day({})]} language="id" fetching={false} />);
    expect(screen.getByTestId('today-stats').textContent).toBe('Statistik Bacaan Hari Ini0:0:0Durasi0Jumlah ayat0Jumlah halaman0Jumlah juz');
    rerender(<TodayStatsCard dayProgress={undefined} language="en" fetching />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(4);
    expect(screen.getByText("Today's Recitation Stats")).toBeTruthy();
    rerender(<TodayStatsCard dayProgress={undefined} language="en" fetching={false} />);
    expect(screen.getByTestId('today-stats').textContent).toBe("Today's Recitation StatsAn error has occured, please try again later");
  });
});
