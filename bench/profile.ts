// Run by hand: `npm run bench:profile` (builds the app first). The profile's
// load (`fetchTarget`: the streak, the bookmarks' places, the target and its
// four totals, and the arithmetic) for a juz target of each period, on a
// tracker of one month and on one of five years of daily reading, in Node and
// in Chromium; then, in the app in Chromium, a tap on the Profile tab until
// its reloaded cards are painted. Each five-year figure is set against the
// one-month one: it should stay within 1.5 times.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { withFreshBrowser } from '../e2e/chromium';
import { enterMainLayout } from '../e2e/harness';
import { unwrap } from '../e2e/remote';
import { buildSite } from '../e2e/site';
import { startTestBackend } from '../server/testing';
import { AppDatabase } from '../src/data/AppDatabase';
import { installSqliteDriver } from '../src/platform/sqlite';
import { nodeSqliteDriver } from '../src/platform/sqlite/node';
import { generatedDir } from '../src/test/databases';
import { median, PERIODS, seedBench, timeFetchTarget } from './profileRuns';

const SIZES = [
  { label: 'one month', days: 30 },
  { label: 'five years', days: 5 * 365 },
] as const;
const TAP_RUNS = 10;
const LIMIT = 1.5;
const ms = (value: number) => `${value.toFixed(2)} ms`;

function report(title: string, results: Record<string, number>[]): void {
  console.log(`\n## ${title}`);
  const [month, years] = results;
  for (const [name] of PERIODS) {
    const small = month?.[name] ?? Number.NaN;
    const large = years?.[name] ?? Number.NaN;
    const ratio = large / small;
    console.log(`${name.padEnd(9)} one month ${ms(small)}, five years ${ms(large)}: ${ratio.toFixed(2)}x ${ratio <= LIMIT ? 'within' : 'OVER'} ${LIMIT}x`);
  }
}

async function inNode(days: number): Promise<Record<string, number>> {
  const databaseDir = await mkdtemp(join(tmpdir(), 'mirovane-bench-profile-'));
  const restore = installSqliteDriver(nodeSqliteDriver({ packageDir: join(generatedDir, 'public', 'db'), databaseDir, documentsDir: join(generatedDir, 'storage') }));
  const db = new AppDatabase();
  try {
    const started = performance.now();
    const bookmarks = await seedBench(db, days);
    console.log(`Node: ${days} days seeded in ${(performance.now() - started).toFixed(0)} ms`);
    return await timeFetchTarget(db, bookmarks, () => performance.now());
  } finally {
    db.newCloseDB();
    restore();
    await rm(databaseDir, { recursive: true, force: true });
  }
}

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

async function tapsInApp(url: string, days: number): Promise<number> {
  return withFreshBrowser(async (browser) => {
    const page = await browser.open(url);
    await enterMainLayout(page);
    // This origin's tracker, seeded up to today in the page's zone, and the bookmarks where the reading left them.
    await page.goto(`${url}test/bench/pages/profile.html`);
    await page.waitForFunction(() => 'profileBench' in window);
    unwrap(await page.evaluate(() => window.profileBench.ready()));
    const bookmarks = unwrap(
      await page.evaluate((days) => {
        const now = new Date();
        const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
        return window.profileBench.seed(days, today, Intl.DateTimeFormat().resolvedOptions().timeZone);
      }, days),
    );
    await page.evaluate((bookmarks) => {
      const key = 'mirovane:persist:application';
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      stored.bookmarks = JSON.stringify(bookmarks);
      localStorage.setItem(key, JSON.stringify(stored));
    }, bookmarks);
    await page.goto(url);
    await page.getByTestId('bottom-tab-2').click();
    await page.getByTestId('target-info').waitFor();
    const taps: number[] = [];
    for (let run = 0; run < TAP_RUNS + 1; run += 1) taps.push(await tapProfile(page));
    // The first tap after the start still shares the page with its first paints.
    return median(taps.slice(1));
  });
}

report(
  'fetchTarget in Node',
  await SIZES.reduce<Promise<Record<string, number>[]>>(async (done, size) => [...(await done), await inNode(size.days)], Promise.resolve([])),
);

const site = await buildSite();
const server = await startTestBackend({ appDir: site.dir, seed: true });
try {
  const inBrowser: Record<string, number>[] = [];
  for (const { days } of SIZES) {
    inBrowser.push(
      await withFreshBrowser(async (browser) => {
        const page = await browser.open(`${server.url}test/bench/pages/profile.html`);
        await page.waitForFunction(() => 'profileBench' in window);
        unwrap(await page.evaluate(() => window.profileBench.ready()));
        const started = Date.now();
        const medians = unwrap(await page.evaluate((days) => window.profileBench.timeFetchTarget(days), days));
        console.log(`Chromium: ${days} days seeded and timed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
        return medians;
      }),
    );
  }
  report('fetchTarget in Chromium', inBrowser);

  console.log('\n## The Profile tab in the app, Chromium: tap to the reloaded cards painted');
  const taps: number[] = [];
  for (const { label, days } of SIZES) {
    taps.push(await tapsInApp(server.url, days));
    console.log(`${label}: median ${ms(taps.at(-1) ?? Number.NaN)} of ${TAP_RUNS} taps`);
  }
  const ratio = (taps[1] ?? Number.NaN) / (taps[0] ?? Number.NaN);
  console.log(`five years against one month: ${ratio.toFixed(2)}x ${ratio <= LIMIT ? 'within' : 'OVER'} ${LIMIT}x`);
} finally {
  await server.close();
  await site.remove();
}
