// Run by hand: `npm run bench:content` (builds the app first). The production
// build in Chromium at 1x and 4x CPU throttling:
// - the hikmah list of 300 posts, from the tap to its first cards painted,
//   beside a bare page that listens to the same collection and draws the same
//   cards; then the second post changed by the operator, counting the cards
//   whose drawing changed;
// - the video series of 100 series scrolled at a fixed speed: frame times,
//   long tasks, and the row reads started against the rows drawn.
import type { Page } from 'playwright-core';
import { withFreshBrowser, type Chromium } from '../e2e/chromium';
import { enterMainLayout } from '../e2e/harness';
import { unwrap } from '../e2e/remote';
import { buildSite } from '../e2e/site';
import { startTestBackend, type TestBackend } from '../server/testing';
import { openPage, tapUntilPainted, throttled } from './browserPage';

const RUNS = 9;
const RATES = [1, 4] as const;
const POSTS = 300;
const SERIES = 100;
const SCROLL_SPEED = 1500;

/**
 * Sorts a copy, so the callers' run order is kept. With 9 runs this is index 4, the true middle;
 * with an even count it is the upper of the two middle values. No values give NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const percentile = (values: number[], share: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? Number.NaN;
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Where the home tab opens each screen from. */
const HOME_WAY = { HikmahListScreen: '[data-testid="hikmah-more"]', VideoSeriesScreen: '[data-testid="home-tile-videoSeries"]' } as const;

/**
 * Replaces the seeded posts with 300 of its own, which all share the first seeded post's picture.
 * That `url` has to be read before the removals. Padded ids (p001 to p300) sort as text in the
 * same order as their numbers.
 */
async function seedPosts(backend: TestBackend): Promise<void> {
  const seeded = await backend.operator.documents({ collection: 'hikmahPostsEng' });
  const url = seeded[0]?.data.url;
  for (const { id } of seeded) await backend.operator.removeDocument('hikmahPostsEng', id);
  for (let n = 1; n <= POSTS; n += 1) await backend.operator.setDocument('hikmahPostsEng', `p${String(n).padStart(3, '0')}`, { url, s: 94, a: 5, source: 'Saheeh International' });
}

async function seedSeries(backend: TestBackend): Promise<void> {
  const seeded = await backend.operator.documents({ collection: 'videoSeries' });
  for (const { id } of seeded) await backend.operator.removeDocument('videoSeries', id);
  for (let n = 1; n <= SERIES; n += 1) {
    const id = `s${String(n).padStart(3, '0')}`;
    await backend.operator.setDocument('videoSeries', id, { title: `Series ${n}`, source: 'Bench' });
    // Gives each series three clips, with urls cycling through seven samples: series 1 gets
    // mvSample003, 004 and 005.
    for (let v = 1; v <= 3; v += 1) await backend.operator.setDocument(`videoSeries/${id}/videos`, `v${v}`, { url: `mvSample00${((n + v) % 7) + 1}`, title: `Clip ${v}` });
  }
}

/**
 * Waits until the screen has left the DOM. `tapUntilPainted` accepts any element that matches, so
 * a leftover card would end the next measurement too early.
 */
async function leave(page: Page, screen: string): Promise<void> {
  await page.goBack();
  await page.getByTestId(`screen-${screen}`).waitFor({ state: 'detached' });
}

/**
 * Times the taps on one page, throttled only after the untimed first pass. The last run does not
 * go back: the page is returned with the list open, as `cardsRedrawn` needs it.
 */
async function listTimes(browser: Chromium, url: string, rate: number): Promise<{ times: number[]; page: Page }> {
  const page = await openPage(browser, url);
  await enterMainLayout(page);
  const open = () => tapUntilPainted(page, HOME_WAY.HikmahListScreen, '[data-testid="screen-HikmahListScreen"] [data-testid^="hikmah-card-"]');
  // Once through, so that the screen's code and the picture are in place.
  await open();
  await leave(page, 'HikmahListScreen');
  await throttled(page, rate);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { start, end } = await open();
    times.push(end - start);
    if (run < RUNS - 1) await leave(page, 'HikmahListScreen');
  }
  return { times, page };
}

/** With the list open, the operator changes one post: the cards whose drawing changed. */
async function cardsRedrawn(page: Page, backend: TestBackend): Promise<string[]> {
  // The list has drawn the rows near the view by now.
  await page.waitForTimeout(1500);
  // Collects the test ids of cards in which anything changes. It has to be in place before the
  // operator's write. A text node has no `closest`, so the search starts at its parent; changes to
  // the list outside a card find no card and are not counted. The set keeps a card changed several
  // times as one entry.
  await page.evaluate(() => {
    const touched = new Set<string>();
    Object.assign(window, { touchedCards: touched });
    new MutationObserver((records) => {
      for (const record of records) {
        const card = (record.target instanceof Element ? record.target : record.target.parentElement)?.closest('[data-testid^="hikmah-card-"]');
        if (card) touched.add(card.getAttribute('data-testid')!);
      }
    }).observe(document.querySelector('[data-testid="hikmah-list"]')!, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const [other] = await backend.operator.documents({ collection: 'hikmahPosts' });
  // Changes both the picture and `a` (5 to 6) of a single post, so a card other than that post's
  // in the result was redrawn without its own data changing.
  await backend.operator.setDocument('hikmahPostsEng', 'p299', { url: other?.data.url ?? null, s: 94, a: 6, source: 'Saheeh International' });
  await page.waitForFunction(() => (window as unknown as { touchedCards: Set<string> }).touchedCards.size > 0);
  // The wait above ends with the first touched card; this second lets further redraws come in
  // before the set is read.
  await page.waitForTimeout(1000);
  return page.evaluate(() => [...(window as unknown as { touchedCards: Set<string> }).touchedCards]);
}

/**
 * Mirrors `listTimes` for the comparison: one untimed pass, then throttling, then the same number
 * of runs. The page measures itself, and `showPosts` hands back the time.
 */
async function bareTimes(browser: Chromium, url: string, rate: number): Promise<number[]> {
  const page = await openPage(browser, `${url}test/bench/pages/bareHikmah.html`);
  unwrap(await page.evaluate(() => window.bareHikmah.showPosts('hikmahPostsEng')));
  await throttled(page, rate);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(unwrap(await page.evaluate(() => window.bareHikmah.showPosts('hikmahPostsEng'))));
  await page.close();
  return times;
}

interface ScrollFigures {
  frames: number[];
  longestTask: number;
  longTasks: number;
  rowsDrawn: number;
  rowReads: number;
}

async function scrollSeries(browser: Chromium, url: string, rate: number): Promise<ScrollFigures> {
  const page = await openPage(browser, url);
  await enterMainLayout(page);
  let rowReads = 0;
  // Attached before the screen is opened, so the reads of the first rows count too. Only requests
  // for a series' `videos` match, not the one for the list of series.
  page.on('request', (request) => {
    if (/\/api\/documents\/videoSeries\/[^/?]+\/videos\?/.test(request.url())) rowReads += 1;
  });
  await throttled(page, rate);
  await page.evaluate(() => {
    const drawn = new Set<string>();
    const tasks: number[] = [];
    Object.assign(window, { drawnRows: drawn, longTasks: tasks });
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({ type: 'longtask', buffered: false });
    new MutationObserver(() => {
      // Ids s001 to s099 match the first prefix and s100 the second, while `video-series-list`
      // matches neither. The set remembers rows after they leave the DOM, so it counts every row
      // seen during the scroll.
      for (const row of document.querySelectorAll('[data-testid^="video-series-s0"], [data-testid^="video-series-s1"]')) drawn.add(row.getAttribute('data-testid')!);
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.locator(`${HOME_WAY.VideoSeriesScreen}`).first().click();
  await page.getByTestId('video-series-s001').waitFor();
  await page.waitForTimeout(500);
  const frames = await page.evaluate(async (speed) => {
    const list = document.querySelector<HTMLElement>('[data-testid="video-series-list"]')!;
    const durations: number[] = [];
    let last = performance.now();
    await new Promise<void>((resolve) => {
      const step = (now: number) => {
        durations.push(now - last);
        // The distance follows the time elapsed, so the speed holds at any frame rate: a 16 ms
        // frame moves 24 px, a 100 ms frame 150 px.
        list.scrollTop += (speed * (now - last)) / 1000;
        last = now;
        // The height is read anew each frame, since the list may grow while scrolling. The 1 px of
        // slack is for fractional scroll positions, which might otherwise never reach the exact
        // end.
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) resolve();
        else requestAnimationFrame(step);
      };
      // The first frame only sets the clock, so the wait before it is not counted as a frame time.
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(step);
      });
    });
    return durations;
  }, SCROLL_SPEED);
  // Leaves time for row reads and drawing that the end of the scroll set off, before the counters
  // are read.
  await page.waitForTimeout(1000);
  const { rowsDrawn, tasks } = await page.evaluate(() => {
    const state = window as unknown as { drawnRows: Set<string>; longTasks: number[] };
    return { rowsDrawn: state.drawnRows.size, tasks: state.longTasks };
  });
  await page.close();
  // The 0 stands in when there were no long tasks, where `Math.max` of nothing would be -Infinity.
  return { frames, longestTask: Math.max(0, ...tasks), longTasks: tasks.filter((duration) => duration > 50).length, rowsDrawn, rowReads };
}

const site = await buildSite();
const server = await startTestBackend({ seed: true, appDir: site.dir });
try {
  await seedPosts(server);
  await seedSeries(server);
  for (const rate of RATES) {
    console.log(`\n## CPU ${rate}x`);
    const app = await withFreshBrowser(async (browser) => {
      const { times, page } = await listTimes(browser, server.url, rate);
      // Runs at 1x only, and on the page whose list `listTimes` left open. The posts are seeded
      // once for both rates, so the 4x round loads the list with p299 already changed.
      const redrawn = rate === 1 ? await cardsRedrawn(page, server) : undefined;
      return { times, redrawn };
    });
    const bare = await withFreshBrowser((browser) => bareTimes(browser, server.url, rate));
    console.log(
      `${POSTS} posts, tap to the first cards painted: median ${ms(median(app.times))} (max ${ms(Math.max(...app.times))}); bare page ${ms(median(bare))}; ` +
        `the app takes ${(median(app.times) / median(bare)).toFixed(2)} times as long`,
    );
    if (app.redrawn) console.log(`One post changed: ${app.redrawn.length} card(s) drawn anew (${app.redrawn.join(', ')})`);
    const scroll = await withFreshBrowser((browser) => scrollSeries(browser, server.url, rate));
    console.log(
      `${SERIES} series scrolled at ${SCROLL_SPEED} px/s: ${scroll.frames.length} frames, p95 ${ms(percentile(scroll.frames, 0.95))}, max ${ms(Math.max(...scroll.frames))}; ` +
        `tasks over 50 ms: ${scroll.longTasks} (longest ${ms(scroll.longestTask)}); row reads ${scroll.rowReads} for ${scroll.rowsDrawn} rows drawn`,
    );
  }
} finally {
  // The server goes first, as it serves the app from the directory that `site.remove` then clears
  // away.
  await server.close();
  await site.remove();
}
