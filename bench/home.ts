// Run by hand: `npm run bench:home` (builds the app first). The production
// build in Chromium at 4x CPU throttling, with a prayer place stored: from the
// start of the page load until the home tab's first screen is painted,
// beside a bare page that draws the same banner and menu from the same stored
// records. A first start (the browser's cache emptied) and a warm one (the
// app's files cached), each with a breakdown.
import type { Page } from 'playwright-core';
import { withFreshBrowser, type Chromium } from '../e2e/chromium';
import { enterMainLayout } from '../e2e/harness';
import { buildSite } from '../e2e/site';
import { startTestBackend } from '../server/testing';
import { countryPrayerTimePreferences } from '../src/home/prayer';
import { openPage } from './browserPage';

const RUNS = 7;
const RATE = 4;
/** What the app's first screen is painted with: the prayer banner with the day's five times, over the menu. */
const PAINTED = ['[data-testid="prayer-place"]', '[data-testid="prayer-times-row"]', '[data-testid="home-menu"]'];

interface Marks {
  responseEnd: number;
  domContentLoaded: number;
  /** The home screen in the page. */
  home?: number;
  painted: number;
}

declare global {
  interface Window {
    homeMarks: Promise<Marks>;
    homePainted: Promise<number>;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const ms = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);

/** Watches the page from its first byte: when the home screen appears and when everything in `painted` is painted. */
function instrument(painted: string[]): void {
  window.homeMarks = new Promise((resolve) => {
    let home: number | undefined;
    const observer = new MutationObserver(() => {
      home ??= document.querySelector('[data-testid="home-screen"]') ? performance.now() : undefined;
      if (!painted.every((selector) => document.querySelector(selector))) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
          resolve({ responseEnd: navigation.responseEnd, domContentLoaded: navigation.domContentLoadedEventEnd, home, painted: performance.now() });
        }, 0),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** A new tab at 4x that loads `url`, its cache emptied first for a first start. */
async function load(browser: Chromium, url: string, first: boolean, read: (page: Page) => Promise<Marks>): Promise<Marks> {
  const page = await browser.context.newPage();
  await page.setViewportSize({ width: 360, height: 640 });
  await page.addInitScript(instrument, PAINTED);
  const cdp = await browser.context.newCDPSession(page);
  if (first) await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await page.goto(url);
  const marks = await read(page);
  await page.close();
  return marks;
}

const appMarks = (page: Page) => page.evaluate(() => window.homeMarks);
// The bare page's own promise says when it painted.
const bareMarks = (page: Page): Promise<Marks> =>
  page.evaluate(async () => {
    const painted = await window.homePainted;
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return { responseEnd: navigation.responseEnd, domContentLoaded: navigation.domContentLoadedEventEnd, painted };
  });

function report(label: string, app: Marks[], bare: Marks[]): void {
  const of = (runs: Marks[], key: keyof Marks) => {
    const values = runs.map((run) => run[key]).filter((value): value is number => value !== undefined);
    return values.length ? median(values) : undefined;
  };
  const appPainted = of(app, 'painted')!;
  const barePainted = of(bare, 'painted')!;
  console.log(`\n## ${label}, CPU ${RATE}x, median of ${RUNS}`);
  console.log(`app: document ${ms(of(app, 'responseEnd'))}, scripts run ${ms(of(app, 'domContentLoaded'))}, home screen in the page ${ms(of(app, 'home'))}, painted ${ms(appPainted)}`);
  console.log(`bare page: document ${ms(of(bare, 'responseEnd'))}, scripts run ${ms(of(bare, 'domContentLoaded'))}, painted ${ms(barePainted)}`);
  console.log(`the app takes ${(appPainted / barePainted).toFixed(2)} times as long (target: at most 1.5)`);
}

const site = await buildSite();
const server = await startTestBackend({ appDir: site.dir });
try {
  await withFreshBrowser(async (browser) => {
    const setUp = await openPage(browser, server.url);
    await enterMainLayout(setUp);
    await setUp.evaluate((preferences) => {
      localStorage.setItem('mirovane.preferences:prayerLocationDetails', JSON.stringify({ location: 'Gambir, Jakarta Pusat', lat: -6.1751, long: 106.8272 }));
      localStorage.setItem('mirovane.preferences:prayerTimePreferences', JSON.stringify(preferences));
    }, countryPrayerTimePreferences('id'));
    await setUp.close();
    const bareUrl = `${server.url}test/bench/pages/bareHome.html`;
    for (const first of [true, false]) {
      const app: Marks[] = [];
      const bare: Marks[] = [];
      // One tab at a time, the app's and the bare page's in turn.
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await load(browser, server.url, first, appMarks));
        bare.push(await load(browser, bareUrl, first, bareMarks));
      }
      report(first ? 'First start' : 'Warm start', app, bare);
    }
  });
} finally {
  await server.close();
  await site.remove();
}
