// Run by hand: `npm run bench:reader` (builds the app first). The production
// build in Chromium, at 1x and at 4x CPU throttling:
// - a tap on Al-Baqarah in the Quran tab until its first row is painted in the
//   Quran font, warm, after a reload and on a first start with empty storage,
//   split into push, the reader's on-show steps, getSurah and paint; beside it
//   a bare page that draws the same first screen from the same query;
// - a fixed-speed scroll through Al-Baqarah and juz 30 word by word: frame
//   times, long tasks, frames with part of the view not drawn, and changes
//   inside rows that stayed drawn while the last-read mark moved; then the DOM
//   nodes and the heap after garbage collection for Al-Fatihah, Al-Baqarah and
//   juz 30.
import type { CDPSession, Page } from 'playwright-core';
import { withFreshBrowser } from '../e2e/chromium';
import { enterMainLayout } from '../e2e/harness';
import { closeGestureHint, seedStored } from '../e2e/pages/reader';
import { unwrap } from '../e2e/remote';
import { buildSite } from '../e2e/site';
import { startTestBackend } from '../server/testing';
import { openPage, tapUntilPainted, throttled } from './browserPage';

const WARM_RUNS = 10;
const RELOAD_RUNS = 3;
const FIRST_START_RUNS = 3;
const SCROLL_SPEED = 3000; // px per second
const RATES = [1, 4] as const;

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const quantile = (values: number[], q: number) => sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))] ?? Number.NaN;
const median = (values: number[]) => quantile(values, 0.5);
const ms = (value: number) => `${value.toFixed(0)} ms`;

interface TapTiming {
  total: number;
  push: number;
  onShow: number;
  getSurah: number;
  paint: number;
}

/** Taps the surah row in the page itself and waits for its first ayah row painted in the Quran font. */
async function tapSurah(page: Page, surah: number): Promise<TapTiming> {
  await page.evaluate(() => performance.clearMarks());
  const { start, end } = await tapUntilPainted(page, `[data-testid="surah-row-${surah}"]`, `[data-testid="ayah-row-${surah}:1"]`, '30px "hafs"');
  const [pushed, loadStarted, loaded] = await page.evaluate(() =>
    ['reader:pushed', 'reader:loadStarted', 'reader:loaded'].map((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? Number.NaN),
  );
  return { total: end - start, push: pushed! - start, onShow: loadStarted! - pushed!, getSurah: loaded! - loadStarted!, paint: end - loaded! };
}

async function leaveReader(page: Page): Promise<void> {
  // The first reader of an installation shows its gesture hint over the header.
  if (await page.getByTestId('gesture-hint').isVisible()) await closeGestureHint(page);
  await page.getByTestId('surah-back').click();
  await page.getByTestId('surah-screen').waitFor({ state: 'detached' });
}

function describeTaps(label: string, taps: TapTiming[]): string {
  const part = (key: keyof TapTiming) => ms(median(taps.map((tap) => tap[key])));
  return `${label}: median ${part('total')} (push ${part('push')}, on-show ${part('onShow')}, getSurah ${part('getSurah')}, paint ${part('paint')}), max ${ms(Math.max(...taps.map((tap) => tap.total)))}, ${taps.length} runs`;
}

interface ScrollStats {
  frames: number;
  p95: number;
  worst: number;
  longTasks: number;
  longestTask: number;
  blankFrames: number;
  /** Mutations inside rows that were drawn before and after a move of the last-read mark. */
  rowChanges: number;
  lastReadMoves: number;
}

/**
 * Scrolls the reader's list from top to bottom at a fixed speed, one step per
 * frame; `lastRow` is the test id of the last ayah's row, below which the list
 * leaves room for the player on purpose.
 */
function scrollThrough(page: Page, speed: number, lastRow: string): Promise<ScrollStats> {
  return page.evaluate(async ({ speed, lastRow }) => {
    const list = document.querySelector<HTMLElement>('[data-testid="ayah-list"]')!;
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => longTasks.push(entry.duration)));
    observer.observe({ type: 'longtask' });
    let rowChanges = 0;
    const mutations = new MutationObserver((records) => {
      for (const record of records) {
        const row = (record.target instanceof Element ? record.target : record.target.parentElement)?.closest('[data-row]');
        // Rows coming and going are the list's recycling; a change inside a row that stays is a redraw.
        if (row && record.target !== row) rowChanges += 1;
      }
    });
    mutations.observe(list, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class'] });
    const stored = () => localStorage.getItem('mirovane:persist:application') ?? '';
    let lastStored = stored();
    let lastReadMoves = 0;
    const intervals: number[] = [];
    let blankFrames = 0;
    const covered = () => {
      const top = list.scrollTop;
      const last = list.querySelector<HTMLElement>(`[data-testid="${lastRow}"]`)?.closest<HTMLElement>('[data-row]');
      const end = last ? last.offsetTop + last.offsetHeight : list.scrollHeight;
      const bottom = Math.min(top + list.clientHeight, end);
      const spans = [...list.querySelectorAll<HTMLElement>('[data-row]')]
        .map((row) => [row.offsetTop, row.offsetTop + row.offsetHeight] as const)
        .sort((a, b) => a[0] - b[0]);
      let reached = top;
      for (const [from, to] of spans) if (from <= reached + 1 && to > reached) reached = to;
      return reached >= bottom - 1;
    };
    await new Promise<void>((resolve) => {
      let last: number | undefined;
      const step = (now: number) => {
        if (last !== undefined) intervals.push(now - last);
        if (!covered()) blankFrames += 1;
        const current = stored();
        if (current !== lastStored) {
          lastStored = current;
          lastReadMoves += 1;
        }
        const elapsed = last === undefined ? 16 : now - last;
        last = now;
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) return resolve();
        list.scrollTop += (speed * elapsed) / 1000;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await new Promise((resolve) => setTimeout(resolve, 500));
    observer.disconnect();
    mutations.disconnect();
    const ordered = [...intervals].sort((a, b) => a - b);
    return {
      frames: intervals.length,
      p95: ordered[Math.floor(0.95 * ordered.length)] ?? Number.NaN,
      worst: ordered.at(-1) ?? Number.NaN,
      longTasks: longTasks.length,
      longestTask: Math.max(0, ...longTasks),
      blankFrames,
      rowChanges,
      lastReadMoves,
    };
  }, { speed, lastRow });
}

/** DOM elements and the used JS heap after a full garbage collection. */
async function settledMemory(page: Page, cdp: CDPSession): Promise<{ nodes: number; heapMiB: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, heapMiB: heap / 1024 / 1024 };
}

async function quranTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-2').waitFor();
}

const site = await buildSite();
const server = await startTestBackend({ appDir: site.dir, seed: true });
try {
  for (const rate of RATES) {
    console.log(`\n## CPU ${rate}x`);
    const firstStarts: TapTiming[] = [];
    for (let run = 0; run < FIRST_START_RUNS; run += 1) {
      await withFreshBrowser(async (browser) => {
        const page = await openPage(browser, server.url);
        await enterMainLayout(page);
        await quranTab(page);
        await throttled(page, rate);
        firstStarts.push(await tapSurah(page, 2));
      });
    }

    await withFreshBrowser(async (browser) => {
      const page = await openPage(browser, server.url);
      await enterMainLayout(page);
      await quranTab(page);
      // Once through, so that the files are in place and the font is loaded.
      await tapSurah(page, 2);
      await leaveReader(page);
      await throttled(page, rate);
      const warm: TapTiming[] = [];
      for (let run = 0; run < WARM_RUNS; run += 1) {
        warm.push(await tapSurah(page, 2));
        await leaveReader(page);
      }
      const reloaded: TapTiming[] = [];
      for (let run = 0; run < RELOAD_RUNS; run += 1) {
        await page.reload();
        await quranTab(page);
        await throttled(page, rate);
        reloaded.push(await tapSurah(page, 2));
        await leaveReader(page);
      }

      // The app keeps its data to one tab at a time.
      await page.close();
      const bare = await openPage(browser, `${server.url}test/bench/pages/bareReader.html`);
      unwrap(await bare.evaluate(() => window.bare.ready()));
      unwrap(await bare.evaluate(() => window.bare.showFirstScreen()));
      await throttled(bare, rate);
      const bareTimes: number[] = [];
      for (let run = 0; run < WARM_RUNS; run += 1) bareTimes.push(unwrap(await bare.evaluate(() => window.bare.showFirstScreen())));
      await bare.close();

      console.log(describeTaps('Tap on Al-Baqarah to its first row painted, warm', warm));
      console.log(`Bare page, the same query and first screen: median ${ms(median(bareTimes))}, max ${ms(Math.max(...bareTimes))}; the app takes ${(median(warm.map((tap) => tap.total)) / median(bareTimes)).toFixed(2)} times as long`);
      console.log(describeTaps('Cold after a reload', reloaded));
      console.log(describeTaps('First start with empty storage', firstStarts));
    });

    await withFreshBrowser(async (browser) => {
      const page = await openPage(browser, server.url);
      await enterMainLayout(page);
      await seedStored(page, { displaySettings: { showPerWordTranslation: true } });
      await quranTab(page);
      const cdp = await throttled(page, rate);
      const memory: string[] = [];
      const readThrough = async (label: string, open: () => Promise<void>, lastRow: string, report: boolean) => {
        await open();
        await page.getByTestId('ayah-list').waitFor();
        await page.waitForTimeout(500);
        const stats = await scrollThrough(page, SCROLL_SPEED, lastRow);
        const after = await settledMemory(page, cdp);
        memory.push(`${label} ${after.nodes} elements, ${after.heapMiB.toFixed(1)} MiB`);
        if (report) {
          console.log(
            `Scroll through ${label} word by word at ${SCROLL_SPEED} px/s: ${stats.frames} frames, p95 ${stats.p95.toFixed(1)} ms, worst ${stats.worst.toFixed(1)} ms; ` +
              `${stats.longTasks} tasks over 50 ms (longest ${stats.longestTask.toFixed(0)} ms); ${stats.blankFrames} frames not fully drawn; ` +
              `${stats.rowChanges} changes inside rows that stayed drawn over ${stats.lastReadMoves} moves of the last-read mark`,
          );
        }
        await leaveReader(page);
      };
      await readThrough('Al-Fatihah', () => page.getByTestId('surah-row-1').click(), 'ayah-row-1:7', false);
      await readThrough('Al-Baqarah', () => page.getByTestId('surah-row-2').click(), 'ayah-row-2:286', true);
      await page.getByTestId('quran-view-mode').getByText('Juz').click();
      await readThrough('juz 30', () => page.getByTestId('juz-row-30').click(), 'ayah-row-114:6', true);
      console.log(`After reading to the end, garbage collected: ${memory.join('; ')}`);
    });
  }
} finally {
  await server.close();
  await site.remove();
}
