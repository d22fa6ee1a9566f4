// Run by hand: `npm run bench:statistics` (builds the app first). The
// statistics' reads (`getDayProgress` and `getWeekProgress` of all three
// bookmarks, for this week and for one four years back) on a tracker of one
// month and on one of five years of daily reading, in Node and in Chromium;
// then, in the app in Chromium, a tap on "Weekly" until its three charts are
// drawn with the week. Each five-year figure is set against the one-month
// one: it should stay within 1.5 times.
import type { Page } from 'playwright-core';
import { withFreshBrowser } from '../e2e/chromium';
import { unwrap } from '../e2e/remote';
import { eachSize, inChromium, report, reportTaps, withServedApp } from './compare';
import { withNodeTracker } from './nodeTracker';
import { median } from './profileRuns';
import { openSeededProfile } from './seededApp';
import { STATISTICS_READS, timeStatisticsReads } from './statisticsRuns';

const TAP_RUNS = 10;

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

report('Statistics reads in Node', STATISTICS_READS, await eachSize((days) => withNodeTracker(days, (db) => timeStatisticsReads(db, () => performance.now()))));

await withServedApp(async (url) => {
  report(
    'Statistics reads in Chromium',
    STATISTICS_READS,
    await eachSize((days) => inChromium(url, days, async (page) => unwrap(await page.evaluate((days) => window.profileBench.timeStatistics(days), days)))),
  );
  reportTaps('"Weekly" in the app, Chromium: tap to the week drawn in its three charts', TAP_RUNS, await eachSize((days) => tapsInApp(url, days)));
});
