// Run by hand: `npm run bench:recitation` (builds the app first). The
// production build in Chromium at 1x and 4x CPU, each on a fresh profile,
// against the real backend and its seeded test-tone zips, beside a bare page
// in the same browser:
// - Al-Baqarah's download and unpacking from the play tap to "playing", and
//   the main thread's tasks over 50 ms while it unpacks; the bare page
//   fetches, unzips and writes the same zip;
// - the gap between ayahs while Al-Baqarah plays (from one file's end to the
//   next playing), against two preloaded elements of the bare page;
// - the sheet opened, closed and dragged while it plays: frame times, long
//   tasks, and changes inside reader rows that stay drawn;
// - the play tap with the files present to "playing", against the bare page
//   playing the same stored file;
// - the peak heap growth of the app's unzip over a 5 MB and a 50 MB zip.
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import type { CDPSession, Page } from 'playwright-core';
import { withFreshBrowser, type Chromium } from '../e2e/chromium';
import { enterMainLayout } from '../e2e/harness';
import { closeGestureHint } from '../e2e/pages/reader';
import { buildSite } from '../e2e/site';
import { startTestBackend, type TestBackend } from '../server/testing';
import { openPage, throttled } from './browserPage';

const RATES = [1, 4] as const;
const AYAHS_TIMED = 12;

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)] ?? Number.NaN;
const p95 = (values: number[]) => sorted(values)[Math.min(values.length - 1, Math.floor(values.length * 0.95))] ?? Number.NaN;
const ms = (value: number) => `${value.toFixed(1)} ms`;

// Every element the app makes reports its ends and starts, on the page's clock.
const AUDIO_SPY = `(() => {
  const log = (window.audioLog = []);
  const Original = window.Audio;
  window.Audio = function (...args) {
    const element = new Original(...args);
    element.addEventListener('ended', () => log.push(['ended', performance.now()]));
    element.addEventListener('playing', () => log.push(['playing', performance.now()]));
    return element;
  };
})()`;

const PAUSE_SHOWN = '[data-testid="mini-player-toggle"][aria-label="Pause"]';

/** Taps `selector` in the page and waits until the bar shows its pause button; the marks and long tasks meanwhile. */
function tapUntilPlaying(page: Page, selector: string) {
  return page.evaluate(
    async ({ selector, shown }) => {
      const longTasks: { start: number; duration: number }[] = [];
      const observer = new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push({ start: entry.startTime, duration: entry.duration })));
      observer.observe({ type: 'longtask' });
      performance.clearMarks();
      const appeared = new Promise<void>((resolve) => {
        const watcher = new MutationObserver(() => {
          if (!document.querySelector(shown)) return;
          watcher.disconnect();
          resolve();
        });
        watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
      const start = performance.now();
      document.querySelector<HTMLElement>(selector)!.click();
      await appeared;
      const end = performance.now();
      await new Promise((resolve) => setTimeout(resolve, 100));
      observer.disconnect();
      const at = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? Number.NaN;
      return { start, end, downloaded: at('recitation:downloaded'), unpacked: at('recitation:unpacked'), longTasks };
    },
    { selector, shown: PAUSE_SHOWN },
  );
}

/** From the page's audio log: each end to the next start. */
async function audioGaps(page: Page): Promise<number[]> {
  const log = await page.evaluate(() => (window as unknown as { audioLog: [string, number][] }).audioLog);
  const gaps: number[] = [];
  log.forEach(([kind, at], index) => {
    if (kind !== 'ended') return;
    const next = log.slice(index + 1).find(([other]) => other === 'playing');
    if (next) gaps.push(next[1] - at);
  });
  return gaps;
}

/** Frame times and long tasks while `work` runs, and changes inside reader rows that stay drawn. */
async function watchFrames(page: Page, work: () => Promise<void>) {
  await page.evaluate(() => {
    const state = { frames: [] as number[], longTasks: [] as number[], rowChanges: 0, running: true };
    (window as unknown as { frameWatch: typeof state }).frameWatch = state;
    let last = performance.now();
    const tick = (now: number) => {
      state.frames.push(now - last);
      last = now;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => state.longTasks.push(entry.duration))).observe({ type: 'longtask' });
    const rows = new Set(document.querySelectorAll('[data-testid^="ayah-row-"]'));
    new MutationObserver((records) => {
      for (const record of records) {
        const row = (record.target instanceof Element ? record.target : record.target.parentElement)?.closest('[data-testid^="ayah-row-"]');
        if (row && rows.has(row) && row !== record.target) state.rowChanges += 1;
      }
    }).observe(document.querySelector('[data-testid="ayah-list"]')!, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  await work();
  return page.evaluate(() => {
    const state = (window as unknown as { frameWatch: { frames: number[]; longTasks: number[]; rowChanges: number; running: boolean } }).frameWatch;
    state.running = false;
    return { frames: state.frames.slice(1), longTasks: state.longTasks, rowChanges: state.rowChanges };
  });
}

async function sheetMotion(page: Page): Promise<void> {
  await page.getByTestId('mini-player-title').click();
  await page.waitForTimeout(800);
  await page.getByTestId('full-player-close').click();
  await page.waitForTimeout(800);
  const bar = (await page.getByTestId('mini-player').boundingBox())!;
  await page.mouse.move(bar.x + 60, bar.y + 30);
  await page.mouse.down();
  // Past half the way up, so that it springs open.
  for (let step = 1; step <= 40; step += 1) await page.mouse.move(bar.x + 60, bar.y + 30 - step * 17);
  await page.mouse.up();
  await page.waitForTimeout(1200);
  await page.getByTestId('full-player-close').click();
  // Closed: the bar takes touches again.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="player-sheet-bar"]')!).pointerEvents === 'auto');
  await page.waitForTimeout(300);
}

async function heapPeak(cdp: CDPSession, work: Promise<unknown>): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const base = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  let peak = base;
  let done = false;
  void work.finally(() => (done = true));
  while (!done) {
    peak = Math.max(peak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await work;
  return peak - base;
}

/** A zip of 286 stored files of random bytes, `megabytes` in all. */
function largeZip(megabytes: number): Uint8Array {
  const entries: Zippable = {};
  const each = Math.floor((megabytes * 1024 * 1024) / 286);
  for (let ayah = 1; ayah <= 286; ayah += 1) entries[`002${String(ayah).padStart(3, '0')}.mp3`] = [randomBytes(each), { level: 0 }];
  return zipSync(entries);
}

async function objectUrl(server: TestBackend, path: string): Promise<string> {
  const { url } = (await (await fetch(new URL(`api/storage/address?path=${encodeURIComponent(path)}`, server.url))).json()) as { url: string };
  return new URL(url, server.url).href;
}

async function run(browser: Chromium, server: TestBackend, rate: number): Promise<void> {
  const page = await openPage(browser, server.url);
  await page.addInitScript(AUDIO_SPY);
  await page.reload();
  await enterMainLayout(page);
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('surah-row-2').click();
  await closeGestureHint(page);
  const cdp = await throttled(page, rate);

  const first = await tapUntilPlaying(page, '[data-testid="surah-play"]');
  const unpackTasks = first.longTasks.filter((task) => task.start >= first.downloaded && task.start <= first.unpacked).map((task) => task.duration);
  console.log(`App, Al-Baqarah from the play tap to playing: ${ms(first.end - first.start)} (download ${ms(first.downloaded - first.start)}, unpack ${ms(first.unpacked - first.downloaded)}); tasks over 50 ms while unpacking: ${unpackTasks.length}${unpackTasks.length ? ` (longest ${ms(Math.max(...unpackTasks))})` : ''}`);

  await page.waitForFunction((count) => (window as unknown as { audioLog: [string][] }).audioLog.filter(([kind]) => kind === 'ended').length >= count, AYAHS_TIMED, { timeout: 120_000 });
  const appGaps = await audioGaps(page);
  console.log(`App, gap between ayahs over ${appGaps.length}: median ${ms(median(appGaps))}, p95 ${ms(p95(appGaps))}`);

  const motion = await watchFrames(page, () => sheetMotion(page));
  console.log(`App, sheet opened, closed and dragged while playing: ${motion.frames.length} frames, p95 ${ms(p95(motion.frames))}, longest ${ms(Math.max(...motion.frames))}; tasks over 50 ms: ${motion.longTasks.length}; changes inside reader rows that stayed drawn: ${motion.rowChanges}`);

  const taps: number[] = [];
  for (let turn = 0; turn < 3; turn += 1) {
    await page.getByTestId('mini-player-stop').click();
    // A stop with the sheet still counted as open keeps the full player; it closes first.
    if (!(await page.getByTestId('mini-player').waitFor({ state: 'detached', timeout: 5000 }).then(() => true, () => false))) {
      console.log(`  (the bar stayed after a stop: ${await page.getByTestId('player-sheet').getAttribute('aria-label')})`);
      await page.getByTestId('full-player-close').click({ force: true }).catch(() => undefined);
      await page.getByTestId('mini-player-stop').click({ force: true });
      await page.getByTestId('mini-player').waitFor({ state: 'detached' });
    }
    const again = await tapUntilPlaying(page, '[data-testid="surah-play"]');
    taps.push(again.end - again.start);
  }
  await page.getByTestId('mini-player-stop').click();
  await cdp.detach();
  // The app keeps its data to one tab at a time.
  await page.close();

  const bare = await openPage(browser, `${server.url}test/bench/pages/bareRecitation.html`);
  const bareCdp = await throttled(bare, rate);
  const bareTaps: number[] = [];
  for (let turn = 0; turn < 3; turn += 1) bareTaps.push(await bare.evaluate(() => window.bareRecitation.playStored('audio/1/002001.mp3')));
  console.log(`Play tap with the files there to playing: app median ${ms(median(taps))}, bare page median ${ms(median(bareTaps))}: ${(median(taps) / median(bareTaps)).toFixed(2)} times`);

  const paths = Array.from({ length: AYAHS_TIMED + 1 }, (_, index) => `audio/1/002${String(index + 1).padStart(3, '0')}.mp3`);
  const bareGaps = await bare.evaluate((given) => window.bareRecitation.gaps(given), paths);
  console.log(`Bare page, gap between files on two preloaded elements: median ${ms(median(bareGaps))}, p95 ${ms(p95(bareGaps))}; the app's p95 is ${ms(p95(appGaps) - p95(bareGaps))} beyond it`);

  const zip = await objectUrl(server, 'audio/1/1002.zip');
  const bareUnzip = [await bare.evaluate((url) => window.bareRecitation.fetchUnzipWrite(url, 'bare/1'), zip)];
  console.log(`Bare page, Al-Baqarah fetched, unzipped and written: ${ms(bareUnzip[0]!)}; the app's download and unpack took ${((first.unpacked - first.start) / bareUnzip[0]!).toFixed(2)} times as long`);

  for (const [megabytes, path] of [
    [5, 'audio/9/9005.zip'],
    [50, 'audio/9/9050.zip'],
  ] as const) {
    await bare.evaluate(([url, to]) => window.bareRecitation.store(url, to), [await objectUrl(server, path), `heap/${megabytes}.zip`] as const);
    let result: { ms: number; longTasks: number[] } | undefined;
    const growth = await heapPeak(
      bareCdp,
      bare.evaluate((from) => window.bareRecitation.appUnzip(from, 'heap/out'), `heap/${megabytes}.zip`).then((value) => (result = value)),
    );
    console.log(`The app's unzip of a ${megabytes} MB zip: ${ms(result!.ms)}, peak heap growth ${(growth / 1024 / 1024).toFixed(1)} MB, tasks over 50 ms: ${result!.longTasks.length}`);
  }
  await bare.close();
}

const site = await buildSite();
const server = await startTestBackend({ appDir: site.dir, seed: true });
try {
  for (const [megabytes, name] of [
    [5, '9005.zip'],
    [50, '9050.zip'],
  ] as const) {
    const folder = join(server.dataDir, 'storage', 'audio', '9');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, name), largeZip(megabytes));
  }
  for (const rate of RATES) {
    console.log(`\n## CPU ${rate}x, a fresh profile`);
    await withFreshBrowser((browser) => run(browser, server, rate));
  }
} finally {
  await server.close();
  await site.remove();
}
