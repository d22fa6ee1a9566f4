// Run by hand: `npm run bench:profile` (builds the app first). The profile's
// load (`fetchTarget`: the streak, the bookmarks' places, the target and its
// four totals, and the arithmetic) for a juz target of each period, on a
// tracker of one month and on one of five years of daily reading, in Node and
// in Chromium; then, in the app in Chromium, a tap on the Profile tab until
// its reloaded cards are painted. Each five-year figure is set against the
// one-month one: it should stay within 1.5 times.
import type { Page } from 'playwright-core';
import { withFreshBrowser } from '../e2e/chromium';
import { unwrap } from '../e2e/remote';
import { eachSize, inChromium, report, reportTaps, withServedApp } from './compare';
import { withNodeTracker } from './nodeTracker';
import { median, PERIODS, timeFetchTarget } from './profileRuns';
import { openSeededProfile } from './seededApp';

const TAP_RUNS = 10;
const NAMES = PERIODS.map(([name]) => name);

/** Switches to the Home tab and back to Profile, in the page itself, until the reloaded cards are painted. */
function tapProfile(page: Page): Promise<number> {
  // No named functions inside: the page has not got the helper tsx names them with.
  return page.evaluate(async () => {
    document.querySelector<HTMLElement>('[data-testid="bottom-tab-0"]')!.click();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    performance.clearMarks('profile:loaded');
    const start = performance.now();
    document.querySelector<HTMLElement>('[data-testid="bottom-tab-2"]')!.click();
    while (performance.getEntriesByName('profile:loaded').length === 0) await new Promise((resolve) => requestAnimationFrame(resolve));
    // The frame that draws the loaded cards.
    const end = await new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
    return end - start;
  });
}

function tapsInApp(url: string, days: number): Promise<number> {
  return withFreshBrowser(async (browser) => {
    const page = await openSeededProfile(browser, url, days);
    const taps: number[] = [];
    for (let run = 0; run < TAP_RUNS + 1; run += 1) taps.push(await tapProfile(page));
    // The first tap after the start still shares the page with its first paints.
    return median(taps.slice(1));
  });
}

report('fetchTarget in Node', NAMES, await eachSize((days) => withNodeTracker(days, (db, bookmarks) => timeFetchTarget(db, bookmarks, () => performance.now()))));

await withServedApp(async (url) => {
  report(
    'fetchTarget in Chromium',
    NAMES,
    await eachSize((days) => inChromium(url, days, async (page) => unwrap(await page.evaluate((days) => window.profileBench.timeFetchTarget(days), days)))),
  );
  reportTaps('The Profile tab in the app, Chromium: tap to the reloaded cards painted', TAP_RUNS, await eachSize((days) => tapsInApp(url, days)));
});
