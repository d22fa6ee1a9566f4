// Run by hand: `npm run bench:downloads` (builds the app first). The
// production build in Chromium, at 1x and at 4x CPU throttling, downloads the
// largest translation the backend serves from the manager: from the tap on
// its row until it is listed as downloaded (address, download, the file's
// check, the lists redrawn), with the main thread's tasks over 50 ms while the
// manager shows progress; beside it a bare page that fetches and writes the
// same file, in the same browser. Once as fast as loopback goes, and once at
// a phone's pace, where the manager shows its progress for seconds.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { withFreshBrowser, type Chromium } from '../e2e/chromium';
import { openManager } from '../e2e/pages/manager';
import { buildSite } from '../e2e/site';
import { startTestBackend, type TestBackend } from '../server/testing';
import { getIdOfItem, TranslationCatalogue } from '../src/store/catalogues';

/** A pace like a phone's connection, the backend's limit of each download. */
const PACED_RATE = 1024 * 1024;
const RATES = [1, 4] as const;
const storageDir = join(import.meta.dirname, '..', 'generated', 'storage', 'db');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const ms = (value: number) => `${value.toFixed(0)} ms`;

// tsx names the functions declared in the code handed to the page with a helper the page does not have.
const NAME_HELPER = 'window.__name = (fn) => fn';

async function openPage(browser: Chromium, url: string): Promise<Page> {
  const page = await browser.open(url);
  await page.addInitScript(NAME_HELPER);
  await page.evaluate(NAME_HELPER);
  return page;
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The largest translation file that a catalogue row downloads. */
function largestTranslation(): { id: string; file: string; bytes: number } {
  const rows = TranslationCatalogue.slice(2).map((item) => ({ id: getIdOfItem(item), file: `tr_${getIdOfItem(item)}.db` }));
  const served = new Set(readdirSync(storageDir));
  const sized = rows.filter((row) => served.has(row.file)).map((row) => ({ ...row, bytes: statSync(join(storageDir, row.file)).size }));
  const largest = sized.sort((a, b) => b.bytes - a.bytes)[0];
  if (!largest) throw new Error('The backend serves no translation: run the data build');
  return largest;
}

interface AppRun {
  total: number;
  /** From the tap to the task started, its address had. */
  address: number;
  /** From the task started to its file whole at its place: the downloader's own share, which the bare page does too. */
  download: number;
  check: number;
  /** From the file checked to the row drawn under Downloaded. */
  redraw: number;
  /** Durations of the main thread's tasks over 50 ms, from the tap to the row listed as downloaded. */
  longTasks: number[];
}

/** Taps the row in the page itself and waits until it is listed under Downloaded. */
function downloadInApp(page: Page, id: string): Promise<AppRun> {
  return page.evaluate(async (id) => {
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => longTasks.push(entry.duration)));
    observer.observe({ type: 'longtask' });
    const listed = new Promise<void>((resolve) => {
      const watcher = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="downloaded-${id}"]`)) return;
        watcher.disconnect();
        resolve();
      });
      watcher.observe(document.body, { childList: true, subtree: true });
    });
    performance.clearMarks();
    const start = performance.now();
    document.querySelector<HTMLElement>(`[data-testid="download-${id}"]`)!.click();
    await listed;
    const end = performance.now();
    // Long tasks are reported after they end.
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    const at = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? Number.NaN;
    const [started, written, checked] = [at('download:started'), at('download:written'), at('download:checked')];
    return { total: end - start, address: started - start, download: written - started, check: checked - written, redraw: end - checked, longTasks };
  }, id);
}

async function deleteInApp(page: Page, id: string): Promise<void> {
  await page.getByTestId(`delete-${id}`).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId(`download-${id}`).waitFor();
}

/** Both pages download the file `runs` times from `server`, in one fresh browser at `rate` times slower CPU. */
async function compare(server: TestBackend, largest: { id: string; file: string }, rate: number, runs: number): Promise<void> {
  const address = (await (await fetch(new URL(`api/storage/address?path=db/${largest.file}`, server.url))).json()) as { url: string };
  const objectUrl = new URL(address.url, server.url).href;
  await withFreshBrowser(async (browser) => {
    const page = await openPage(browser, server.url);
    await openManager(page);
    await throttle(page, rate);
    const app: AppRun[] = [];
    for (let run = 0; run < runs; run += 1) {
      app.push(await downloadInApp(page, largest.id));
      await deleteInApp(page, largest.id);
    }
    // The app keeps its data to one tab at a time.
    await page.close();
    const bare = await openPage(browser, `${server.url}test/bench/pages/bareDownload.html`);
    await throttle(bare, rate);
    const bareTimes: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      bareTimes.push(await bare.evaluate((url) => window.bareDownload.download(url), objectUrl));
      await bare.evaluate(() => window.bareDownload.remove());
    }
    await bare.close();

    const step = (key: keyof Omit<AppRun, 'longTasks'>) => median(app.map((each) => each[key]));
    const longTasks = app.flatMap((each) => each.longTasks);
    console.log(
      `App, tap to listed as downloaded: median ${ms(step('total'))}, max ${ms(Math.max(...app.map((each) => each.total)))} ` +
        `(address ${ms(step('address'))}, download ${ms(step('download'))}, check ${ms(step('check'))}, redraw ${ms(step('redraw'))})`,
    );
    console.log(
      `Bare page, fetch and write: median ${ms(median(bareTimes))}, max ${ms(Math.max(...bareTimes))}; ` +
        `the app's download takes ${(step('download') / median(bareTimes)).toFixed(2)} times as long, the whole wait ${(step('total') / median(bareTimes)).toFixed(2)} times`,
    );
    console.log(`Main-thread tasks over 50 ms during the downloads: ${longTasks.length}${longTasks.length ? ` (longest ${ms(Math.max(...longTasks))})` : ''}`);
  });
}

const site = await buildSite();
const largest = largestTranslation();
console.log(`Downloading ${largest.file} (${(largest.bytes / 1024 / 1024).toFixed(2)} MiB)`);
for (const [label, downloadRate, runs] of [
  ['as fast as loopback goes', undefined, 5],
  [`at ${PACED_RATE / 1024 / 1024} MiB/s, so that the manager shows its progress for a few seconds`, PACED_RATE, 2],
] as const) {
  const server = await startTestBackend({ appDir: site.dir, seed: true, downloadRate });
  try {
    for (const rate of RATES) {
      console.log(`\n## ${label}, CPU ${rate}x, ${runs} runs`);
      await compare(server, largest, rate, runs);
    }
  } finally {
    await server.close();
  }
}
await site.remove();
