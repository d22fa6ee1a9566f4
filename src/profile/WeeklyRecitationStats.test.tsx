/*
 * Mounts the weekly statistics over a database filled with readings at fixed local times, and
 * checks totals, chart labels, week steps, the measure switch and the bookmark filter. A test
 * first writes its readings with readWeek, which leaves the clock at NOW, then mounts with
 * showWeekly and waits on loaded before it reads the screen. The spy on getWeekProgress lets calls
 * through and records them, so the tests can tell a new load from a mere redraw. Cleanups collect
 * in undo and run after each test.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../data/AppDatabase';
import { appDataFixture } from '../test/databases';
import { readOn, showStatistics } from '../test/statistics';
import { WeeklyRecitationStats } from './WeeklyRecitationStats';

configure({ asyncUtilTimeout: 10_000 });

// Wednesday 2024-02-07, 10:00 in Jakarta: the week runs from Sunday the 4th.
const NOW = new Date('2024-02-07T03:00:00Z');
const data = appDataFixture(NOW.toISOString());
const undo: (() => void)[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  // splice(0) empties the list while handing back its entries, so no cleanup runs a second time
  // after a later test.
  undo.splice(0).forEach((restore) => restore());
});

/**
 * A move is local time, bookmark, ayahs, then optional seconds and pages. They are awaited one by
 * one, so the readings are stored in the listed order, and the clock is set to NOW last because
 * the view takes its current week from today.
 */
async function readWeek(moves: [string, number, number, number?, number?][]): Promise<void> {
  for (const [local, bookmark, ayahs, seconds, pages] of moves) await readOn(data, local, { bookmark, ayahs, seconds, pages });
  data.clock.set(NOW);
}

/**
 * The close is queued and the spy set before the view is mounted: the first load is then recorded,
 * and the database is closed even if mounting throws.
 */
function showWeekly(language: 'en' | 'id' = 'en') {
  const db = new AppDatabase();
  undo.push(() => db.newCloseDB());
  const reads = vi.spyOn(db, 'getWeekProgress');
  return { reads, ...showStatistics(WeeklyRecitationStats, db, language) };
}

const figure = (testId: string) => screen.getByTestId(testId).textContent;
const label = () => screen.getByTestId('stepper-main').textContent;
const labelsIn = (testId: string, labelId = 'chart-label') => within(screen.getByTestId(testId)).queryAllByTestId(labelId).map((text) => text.textContent);
const loaded = () => waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));

describe('WeeklyRecitationStats', () => {
  it('shows this week’s totals, bars, curve and pie, and steps back a week at a time but never past this one', async () => {
    // Bookmark 1 has 8 + 12 - 5 = 15 ayahs this week and 3725 + 30 + 60 = 3815 seconds, hence
    // 1:3:35. The 40 belong to bookmark 2 and January 30 to the week before, so neither counts.
    await readWeek([
      ['2024-02-04T07:00:00', 1, 8, 3725],
      ['2024-02-05T07:00:00', 1, 12, 30],
      ['2024-02-06T07:00:00', 1, -5, 60],
      ['2024-02-06T08:00:00', 2, 40],
      ['2024-01-30T07:00:00', 1, 3],
    ]);
    const { reads } = showWeekly();
    await loaded();
    expect(reads.mock.calls).toEqual([['2024-02-07', 1]]);
    expect(label()).toBe('This Week');
    expect([figure('statistics-duration'), figure('statistics-ayah')]).toEqual(['1:3:35Duration', '15Number of ayah']);
    expect(screen.getByTestId('weekly-days').textContent).toContain('Ayah Recitation by Day');
    expect(labelsIn('day-chart')).toEqual(['8', '12', '-5']);
    expect(labelsIn('duration-chart')).toEqual(['1:2:5', '0:0:30', '0:1:0']);
    // Of the signed total of 15: the backward Tuesday has no slice.
    expect(labelsIn('day-pie', 'pie-label')).toEqual(['53% (Sun)', '80% (Mon)']);

    fireEvent.click(screen.getByTestId('stepper-right'));
    expect(reads).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('stepper-left'));
    await waitFor(() => expect(label()).toBe('Last Week'));
    // Seven days before February 7, in the week that holds the 3 ayahs of January 30. The next
    // step lands on January 24, a week without readings.
    expect(reads.mock.calls.at(-1)).toEqual(['2024-01-31', 1]);
    expect(figure('statistics-ayah')).toBe('3Number of ayah');
    fireEvent.click(screen.getByTestId('stepper-left'));
    await waitFor(() => expect(label()).toBe('Jan 21 - Jan 27'));
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(labelsIn('duration-chart')).toEqual([]);
    expect(labelsIn('day-pie', 'pie-label')).toEqual([]);
    fireEvent.click(screen.getByTestId('stepper-right'));
    await waitFor(() => expect(label()).toBe('Last Week'));
  });

  it('switches the measure without a load, under "No data" while the week’s ayahs cancel out', async () => {
    // 30 - 30 leaves a total of 0 ayahs, which brings up "No data" although both days still have
    // their bars.
    await readWeek([
      ['2024-02-05T07:00:00', 1, 30, 60, 2],
      ['2024-02-06T07:00:00', 1, -30, 60, -2],
    ]);
    const { reads } = showWeekly('id');
    await loaded();
    expect(label()).toBe('Pekan Ini');
    expect(labelsIn('day-chart')).toEqual(['30', '-30']);
    fireEvent.click(within(screen.getByTestId('week-metrics')).getByText('Halaman'));
    // Checked right after the click, without waiting, so even a brief spinner would fail the test.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByTestId('weekly-days').textContent).toContain('Halaman Bacaan per Hari');
    expect(labelsIn('day-chart')).toEqual(['2', '-2']);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('sums the three bookmarks day by day under "All"', async () => {
    // Monday adds 4 and 6 from two bookmarks to 10, Wednesday has 10 from the third: 20 in all,
    // half of it on each day.
    await readWeek([
      ['2024-02-05T07:00:00', 1, 4],
      ['2024-02-05T12:00:00', 2, 6],
      ['2024-02-07T07:00:00', 3, 10],
    ]);
    const { reads } = showWeekly();
    await loaded();
    fireEvent.click(screen.getByTestId('statistics-filter'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'All' }));
    await waitFor(() => expect(figure('statistics-ayah')).toBe('20Number of ayah'));
    expect(reads.mock.calls.at(-1)).toEqual(['2024-02-07', undefined]);
    expect(labelsIn('day-chart')).toEqual(['10', '10']);
    expect(labelsIn('day-pie', 'pie-label')).toEqual(['50% (Mon)', '50% (Wed)']);
  });
});
