// Run by hand: `npm run bench:duas` (builds the app first). The production
// build in Chromium, at 1x and at 4x CPU throttling: the push of the favourite
// duas from the dua screen until its first rows are painted, with 50, 200 and
// 800 favourites, warm; beside it a bare page that reads the same rows in one
// query and draws them.
import type { Page } from 'playwright-core';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { withFreshBrowser, type Chromium } from '../e2e/chromium';
import { enterMainLayout } from '../e2e/harness';
import { unwrap } from '../e2e/remote';
import { buildSite } from '../e2e/site';
import { startTestBackend } from '../server/testing';
import { openPage, tapUntilPainted, throttled } from './browserPage';
import { generatedDir } from '../src/test/databases';

const RUNS = 15;
const RATES = [1, 4] as const;
const COUNTS = [50, 200, 800] as const;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** `count` favourites, going round the packaged duas (so a dua is held more than once past their number). */
function favouritesOf(count: number): { topicId: number; duaId: number }[] {
  const database = new Database(join(generatedDir, 'public', 'db', 'duas.db'), { readonly: true });
  try {
    const duas = database.prepare('SELECT dua_id AS duaId, topic_id AS topicId FROM duas ORDER BY rowid').all() as { topicId: number; duaId: number }[];
    return Array.from({ length: count }, (_, index) => duas[(index * 7) % duas.length]!);
  } finally {
    database.close();
  }
}

/** Taps Favourites on the dua screen and waits for the first row painted. */
async function openFavourites(page: Page): Promise<number> {
  const { start, end } = await tapUntilPainted(
    page,
    '[data-testid="screen-DuaScreen"] [data-testid="open-favourite-duas"]',
    '[data-testid="screen-FavouriteDuaScreen"] [data-testid^="favourite-row-"]',
  );
  return end - start;
}

async function leaveFavourites(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('screen-FavouriteDuaScreen').waitFor({ state: 'detached' });
}

async function appTimes(browser: Chromium, url: string, rate: number, count: number): Promise<number[]> {
  const page = await openPage(browser, url);
  await enterMainLayout(page);
  await page.evaluate((favourites) => {
    const key = 'mirovane:persist:application';
    const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    stored.favouriteDuas = JSON.stringify(favourites);
    localStorage.setItem(key, JSON.stringify(stored));
  }, favouritesOf(count));
  await page.reload();
  await page.locator('[data-testid="home-tile-dua"]:visible').click();
  await page.getByTestId('dua-header').waitFor();
  // Once through, so that the list's code and the database copy are in place.
  await openFavourites(page);
  await leaveFavourites(page);
  await throttled(page, rate);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    times.push(await openFavourites(page));
    await leaveFavourites(page);
  }
  await page.close();
  return times;
}

async function bareTimes(browser: Chromium, url: string, rate: number, count: number): Promise<number[]> {
  const page = await openPage(browser, `${url}test/bench/pages/bareFavourites.html`);
  const duaIds = favouritesOf(count).map((favourite) => favourite.duaId);
  unwrap(await page.evaluate(() => window.bareFavourites.ready()));
  unwrap(await page.evaluate((ids) => window.bareFavourites.showFavourites(ids), duaIds));
  await throttled(page, rate);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(unwrap(await page.evaluate((ids) => window.bareFavourites.showFavourites(ids), duaIds)));
  await page.close();
  return times;
}

const site = await buildSite();
const server = await startTestBackend({ appDir: site.dir });
try {
  for (const rate of RATES) {
    console.log(`\n## CPU ${rate}x`);
    const app = new Map<number, number>();
    for (const count of COUNTS) {
      // The app keeps its data to one tab at a time: each page has a browser of its own.
      const times = await withFreshBrowser((browser) => appTimes(browser, server.url, rate, count));
      const bare = await withFreshBrowser((browser) => bareTimes(browser, server.url, rate, count));
      app.set(count, median(times));
      console.log(
        `${count} favourites, push to the list painted: median ${ms(median(times))} (max ${ms(Math.max(...times))}); bare page ${ms(median(bare))}; ` +
          `the app takes ${(median(times) / median(bare)).toFixed(2)} times as long`,
      );
    }
    const growth = (from: number, to: number) => (app.get(to)! / app.get(from)!).toFixed(2);
    console.log(`Growth with four times the favourites: 50 to 200 ${growth(50, 200)}x, 200 to 800 ${growth(200, 800)}x`);
  }
} finally {
  await server.close();
  await site.remove();
}
