/*
 * Drives the daily statistics through the rendered page against a database fixture with a settable
 * clock. Readings are stored first, the clock is put where "today" should be, and then the
 * component is drawn and worked by clicks. A spy on `getDayProgress` tells which loads took place
 * and with which arguments, and lets some tests delay or fail one of them. The share modal is
 * mocked, so opening it only leaves a recorded call.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../data/AppDatabase';
import type { DayProgress } from '../data/records';
import * as AppNavigation from '../app/navigation';
import { appDataFixture } from '../test/databases';
import { readOn, showStatistics } from '../test/statistics';
import { DailyRecitationStats } from './DailyRecitationStats';

// Gives each `waitFor` and `findBy` query up to ten seconds, as the loads go through a database.
configure({ asyncUtilTimeout: 10_000 });

// Only `showModal` is replaced; the rest of the navigation module stays real for the code that
// imports it.
vi.mock('../app/navigation', async (importOriginal) => {
  const real = await importOriginal<typeof AppNavigation>();
  return { ...real, showModal: vi.fn() };
});
const shareOpenings = () => vi.mocked(AppNavigation.showModal).mock.calls;

// Wednesday 2024-02-07, 10:00 in Jakarta.
const data = appDataFixture('2024-02-07T03:00:00Z');
const undo: (() => void)[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  // This mock is made once for all the tests here, so calls left in it would be counted by a later
  // test.
  vi.mocked(AppNavigation.showModal).mockClear();
  // `splice(0)` empties the list while handing over its entries, so no database is closed a second
  // time after the next test.
  undo.splice(0).forEach((restore) => restore());
});

function showDaily(language: 'en' | 'id' = 'en') {
  const db = new AppDatabase();
  undo.push(() => db.newCloseDB());
  // The spy has no implementation of its own, so the real read still runs and only its calls are
  // recorded.
  const reads = vi.spyOn(db, 'getDayProgress');
  return { db, reads, ...showStatistics(DailyRecitationStats, db, language) };
}

const figure = (testId: string) => screen.getByTestId(testId).textContent;
const label = () => screen.getByTestId('stepper-main').textContent;
const slotLabels = () => within(screen.getByTestId('slot-chart')).queryAllByTestId('chart-label').map((text) => text.textContent);
/**
 * Waits only for the spinners to go, which also happens after a failed load, so it does not prove
 * success.
 */
const loaded = () => waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));

/**
 * The promise's executor runs at once, so the empty `resolve` has been replaced by the real one
 * before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('DailyRecitationStats', () => {
  it('shows today’s totals of bookmark 1 and its slots, and steps back a day at a time but never past today', async () => {
    await readOn(data, '2024-02-07T08:30:00', { bookmark: 1, ayahs: 5, seconds: 3725 });
    await readOn(data, '2024-02-07T09:10:00', { bookmark: 1, ayahs: 60, pages: 2 });
    await readOn(data, '2024-02-07T09:30:00', { bookmark: 2, ayahs: 7 });
    // Sets the clock to 10:00 in Jakarta before the first render, which makes 7 February the day
    // shown as "Today".
    data.clock.set(new Date('2024-02-07T03:00:00Z'));
    const { reads } = showDaily();
    expect(screen.getAllByRole('progressbar')).toHaveLength(5);
    await loaded();
    // Mounting loads once, for bookmark 1. The 7 ayahs of bookmark 2 are therefore missing from
    // the total below, 5 + 60 = 65.
    expect(reads.mock.calls).toEqual([['2024-02-07', 1]]);
    expect(label()).toBe('Today');
    expect([figure('statistics-duration'), figure('statistics-ayah'), figure('statistics-page'), figure('statistics-juz')]).toEqual([
      '1:3:5Duration',
      '65Number of ayah',
      '2Number of page',
      '0Number of juz',
    ]);
    // 08:30 in the 08:00 slot, 09:10 too: one bar of 65, its label inside it.
    expect(slotLabels()).toEqual(['65']);
    expect(screen.queryByTestId('no-data')).toBeNull();

    // Stepping right from today must not even start a load, so the count stays at one.
    fireEvent.click(screen.getByTestId('stepper-right'));
    expect(reads).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('stepper-left'));
    await waitFor(() => expect(label()).toBe('Yesterday'));
    expect(figure('statistics-duration')).toBe('0:0:0Duration');
    expect(screen.getByTestId('no-data').textContent).toBe('No data');
    fireEvent.click(screen.getByTestId('stepper-left'));
    await waitFor(() => expect(label()).toBe('05 Feb'));
  });

  it('labels the days in Indonesian with English months', async () => {
    showDaily('id');
    await loaded();
    expect(label()).toBe('Hari Ini');
    fireEvent.click(screen.getByTestId('stepper-left'));
    await waitFor(() => expect(label()).toBe('Kemarin'));
    fireEvent.click(screen.getByTestId('stepper-left'));
    await waitFor(() => expect(label()).toBe('05 Feb'));
  });

  it('sums the three bookmarks slot by slot under "All", and leaves the sheet with the active entry without a load', async () => {
    await readOn(data, '2024-02-07T06:00:00', { bookmark: 1, ayahs: 4 });
    await readOn(data, '2024-02-07T07:00:00', { bookmark: 2, ayahs: 3 });
    await readOn(data, '2024-02-07T21:00:00', { bookmark: 3, ayahs: 50 });
    const { reads } = showDaily();
    await loaded();
    fireEvent.click(screen.getByTestId('statistics-filter'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Bookmark 1' }));
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
    // Still the one load from mounting: picking the entry that is already active closes the sheet
    // and reads nothing.
    expect(reads).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('statistics-filter'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'All' }));
    await waitFor(() => expect(figure('statistics-ayah')).toBe('57Number of ayah'));
    // An undefined bookmark asks for all three together.
    expect(reads.mock.calls.at(-1)).toEqual(['2024-02-07', undefined]);
    expect(figure('statistics-filter')).toBe('All');
    // The readings at 06:00 and 07:00 fall into one two-hour slot, 4 + 3 = 7, and the one at 21:00
    // into another, 50. Together they make the 57 above.
    expect(slotLabels()).toEqual(['7', '50']);
  });

  it('charts a day whose moves cancel out under "No data", its slots labelled as they are', async () => {
    await readOn(data, '2024-02-07T08:00:00', { bookmark: 1, ayahs: 12 });
    await readOn(data, '2024-02-07T16:00:00', { bookmark: 1, ayahs: -12 });
    showDaily();
    await loaded();
    expect(figure('statistics-ayah')).toBe('0Number of ayah');
    // The notice depends on the day's sum, 12 - 12 = 0, and not on the slots, so bars and notice
    // appear together.
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(slotLabels()).toEqual(['12', '-12']);
  });

  it('opens the calendar on this month without later days, and closes it once the picked day has loaded', async () => {
    const { db } = showDaily();
    await loaded();
    fireEvent.click(screen.getByTestId('stepper-main'));
    const calendar = await screen.findByTestId('statistics-calendar');
    expect(within(calendar).getByText('February 2024')).toBeTruthy();
    expect(within(calendar).getByTestId('calendar-day-2024-02-08').getAttribute('aria-disabled')).toBe('true');
    expect(within(calendar).getByTestId('calendar-next').getAttribute('aria-disabled')).toBe('true');

    // Holds the next read open until the test releases it, so that the state during a load can be
    // looked at.
    const slow = deferred<DayProgress[]>();
    const real = db.getDayProgress.bind(db);
    // Replaces one call only. It is used up by the time it calls `real`, which then reaches the
    // database instead of coming back here.
    vi.spyOn(db, 'getDayProgress').mockImplementationOnce(async (date, index) => {
      const records = await real(date, index);
      await slow.promise;
      return records;
    });
    fireEvent.click(within(calendar).getByTestId('calendar-prev'));
    fireEvent.click(within(calendar).getByTestId('calendar-day-2024-01-15'));
    // The date moves only when its records have arrived; until then the sheet stays open and the
    // label still names the old day.
    expect(screen.queryByTestId('statistics-calendar')).not.toBeNull();
    expect(label()).toBe('Today');
    // The empty list is ignored by the replacement, which returns the records it has already read;
    // resolving merely lets it go on.
    act(() => slow.resolve([]));
    await waitFor(() => expect(label()).toBe('15 Jan'));
    await waitFor(() => expect(screen.queryByTestId('statistics-calendar')).toBeNull());
  });

  it('reloads the shown day with every new time', async () => {
    const { reads, redraw } = showDaily();
    await loaded();
    fireEvent.click(screen.getByTestId('stepper-left'));
    await waitFor(() => expect(label()).toBe('Yesterday'));
    await readOn(data, '2024-02-06T20:00:00', { bookmark: 1, ayahs: 9 });
    data.clock.set(new Date('2024-02-07T03:00:00Z'));
    // The redraw must load 6 February again, the day being shown, and not jump back to today.
    redraw(2);
    await waitFor(() => expect(figure('statistics-ayah')).toBe('9Number of ayah'));
    expect(reads.mock.calls.at(-1)).toEqual(['2024-02-06', 1]);
  });

  it('shares only loaded figures: not while loading, nor after a failed load, which says so until a load completes', async () => {
    await readOn(data, '2024-02-07T08:00:00', { bookmark: 1, ayahs: 3, seconds: 90 });
    data.clock.set(new Date('2024-02-07T03:00:00Z'));
    const { db } = showDaily();
    // Pressed while the first load is still running; that it opened nothing is checked further
    // down, together with the press after the failure.
    fireEvent.click(screen.getByTestId('statistics-share'));
    await loaded();

    vi.spyOn(db, 'getDayProgress').mockRejectedValueOnce(new Error('unreadable'));
    fireEvent.click(screen.getByTestId('stepper-left'));
    await screen.findByTestId('statistics-error');
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    // A failed load leaves the shown day where it was, so the next step left asks for yesterday
    // once more.
    expect(label()).toBe('Today');
    fireEvent.click(screen.getByTestId('statistics-share'));
    expect(shareOpenings()).toHaveLength(0);

    fireEvent.click(screen.getByTestId('stepper-left'));
    await waitFor(() => expect(label()).toBe('Yesterday'));
    expect(screen.queryByTestId('statistics-error')).toBeNull();
    fireEvent.click(screen.getByTestId('stepper-right'));
    await waitFor(() => expect(label()).toBe('Today'));
    fireEvent.click(screen.getByTestId('statistics-share'));
    // Three presses were made, but only the one with loaded figures opens the modal.
    expect(shareOpenings()).toHaveLength(1);
    const [parent, name, orientations, properties, topBar] = shareOpenings()[0] ?? [];
    expect([parent, name, orientations, topBar]).toEqual(['PROFILE_SCREEN', 'StatSharerScreen', ['portrait'], { visible: false, drawBehind: true }]);
    // Matches a subset of the properties. The duration is passed on as plain seconds, 90, not as
    // the formatted text.
    expect(properties).toMatchObject({
      type: 'recitationStats',
      language: 'en',
      subType: 'dailyStats',
      user: null,
      data: { duration: 90, totalAyah: 3, totalPage: 0, totalJuz: 0, usedDate: '2024-02-07' },
    });
  });
});
