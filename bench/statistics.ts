// Run by hand: `npm run bench:statistics` (builds the app first). The
// statistics' reads (`getDayProgress` and `getWeekProgress` of all three
// bookmarks, for this week and for one four years back) on a tracker of one
// month and on one of five years of daily reading, in Node and in Chromium;
// then, in the app in Chromium, a tap on "Weekly" until its three charts are
// drawn with the week; the streak history's opening to its current month
// painted; a scroll through all its months at 4x CPU throttling (frames and
// long tasks); and the sharer's opening to its picture handed on. Each
// five-year figure is set against the one-month one: it should stay within
// 1.5 times.
import type { Page } from 'playwright-core';
import { withFreshBrowser } from '../e2e/chromium';
import { NAME_HELPER, throttled } from './browserPage';
import { unwrap } from '../e2e/remote';
import { eachSize, inChromium, report, reportTaps, withServedApp } from './compare';
import { withNodeTracker } from './nodeTracker';
import { median } from './profileRuns';
import { openSeededProfile } from './seededApp';
import { STATISTICS_READS, timeStatisticsReads } from './statisticsRuns';

const TAP_RUNS = 10;
const SHARES = 5;
const SCROLL_THROTTLING = 4;
/** Points per second, about a month a tenth of a second. */
const SCROLL_SPEED = 3000;

/** Back to "Daily", then a tap on "Weekly", in the page itself, until the week is drawn in its charts. */
function tapWeekly(page: Page): Promise<number> {
  // No named functions inside: the page has not got the helper tsx names them with.
  return page.evaluate(async () => {
    const segments = document.querySelectorAll<HTMLElement>('[data-testid="statistics-segments"] [role="tab"]');
    segments[0]!.click();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    performance.clearMarks('statistics:week-drawn');
    const start = performance.now();
    segments[1]!.click();
    while (performance.getEntriesByName('statistics:week-drawn').length === 0) await new Promise((resolve) => requestAnimationFrame(resolve));
    const end = await new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
    return end - start;
  });
}

function tapsInApp(url: string, days: number): Promise<number> {
  return withFreshBrowser(async (browser) => {
    const page = await openSeededProfile(browser, url, days);
    await page.getByTestId('statistics-segments').waitFor();
    const taps: number[] = [];
    for (let run = 0; run < TAP_RUNS + 1; run += 1) taps.push(await tapWeekly(page));
    return median(taps.slice(1));
  });
}

/** A tap on "Streak History" until this month is painted, then its close button, until the page is gone. */
function openHistory(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const shown = '[data-testid="streak-history-page"]';
    const start = performance.now();
    document.querySelector<HTMLElement>('[data-testid="streak-history"]')!.click();
    while (!document.querySelector(`${shown} [data-testid="calendar-month-${month}"]`)) await new Promise((resolve) => requestAnimationFrame(resolve));
    const end = await new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
    document.querySelector<HTMLElement>(`${shown} [data-testid="page-close"]`)!.click();
    while (document.querySelector(shown)) await new Promise((resolve) => setTimeout(resolve, 20));
    return end - start;
  });
}

function historyOpenings(url: string, days: number): Promise<number> {
  return withFreshBrowser(async (browser) => {
    const page = await openSeededProfile(browser, url, days);
    const openings: number[] = [];
    for (let run = 0; run < TAP_RUNS + 1; run += 1) openings.push(await openHistory(page));
    return median(openings.slice(1));
  });
}

/** The history of five years, scrolled from this month up to the first at a fixed speed, the CPU slowed four times. */
function historyScroll(url: string): Promise<{ months: number; frames: number[]; longTasks: number[] }> {
  return withFreshBrowser(async (browser) => {
    const page = await openSeededProfile(browser, url, 5 * 365);
    await throttled(page, SCROLL_THROTTLING);
    await page.getByTestId('streak-history').click();
    await page.getByTestId('streak-calendar').waitFor();
    await page.waitForTimeout(1000);
    await page.evaluate(NAME_HELPER);
    return page.evaluate(async (speed) => {
      const longTasks: number[] = [];
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration))).observe({ type: 'longtask' });
      const list = document.querySelector<HTMLElement>('[data-testid="streak-calendar"]')!;
      const months = new Set<string>();
      const frames: number[] = [];
      await new Promise<void>((resolve) => {
        let last = performance.now();
        const step = (now: number) => {
          frames.push(now - last);
          list.scrollTop -= (speed * (now - last)) / 1000;
          last = now;
          for (const month of list.querySelectorAll('[data-testid^="calendar-month-"]')) months.add(month.getAttribute('data-testid')!);
          if (list.scrollTop <= 0) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(step);
        });
      });
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { months: months.size, frames: frames.slice(1), longTasks };
    }, SCROLL_SPEED);
  });
}

/** From a tap on the day's share button to its picture handed on (saved, where Chromium has no share sheet for it). */
function shareTimes(url: string): Promise<number[]> {
  return withFreshBrowser(async (browser) => {
    const page = await openSeededProfile(browser, url, 30);
    await page.getByTestId('daily-stats').getByTestId('statistics-ayah').getByText(/\d/).waitFor();
    const times: number[] = [];
    for (let run = 0; run < SHARES; run += 1) {
      const saved = page.waitForEvent('download');
      const start = Date.now();
      await page.getByTestId('statistics-share').click();
      await saved;
      times.push(Date.now() - start);
      await page.keyboard.press('Escape');
      await page.locator('[data-testid="stat-card"]:visible').waitFor({ state: 'hidden' });
    }
    return times;
  });
}

report('Statistics reads in Node', STATISTICS_READS, await eachSize((days) => withNodeTracker(days, (db) => timeStatisticsReads(db, () => performance.now()))));

await withServedApp(async (url) => {
  report(
    'Statistics reads in Chromium',
    STATISTICS_READS,
    await eachSize((days) => inChromium(url, days, async (page) => unwrap(await page.evaluate((days) => window.profileBench.timeStatistics(days), days)))),
  );
  reportTaps('"Weekly" in the app, Chromium: tap to the week drawn in its three charts', TAP_RUNS, await eachSize((days) => tapsInApp(url, days)));
  reportTaps('The streak history, Chromium: tap to this month painted', TAP_RUNS, await eachSize((days) => historyOpenings(url, days)));

  const { months, frames, longTasks } = await historyScroll(url);
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(0.95 * sorted.length)] ?? Number.NaN;
  const longest = Math.max(0, ...longTasks);
  console.log(`\n## The streak history of five years scrolled at ${SCROLL_SPEED} px/s, ${SCROLL_THROTTLING}x CPU`);
  console.log(`${months} months drawn on the way, ${frames.length} frames: p95 ${p95.toFixed(1)} ms (${p95 <= 33 ? 'within' : 'OVER'} 33 ms); ${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms (${longest <= 50 ? 'none over' : 'OVER'} 50 ms)`);

  const shares = await shareTimes(url);
  console.log(`\n## The sharer, Chromium: tap to the picture handed on (of which 500 ms is the sharer's own wait)`);
  console.log(`median ${median(shares)} ms of ${SHARES}: ${shares.join(', ')} ms`);
});
