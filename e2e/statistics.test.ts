// The profile's daily and weekly statistics after a reading with two
// bookmarks, on a clock fixed to a Wednesday morning in Jakarta. Each drawing
// of the profile reloads the shown day, so what is read is awaited.
import { afterEach, expect, it } from 'vitest';
import { wallTime } from '../src/test/wallTime';
import { enterMainLayout, openApp, type AppSession } from './harness';
import { setBookmarksInFatihah } from './pages/reader';

/**
 * Used both for the page's time zone and for working out the fixed moment, so the two agree
 * whatever zone the machine is in.
 */
const ZONE = 'Asia/Jakarta';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('shows the day’s totals and slots, steps to yesterday, sums all bookmarks, and draws the week’s bars, curve and pie', async () => {
  session = await openApp();
  // The session's first page has already loaded the app with the real clock. A new one gets its
  // zone and clock before the app's first script runs.
  await session.page.close();
  const page = await session.context.newPage();
  await page.setViewportSize({ width: 412, height: 860 });
  const cdp = await session.context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: ZONE });
  // 7 January 2026 is a Wednesday, which the pie's label relies on. The clock starts at 10:15 and
  // runs on from there.
  await page.clock.install({ time: wallTime('2026-01-07', '10:15', ZONE) });
  await page.goto(session.url);
  await enterMainLayout(page);

  // Each pair of settings makes one reading: bookmark 1 goes from 1:2 to 1:7, which counts 7 - 2 =
  // 5 ayahs, and bookmark 2 from 1:3 to 1:6, which counts 3.
  await setBookmarksInFatihah(page, [
    ['1:2', 1],
    ['1:7', 1],
    ['1:3', 2],
    ['1:6', 2],
  ]);
  await page.getByTestId('surah-back').click();

  await page.getByTestId('bottom-tab-2').click();
  const totals = page.getByTestId('daily-stats');
  const stepper = page.getByTestId('stepper-main');
  // Only bookmark 1 is counted at first, hence 5 and not 8. `exact` keeps a number such as 15 from
  // matching.
  await totals.getByTestId('statistics-ayah').getByText('5', { exact: true }).waitFor();
  await expect.poll(() => stepper.textContent()).toBe('Today');
  const slots = page.getByTestId('slot-chart');
  // A single label means that the whole reading fell into one slot.
  await expect.poll(() => slots.getByTestId('chart-label').allTextContents()).toEqual(['5']);
  await expect.poll(() => page.getByTestId('daily-slots').getByTestId('no-data').count()).toBe(0);

  await page.getByTestId('stepper-left').click();
  await stepper.getByText('Yesterday').waitFor();
  await page.getByTestId('daily-slots').getByTestId('no-data').waitFor();
  // The number and its caption are joined without a space in textContent.
  await expect.poll(() => totals.getByTestId('statistics-ayah').textContent()).toBe('0Number of ayah');

  await page.getByTestId('stepper-right').click();
  await stepper.getByText('Today').waitFor();
  await page.getByTestId('statistics-filter').click();
  await page.getByRole('menuitem', { name: 'All' }).click();
  // With both bookmarks the total is 5 + 3 = 8.
  await totals.getByTestId('statistics-ayah').getByText('8', { exact: true }).waitFor();
  // Both bookmarks were set within the 10:00 slot.
  await expect.poll(() => slots.getByTestId('chart-label').allTextContents()).toEqual(['8']);

  await page.getByTestId('statistics-segments').getByText('Weekly').click();
  // The weekly view has a filter of its own: it shows bookmark 1's 5 although the daily view was
  // just set to all.
  await page.getByTestId('weekly-stats').getByTestId('statistics-ayah').getByText('5', { exact: true }).waitFor();
  await expect.poll(() => stepper.textContent()).toBe('This Week');
  await expect.poll(() => page.getByTestId('statistics-filter').textContent()).toBe('Bookmark 1');
  await expect.poll(() => page.getByTestId('day-chart').getByTestId('chart-label').allTextContents()).toEqual(['5']);
  await expect.poll(() => page.getByTestId('duration-chart').getByTestId('chart-area').count()).toBe(1);
  // The week's whole reading is on one day, so the pie has one slice of 100%.
  await expect.poll(() => page.getByTestId('day-pie').getByTestId('pie-label').allTextContents()).toEqual(['100% (Wed)']);

  await page.getByTestId('stepper-left').click();
  await stepper.getByText('Last Week').waitFor();
  await page.getByTestId('weekly-days').getByTestId('no-data').waitFor();
  // A week without reading draws no slice at all, not one of 0%.
  await expect.poll(() => page.getByTestId('day-pie').getByTestId('pie-slice').count()).toBe(0);
});
