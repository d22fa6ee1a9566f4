// Run by hand: `npm run bench:browser` (builds the app first). In Chromium on
// loopback, on fresh profiles: getSurah of Al-Baqarah with translation,
// transliteration and words, cold (the first open after the page has loaded,
// fetching and importing the packaged files) and warm; the bytes that the
// first start of the app and that cold read transfer; and, at 4x CPU
// throttling, the time to the first screen and the JavaScript fetched before
// it is painted, for a first run (the language choice) and for a later start
// on empty caches (the tabs, up to the Quran tab's first paint).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page, Request } from 'playwright-core';
import { withFreshBrowser, type Chromium } from '../e2e/chromium';
import { enterMainLayout } from '../e2e/harness';
import { unwrap } from '../e2e/remote';
import { buildSite } from '../e2e/site';
import { startTestBackend } from '../server/testing';

const COLD_RUNS = 5;
const START_RUNS = 3;
const START_THROTTLING = 4;
const WARM_UP = 20;
const WARM_RUNS = 200;

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const quantile = (values: number[], q: number) => sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))] ?? Number.NaN;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** Every request of a browser from now on, to add up what went over the wire. */
function recordRequests(browser: Chromium): Request[] {
  const requests: Request[] = [];
  browser.context.on('requestfinished', (request) => requests.push(request));
  return requests;
}

/**
 * Follows the requests under way; `quiet` resolves once none has been for
 * `quietMs`. The backend's live streams (server-sent events, over fetch) stay
 * open for good and do not count, so the page's own load state never becomes
 * "network idle".
 */
function requestsUnderWay(browser: Chromium): { quiet(quietMs?: number): Promise<void> } {
  const underWay = new Set<Request>();
  const stream = (request: Request) => request.resourceType() === 'eventsource' || (request.headers().accept ?? '').includes('text/event-stream');
  browser.context.on('request', (request) => void (stream(request) || underWay.add(request)));
  const done = (request: Request) => void underWay.delete(request);
  browser.context.on('requestfinished', done);
  browser.context.on('requestfailed', done);
  return {
    quiet: (quietMs = 500) =>
      new Promise((resolve) => {
        let quietSince = Date.now();
        const check = setInterval(() => {
          if (underWay.size > 0) quietSince = Date.now();
          else if (Date.now() - quietSince >= quietMs) {
            clearInterval(check);
            resolve();
          }
        }, 50);
      }),
  };
}

async function wireBytes(requests: readonly Request[], only: (path: string) => boolean = () => true): Promise<{ count: number; bytes: number }> {
  let bytes = 0;
  let count = 0;
  for (const request of requests) {
    if (!only(new URL(request.url()).pathname)) continue;
    const sizes = await request.sizes();
    bytes += sizes.responseBodySize + sizes.responseHeadersSize;
    count += 1;
  }
  return { count, bytes };
}

interface ScriptBytes {
  files: number;
  raw: number;
  gzip: number;
}

interface StartFigures {
  /** From the start of the page load to the first paint of the screen. */
  ms: number;
  /** What the page itself runs, and what its workers (the database's) fetch beside it. */
  page: ScriptBytes;
  workers: ScriptBytes;
}

// Notes, in the page, when the selector set first is drawn: the frame after it enters the DOM.
const PAINT_WATCH = `window.__painted = new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(window.__paintSelector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
})`;

/**
 * Loads the app at 4x on a fresh profile that holds `stored` in its local
 * storage, and measures the first paint of `selector` and the scripts fetched
 * (in the page and its workers) before it.
 */
async function startFigures(stored: Readonly<Record<string, string>>, selector: string): Promise<StartFigures> {
  return withFreshBrowser(async (browser) => {
    const requests = recordRequests(browser);
    await browser.context.addInitScript(
      ({ stored, selector }) => {
        if (sessionStorage.getItem('seeded') === null) {
          for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
        (window as unknown as { __paintSelector: string }).__paintSelector = selector;
      },
      { stored, selector },
    );
    await browser.context.addInitScript(PAINT_WATCH);
    const page = await browser.context.newPage();
    await page.setViewportSize({ width: 412, height: 860 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: START_THROTTLING });
    await page.goto(server.url);
    const paintedAt = await page.evaluate(() => (window as unknown as { __painted: Promise<number> }).__painted);
    const deadline = (await page.evaluate(() => performance.timeOrigin)) + paintedAt;
    const figures: StartFigures = { ms: paintedAt, page: { files: 0, raw: 0, gzip: 0 }, workers: { files: 0, raw: 0, gzip: 0 } };
    for (const request of requests) {
      if (!/\.m?js$/.test(new URL(request.url()).pathname)) continue;
      const timing = request.timing();
      if (timing.startTime + timing.responseEnd > deadline) continue;
      const body = await (await request.response())!.body();
      const bytes = (await request.headerValue('sec-fetch-dest')) === 'worker' ? figures.workers : figures.page;
      bytes.files += 1;
      bytes.raw += body.length;
      bytes.gzip += gzipSync(body).length;
    }
    return figures;
  });
}

function describeStart(label: string, runs: StartFigures[]): string {
  const middle = (pick: (figures: StartFigures) => number) => quantile(runs.map(pick), 0.5);
  const bytes = (of: (figures: StartFigures) => ScriptBytes) =>
    `${middle((run) => of(run).files)} files, ${kib(middle((run) => of(run).raw))} raw, ${kib(middle((run) => of(run).gzip))} gzip`;
  return (
    `${label} at ${START_THROTTLING}x: median ${middle((run) => run.ms).toFixed(0)} ms (${runs.map((run) => run.ms.toFixed(0)).join(', ')}); ` +
    `JavaScript fetched before it: the page ${bytes((run) => run.page)}, the database worker ${bytes((run) => run.workers)}`
  );
}

const baqarahTimes = async (page: Page, runs: number) => unwrap(await page.evaluate((n) => window.data.timeBaqarah(n), runs));
const isDatabase = (path: string) => /\/db\/[^/]+\.db$/.test(path);

const site = await buildSite();
const server = await startTestBackend({ appDir: site.dir, seed: true });
try {
  const firstStart = await withFreshBrowser(async (browser) => {
    const requests = recordRequests(browser);
    const network = requestsUnderWay(browser);
    const page = await browser.open(server.url);
    await page.getByTestId('screen-SELECT_LANGUAGE_SCREEN').waitFor();
    await network.quiet();
    return wireBytes(requests);
  });
  console.log(`First start of the app (page, scripts, SQLite, fonts): ${firstStart.count} requests, ${kib(firstStart.bytes)}`);

  // What a profile holds once the first run is through: the persisted store, and nothing cached.
  const pastFirstRun = await withFreshBrowser(async (browser) => {
    const page = await browser.open(server.url);
    await enterMainLayout(page);
    return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  });
  const firstRuns: StartFigures[] = [];
  const laterStarts: StartFigures[] = [];
  for (let run = 0; run < START_RUNS; run += 1) {
    firstRuns.push(await startFigures({}, '[data-testid="screen-SELECT_LANGUAGE_SCREEN"]'));
    laterStarts.push(await startFigures(pastFirstRun, '[data-testid="surah-row-1"]'));
  }
  console.log(describeStart('First run, empty profile, to the language choice painted', firstRuns));
  console.log(describeStart('Later start on empty caches, to the tabs with the Quran tab painted', laterStarts));

  const colds: number[] = [];
  const warms: number[] = [];
  let fetched = { count: 0, bytes: 0 };
  for (let run = 0; run < COLD_RUNS; run += 1) {
    await withFreshBrowser(async (browser) => {
      const requests = recordRequests(browser);
      const page = await browser.open(`${server.url}test/e2e/pages/data.html`);
      unwrap(await page.evaluate(() => window.data.ready()));
      colds.push(...(await baqarahTimes(page, 1)));
      fetched = await wireBytes(requests, isDatabase);
      await baqarahTimes(page, WARM_UP);
      warms.push(...(await baqarahTimes(page, WARM_RUNS)));
    });
  }
  console.log(`getSurah(2) cold, first open after page load: median ${ms(quantile(colds, 0.5))}, max ${ms(Math.max(...colds))} (${COLD_RUNS} fresh profiles)`);
  console.log(`getSurah(2) warm: median ${ms(quantile(warms, 0.5))}, p95 ${ms(quantile(warms, 0.95))}, max ${ms(Math.max(...warms))} (${warms.length} runs)`);

  const packageDir = join(site.dir, 'test', 'db');
  const raw = (name: string) => readFileSync(join(packageDir, name)).length;
  const opened = ['myquran.db', 'words.db', 'tr_en_sahih.db'];
  console.log(`Packaged files the cold read fetched (${opened.join(', ')}): ${kib(fetched.bytes)} over the wire, ${kib(opened.reduce((sum, name) => sum + raw(name), 0))} as files`);
  const all = readdirSync(packageDir).filter((name) => name.endsWith('.db'));
  const total = (extension: string) => all.reduce((sum, name) => sum + raw(name + extension), 0);
  console.log(`All ${all.length} packaged databases: ${kib(total(''))} as files, ${kib(total('.br'))} brotli, ${kib(total('.gz'))} gzip`);
} finally {
  await server.close();
  await site.remove();
}
